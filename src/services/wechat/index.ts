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

export { wechat } from './client';
export { type OpenShareSheet, ShareWechat, shareMessage } from './ShareWechat';
export { SHARE_ENTRIES, type ShareLabel, shareIconFor, shareScene } from './shareChoices';
