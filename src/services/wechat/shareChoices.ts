/** The share sheet's entries, in order; a tap reports the entry's label. */
export const SHARE_ENTRIES = [
  { label: '微信好友', icon: 'images/MineCenter/shop_share_icon_wechat.png' },
  { label: '朋友圈', icon: 'images/MineCenter/shop_share_icon_wechatmoment.png' },
  { label: '复制', icon: 'images/MineCenter/shop_share_icon_link.png' },
] as const;

export type ShareLabel = (typeof SHARE_ENTRIES)[number]['label'];

/** An entry's icon by its label: any label but the two WeChat ones takes the link icon. */
export function shareIconFor(label: string): string {
  const [session, timeline, link] = SHARE_ENTRIES;
  if (label === session.label) return session.icon;
  if (label === timeline.label) return timeline.icon;
  return link.icon;
}

/** The WeChat scene a choice shares to: 1 a chat, 2 the timeline; undefined for the rest. */
export function shareScene(label: string): 1 | 2 | undefined {
  if (label === '微信好友') return 1;
  if (label === '朋友圈') return 2;
  return undefined;
}
