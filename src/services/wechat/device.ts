import type { WeChat } from './types';

/** The web build has no WeChat SDK. */
export const wechatDevice: WeChat | undefined = undefined;
