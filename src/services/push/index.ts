import { activeService } from '../standinRegistry';
import { pushDevice } from './device';
import { pushStandin } from './standin';
import type { PushClient } from './types';

export type { PushClient, PushHandlers, PushMessage, PushSetup } from './types';
export { pushSteering } from './standin';
export { JpushUtil } from './JpushUtil';
export { notifyJump, type NotifyJump } from './notifyJump';
export { noticeQueue, type Notice } from './noticeQueue';

/** The JPush client on a phone; its stand-in on the web and in tests. */
export const pushClient: PushClient = activeService(pushDevice, pushStandin);
