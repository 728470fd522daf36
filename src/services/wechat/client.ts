import { activeService } from '../standinRegistry';
import { wechatDevice } from './device';
import { wechatStandin } from './standin';
import type { WeChat } from './types';

/** The WeChat SDK on a phone; its stand-in on the web and in tests. */
export const wechat: WeChat = activeService(wechatDevice, wechatStandin);
