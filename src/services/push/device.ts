import type { PushClient } from './types';

/** The web build has no push client. */
export const pushDevice: PushClient | undefined = undefined;
