export { wechat } from './client';
export { SHARE_ENTRIES, shareIconFor, type ShareLabel, shareScene } from './shareChoices';
export { type OpenShareSheet, shareMessage, ShareWechat } from './ShareWechat';
export { type WeChatAuthOutcome, type WeChatPayOutcome, wechatSteering } from './standin';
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
