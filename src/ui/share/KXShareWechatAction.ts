import { ShareWechat } from '../../services/wechat';
import { KXShareAlter } from './KXShareAlter';

/**
 * Shares a web page through the share sheet: "微信好友" to a chat, "朋友圈" to the timeline (each once
 * WeChat proves installed), "复制" puts the link on the clipboard. An empty picture shares the app icon.
 */
export function KXShareWechatAction(link: string, title: string, description: string, shareImage = ''): void {
  ShareWechat.KXShareWechatAction(KXShareAlter, link, title, description, shareImage);
}
