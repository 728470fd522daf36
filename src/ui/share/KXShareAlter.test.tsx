/*
 * Tests the share sheet first on its own, with a mock receiving the labels, and then joined to the
 * WeChat service through KXShareWechatAction. The sheet is opened over a frame, its entries are
 * pressed, and the results are read from the mock, from wechatSteering.shares() or from the
 * collected toasts. Whether the dialog is still open is checked too, because a choice must not
 * close it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { type CloseStep, dialogIsOpen, openOverFrame, silentCloses } from '../../../test/sheetsKit';
import { quietFrameLoads } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import { wechatSteering } from '../../services/wechat';
import { otherCommen } from '../otherCommen';
import { KXShareWechatAction } from './KXShareWechatAction';

/**
 * Gives promises and zero-delay timers six turns inside act. One turn may not be enough, since a
 * step that finishes can queue the next one; work that needs a real delay would not be covered.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Texts of the toasts shown during one test, in order. beforeEach empties the list before it
 * subscribes.
 */
let toasts: string[];
let stop: () => void;
beforeEach(() => {
  // Keeps the label that the sheet logs on each tap in development out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietFrameLoads();
  // This state is shared by the whole module and one test below sets WeChat to not installed, so
  // it is reset before each test.
  wechatSteering.reset();
  toasts = [];
  // Other overlay kinds are passed over, so only toasts reach the list. The returned function ends
  // the subscription in afterEach; otherwise old listeners would pile up.
  stop = EasyLoading.subscribe((s) => s.kind === 'toast' && toasts.push(s.text));
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('share sheet', () => {
  it('shows "分享到", the three entries in order with their icons, and "取消"', async () => {
    await openOverFrame(() => otherCommen.KXShareAlter(jest.fn()));
    expect(screen.getByText('分享到')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it picks the three entry labels alone, and
    // comparing their children as a list checks the order.
    expect(screen.getAllByText(/^(微信好友|朋友圈|复制)$/).map((t) => t.props.children)).toEqual([
      '微信好友',
      '朋友圈',
      '复制',
    ]);
    for (const icon of ['shop_share_icon_wechat', 'shop_share_icon_wechatmoment', 'shop_share_icon_link']) {
      expect(screen.getByLabelText(icon)).toBeOnTheScreen();
    }
    // The panel's style is a nested array, so it has to be flattened before single values can be
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style)).toMatchObject({
      height: 200,
      borderTopLeftRadius: 10,
    });
  });

  // Two taps on "朋友圈" must give two calls: the sheet neither locks after a choice nor merges
  // repeated ones.
  it('reports each tap by label and stays open; "朋友圈" twice calls twice', async () => {
    const onChoice = jest.fn();
    await openOverFrame(() => otherCommen.KXShareAlter(onChoice));
    await fireEvent.press(screen.getByText('朋友圈'));
    await fireEvent.press(screen.getByText('朋友圈'));
    await fireEvent.press(screen.getByText('复制'));
    expect(onChoice.mock.calls).toEqual([['朋友圈'], ['朋友圈'], ['复制']]);
    expect(dialogIsOpen()).toBe(true);
  });

  // "取消" is put in front of the closing steps shared with the other sheet tests, so all of them
  // are held to the same rule.
  it.each<CloseStep>([['"取消"', () => fireEvent.press(screen.getByText('取消'))], ...silentCloses])(
    'closing by %s calls nothing',
    async (_how, closeIt) => {
      const onChoice = jest.fn();
      await openOverFrame(() => otherCommen.KXShareAlter(onChoice));
      await closeIt();
      expect(dialogIsOpen()).toBe(false);
      expect(onChoice).not.toHaveBeenCalled();
    },
  );
});

describe('sharing a page to WeChat through the sheet', () => {
  const LINK = 'http://localhost:4010/h5/plan.html?id=7';

  // The fourth argument is left out and falls back to an empty string, which is the case that
  // gives the appIcon thumbnail. The empty title and description are expected to pass through
  // unchanged.
  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" shares to the %s, with the app icon when there is no picture', async (label, scene) => {
    await openOverFrame(() => KXShareWechatAction(LINK, '', ''));
    await fireEvent.press(screen.getByText(label));
    // The share is not sent within the press itself, so the pending work has to run before the
    // shares are read.
    await settle();
    expect(wechatSteering.shares()).toEqual([
      { url: LINK, title: '', description: '', thumb: { kind: 'appIcon' }, scene },
    ]);
    expect(dialogIsOpen()).toBe(true);
  });

  it('shares a network picture as thumbnail when one is given', async () => {
    await openOverFrame(() => KXShareWechatAction(LINK, '三室两厅', '现代简约', 'http://h/p.png'));
    await fireEvent.press(screen.getByText('微信好友'));
    await settle();
    expect(wechatSteering.shares()[0]).toMatchObject({
      title: '三室两厅',
      description: '现代简约',
      thumb: { kind: 'network', url: 'http://h/p.png' },
    });
  });

  // Both entries are pressed in one opening, which shows that the failed share does not block the
  // copy. The toasts are expected in the order of the presses.
  it('without WeChat says so and sends nothing, while "复制" still copies the link', async () => {
    wechatSteering.setInstalled(false);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openOverFrame(() => KXShareWechatAction(LINK, 't', 'd'));
    await fireEvent.press(screen.getByText('朋友圈'));
    await fireEvent.press(screen.getByText('复制'));
    await settle();
    expect(wechatSteering.shares()).toEqual([]);
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(toasts).toEqual(['无法打开微信 请检查是否安装了微信', '复制成功']);
    expect(dialogIsOpen()).toBe(true);
  });
});
