import { activeService } from '../standinRegistry';
import { pushDevice } from './device';
import { pushStandin } from './standin';
import type { PushClient } from './types';

export { JpushUtil } from './JpushUtil';
export { type Notice, noticeQueue } from './noticeQueue';
export { type NotifyJump, notifyJump } from './notifyJump';
export { pushSteering } from './standin';
export type { PushClient, PushHandlers, PushMessage, PushSetup } from './types';

/** The JPush client on a phone; its stand-in on the web and in tests. */
export const pushClient: PushClient = activeService(pushDevice, pushStandin);
