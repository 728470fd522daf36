import { activeService } from '../standinRegistry';
import { alipayDevice } from './device';
import { alipayStandin } from './standin';
import type { Alipay } from './types';

export { type AlipayOutcome, alipaySteering } from './standin';
export type { Alipay, AlipayResult } from './types';

/** The Alipay SDK on a phone; its stand-in on the web and in tests. */
export const alipay: Alipay = activeService(alipayDevice, alipayStandin);
