import * as Clipboard from 'expo-clipboard';

import { EasyLoading } from '../../navigation/EasyLoading';
import { SHARE_ENTRIES, shareIconFor } from './shareChoices';
import { ShareWechat } from './ShareWechat';
import { wechatSteering } from './standin';

/**
 * Four timer turns let the install check, the share and the copy settle, since the tap callback
 * hands back nothing to await.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 0));
};

describe('share sheet entries', () => {
  it('lists the three targets in order and finds icons by label', () => {
    expect(SHARE_ENTRIES.map((e) => e.label)).toEqual(['微信好友', '朋友圈', '复制']);
    expect(shareIconFor('朋友圈')).toBe('images/MineCenter/shop_share_icon_wechatmoment.png');
    // An unknown label falls through to the link icon, the same one "复制" has.
    expect(shareIconFor('anything')).toBe('images/MineCenter/shop_share_icon_link.png');
  });
});

describe('WeChat share helper', () => {
  let choose: (label: string) => void = () => undefined;
  // Stands in for the sheet: it draws nothing and keeps the callback, so a test can tap several
  // entries in a row.
  const openSheet = (onChoice: (label: string) => void) => {
    choose = onChoice;
  };
  let shown: string[];
  let stop: () => void;
  beforeEach(() => {
    wechatSteering.reset();
    shown = [];
    stop = EasyLoading.subscribe((s) => {
      if (s.kind === 'toast') shown.push(s.text);
    });
  });
  // The subscriber pushes into the shared variable, so one left behind would add a second copy of
  // each toast to the next test's list.
  afterEach(() => stop());

  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ])('%s shares the page to the %s', async (label, scene) => {
    ShareWechat.KXShareWechatAction(openSheet, 'https://x/plan/1', '', '', 'https://x/p.png');
    choose(label);
    await flush();
    expect(wechatSteering.shares()).toEqual([
      {
        url: 'https://x/plan/1',
        title: '',
        description: '',
        thumb: { kind: 'network', url: 'https://x/p.png' },
        scene,
      },
    ]);
  });

  it('an empty picture shares the app icon', async () => {
    // Leaving out the fifth argument makes shareImage '', which shareMessage maps to the app icon.
    ShareWechat.KXShareWechatAction(openSheet, 'https://x', 't', 'd');
    choose('微信好友');
    await flush();
    expect(wechatSteering.shares()[0]).toMatchObject({ thumb: { kind: 'appIcon' } });
  });

  it('without WeChat says so and sends nothing, but "复制" still copies', async () => {
    wechatSteering.setInstalled(false);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    ShareWechat.KXShareWechatAction(openSheet, 'https://x/link', 't', 'd');
    choose('朋友圈');
    choose('复制');
    await flush();
    expect(wechatSteering.shares()).toEqual([]);
    expect(copy).toHaveBeenCalledWith('https://x/link');
    // Both taps run as separate unawaited chains, so the lists are sorted and the order of the
    // toasts is not part of the check.
    expect(shown.sort()).toEqual(['复制成功', '无法打开微信 请检查是否安装了微信'].sort());
  });
});
