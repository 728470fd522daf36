import { activeService } from '../standinRegistry';
import { wechatDevice } from './device';
import { wechatStandin } from './standin';
import type { WeChat } from './types';

export type {
  WeChat,
  WeChatImage,
  WeChatPayOrder,
  WeChatResponse,
  WeChatResponseListener,
  WeChatScene,
  WeChatThumb,
  WeChatWebPage,
} from './types';
export { wechatSteering, type WeChatAuthOutcome, type WeChatPayOutcome } from './standin';

/** The WeChat SDK on a phone; its stand-in on the web and in tests. */
export const wechat: WeChat = activeService(wechatDevice, wechatStandin);
