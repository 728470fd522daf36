import { EasyLoading } from '../../navigation/EasyLoading';
import { copyText } from '../clipboard';
import { wechat } from './client';
import { shareScene } from './shareChoices';
import type { WeChatWebPage } from './types';

/** Opens the share sheet; the sheet calls back with the tapped entry's label and stays open. */
export type OpenShareSheet = (onChoice: (label: string) => void) => void;

const NOT_INSTALLED = '无法打开微信 请检查是否安装了微信';

/** The WeChat message for a share: the picture as thumbnail, or the app icon when there is none. */
export function shareMessage(
  scene: number,
  link: string,
  title: string,
  description: string,
  shareImage: string,
): WeChatWebPage {
  return {
    url: link,
    title,
    description,
    thumb: shareImage === '' ? { kind: 'appIcon' } : { kind: 'network', url: shareImage },
    scene: scene === 1 ? 'session' : 'timeline',
  };
}

export const ShareWechat = {
  /** Opens the share sheet and acts on each entry tapped. */
  KXShareWechatAction(
    openSheet: OpenShareSheet,
    link: string,
    title: string,
    description: string,
    shareImage = '',
  ): void {
    openSheet((label) => {
      const scene = shareScene(label);
      if (scene !== undefined) {
        void ShareWechat.JudgeInstallWechat(scene, link, title, description, shareImage);
      } else if (label === '复制') {
        void copyText(link).then(() => EasyLoading.showSuccess('复制成功'));
      }
    });
  },

  async JudgeInstallWechat(
    scene: number,
    link: string,
    title: string,
    description: string,
    shareImage: string,
  ): Promise<void> {
    if (await wechat.isInstalled().catch(() => false)) {
      ShareWechat.shareWechatKjlAction(scene, link, title, description, shareImage);
    } else {
      EasyLoading.showToast(NOT_INSTALLED);
    }
  },

  /** The share's own answer is not awaited; WeChat reports its failures to the user itself. */
  shareWechatKjlAction(
    scene: number,
    link: string,
    title: string,
    description: string,
    shareImage: string,
  ): void {
    wechat.shareWebPage(shareMessage(scene, link, title, description, shareImage)).catch(() => undefined);
  },
};
