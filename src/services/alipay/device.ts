import type { Alipay } from './types';

/** The web build has no Alipay SDK. */
export const alipayDevice: Alipay | undefined = undefined;
