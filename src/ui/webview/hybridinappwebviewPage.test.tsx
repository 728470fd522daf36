/*
 * Runs the web page screen inside the navigation stack with the native web view replaced by a
 * plain view. Tests fire the web view's events or call its props as the platform would, then look
 * at the injected replies, the route names on the stack and the page's callback. Bridge tests must
 * greet first, because every other request needs the nonce of the current load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { navigate, renderStack, stackNames } from '../../../test/shellTestHarness';
import { navigatorKey } from '../../navigation/navigatorKey';
import { wechatSteering } from '../../services/wechat';
import { prefs } from '../../store/prefs';
import { KXpushWebview, type WebPageOptions } from '../style/webPage';

/**
 * The mock factory below is hoisted above the imports, and Jest lets it refer to outer variables
 * only when their names start with "mock".
 */
const mockViews = { injected: [] as string[], goBack: jest.fn() };

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockViews.injected.push(script),
      goBack: mockViews.goBack,
    }));
    // Passing all props on to a plain view lets the tests find it by test id, fire its events and
    // read props such as source.
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

const PAGE = 'http://localhost:4010/h5/bridge-test.html';
const FOREIGN = 'http://127.0.0.2:4010/h5/bridge-test.html';

/**
 * A zero timer fires after the pending promise callbacks, so asynchronous handlers get to finish,
 * and act applies the state changes they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const view = () => screen.getByTestId('web-view');

/**
 * The default title is not empty, so the document's own title plays no part unless a test passes
 * titleStr ''.
 */
async function openPage(options: WebPageOptions & { backForbid?: boolean; titleStr?: string } = {}) {
  const callBack = jest.fn();
  await renderStack('tabs');
  const { backForbid = false, titleStr = '页面', ...named } = options;
  await navigate(() => KXpushWebview(PAGE, '', backForbid, titleStr, callBack, named));
  return { callBack };
}

/** Sends one bridge message from the page at `url`; gives the replies the app injected for it. */
async function post(message: object, url = PAGE): Promise<Record<string, unknown>[]> {
  // Only scripts injected after this point belong to the message, so an empty result means the app
  // gave no answer.
  const before = mockViews.injected.length;
  await fireEvent(view(), 'message', {
    nativeEvent: { data: JSON.stringify({ channel: 'domora-bridge', ...message }), url },
  });
  await settle();
  // Cuts the JSON out of the reply script, which ends in "({...});true;". Changing the form of
  // nativeReplyScript breaks this pattern.
  return mockViews.injected.slice(before).map((s) => JSON.parse(/\((\{.*\})\);true;$/.exec(s)![1]!));
}

/**
 * If the app does not answer, this gives the text 'undefined' rather than failing, and later
 * requests are then dropped for a wrong nonce.
 */
async function greet(url = PAGE): Promise<string> {
  const [reply] = await post({ id: 1, handler: 'bridgeHello', args: [] }, url);
  return String(reply?.nonce);
}

beforeEach(() => {
  mockViews.injected.length = 0;
  mockViews.goBack.mockClear();
  wechatSteering.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the script bridge of an allowed page', () => {
  it('hands over the stored token under the id that asked, and null without one', async () => {
    await openPage();
    const nonce = await greet();
    expect(await post({ id: 2, handler: 'handlerToken', args: [], nonce })).toEqual([
      { channel: 'domora-bridge', id: 2, nonce, result: null },
    ]);
    // The handler reads the store on every request, so a token saved after the page opened is
    // found under the same nonce.
    await prefs.set('token', 'test-token-1');
    expect(await post({ id: 3, handler: 'handlerToken', args: [], nonce })).toEqual([
      { channel: 'domora-bridge', id: 3, nonce, result: { token: 'test-token-1' } },
    ]);
  });

  it('drops a request whose nonce belongs to an earlier load', async () => {
    await prefs.set('token', 'test-token-1');
    await openPage();
    const nonce = await greet();
    // A load start draws a new nonce even for the same address, so the page has to greet again
    // before it is answered.
    await fireEvent(view(), 'loadStart', { nativeEvent: { url: PAGE } });
    expect(await post({ id: 2, handler: 'handlerToken', args: [], nonce })).toEqual([]);
    const fresh = await greet();
    expect(fresh).not.toBe(nonce);
    expect(await post({ id: 3, handler: 'handlerToken', args: [], nonce: fresh })).toHaveLength(1);
  });

  it('opens a jump target above the web page', async () => {
    await openPage();
    const nonce = await greet();
    await post({
      id: 2,
      handler: 'jsToiOSWithPrams',
      args: [{ JumpType: 7, SencondPramsStr: '1001' }],
      nonce,
    });
    // The web page stays on the stack beneath the target, so going back from the goods returns to
    // it. The second parameter, '1001', arrives as the route's arguments.
    expect(stackNames()).toEqual(['tabs', 'hybridinappwebviewPage', 'goodsDetailPage']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ arguments: '1001' });
  });

  it('jump 18 without a login shows exactly one login page above the web page', async () => {
    await openPage();
    const nonce = await greet();
    // The jump type is text here and a number in the test above; both forms are understood.
    await post({ id: 2, handler: 'jsToiOSWithPrams', args: [{ JumpType: '18' }], nonce });
    expect(stackNames()).toEqual(['tabs', 'hybridinappwebviewPage', 'loginPage']);
  });

  // The text '[1,2]' is valid JSON but no map, so the page closes without a callback, just as it
  // does for webviewGoback.
  it.each([
    ['webviewGoback', [], undefined],
    ['hybridShowToast', [JSON.stringify({ address: '上海' })], { address: '上海' }],
    ['hybridShowToast', ['[1,2]'], undefined],
  ])('%s %j closes the page; the callback gets %j', async (handler, args, value) => {
    const { callBack } = await openPage();
    const nonce = await greet();
    await post({ id: 2, handler, args, nonce });
    expect(stackNames()).toEqual(['tabs']);
    // Comparing the whole call list also proves that the callback ran no more than once.
    expect(callBack.mock.calls).toEqual(value === undefined ? [] : [[value]]);
  });

  it('hybridShowToast with an empty list leaves the page open', async () => {
    const { callBack } = await openPage();
    const nonce = await greet();
    await post({ id: 2, handler: 'hybridShowToast', args: [], nonce });
    expect(stackNames()).toEqual(['tabs', 'hybridinappwebviewPage']);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('sharing from the web page opens the share sheet', () => {
  const share = (label: string) =>
    act(async () => {
      fireEvent.press(screen.getByText(label));
      // Sharing takes several asynchronous steps after the press, so a few timer turns pass inside
      // act before the result is read.
      for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 0));
    });

  it('the bar button "分享" shares the address now shown, under the plan title', async () => {
    await openPage({ showShareBtn: true });
    // The load reports an address with ?plan=7 added, and the shared link must follow it rather
    // than the address the page was opened with.
    await fireEvent(view(), 'load', { nativeEvent: { url: `${PAGE}?plan=7`, title: '' } });
    await fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getByText('分享到')).toBeOnTheScreen();
    await share('朋友圈');
    expect(wechatSteering.shares()).toEqual([
      {
        url: `${PAGE}?plan=7`,
        title: 'VR沉浸式家装体验',
        description: 'Domora带你提前走进你的家',
        thumb: { kind: 'appIcon' },
        scene: 'timeline',
      },
    ]);
  });

  it('jump 11 shares the link, title and text the page sent', async () => {
    await openPage();
    const nonce = await greet();
    // The second parameter becomes the title, the third the description and the fourth the link.
    const args = [
      { JumpType: 11, SencondPramsStr: '我的家', thirdPramsStr: '三室两厅', fourthPramsStr: 'https://h/p' },
    ];
    await post({ id: 2, handler: 'jsToiOSWithPrams', args, nonce });
    await share('微信好友');
    expect(wechatSteering.shares()).toEqual([
      expect.objectContaining({
        url: 'https://h/p',
        title: '我的家',
        description: '三室两厅',
        scene: 'session',
      }),
    ]);
  });
});

describe('the script bridge of a foreign page', () => {
  it('gives no nonce, no token and opens nothing', async () => {
    await prefs.set('token', 'test-token-1');
    await openPage();
    // The nonce is obtained as the allowed page and then reused from the foreign address, which
    // shows that a valid nonce does not help a sender whose origin is not listed.
    const nonce = await greet();
    expect(await post({ id: 1, handler: 'bridgeHello', args: [] }, FOREIGN)).toEqual([]);
    expect(await post({ id: 2, handler: 'handlerToken', args: [], nonce }, FOREIGN)).toEqual([]);
    await post({ id: 3, handler: 'jsToiOSWithPrams', args: [{ JumpType: '6' }], nonce }, FOREIGN);
    // On an allowed page this request would close the screen, so the unchanged stack below shows
    // it was dropped.
    await post({ id: 4, handler: 'webviewGoback', args: [], nonce }, FOREIGN);
    expect(stackNames()).toEqual(['tabs', 'hybridinappwebviewPage']);
    expect(mockViews.injected.join('')).not.toContain('test-token-1');
  });
});

describe('the navigation hook', () => {
  // The hook is called directly because its immediate return value decides the load: false keeps
  // the page where it is.
  const ask = (url: string, isTopFrame = true): boolean =>
    view().props.onShouldStartLoadWithRequest({ url, isTopFrame });

  it('hands a listed scheme to the system and keeps the page where it was', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    expect(ask('tel:10086')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('https://www.example.com/')).toBe(true);
    await settle();
    // The javascript: address is refused as well but never reaches the system, so the dialler link
    // is the only call.
    expect(open.mock.calls).toEqual([['tel:10086']]);
  });

  it('opens the goods of a share link instead of loading it', async () => {
    await openPage();
    // The hook navigates while it is being asked, so the call runs inside act to let the stack
    // update.
    await act(async () => {
      expect(ask('http://localhost:4010/dist/#/share/55')).toBe(false);
    });
    expect(stackNames()).toEqual(['tabs', 'hybridinappwebviewPage', 'goodsDetailPage']);
  });

  // The first load can bypass the navigation hook, so the refusal has to be visible in the source
  // the view receives.
  it('never loads a refused first address', async () => {
    await renderStack('tabs');
    await navigate(() => KXpushWebview('file:///data/secret', '', false, '标题'));
    expect(view().props.source).toEqual({ uri: 'about:blank' });
  });
});

describe('title and back rules', () => {
  it('shows the document title once when opened without one', async () => {
    await openPage({ titleStr: '' });
    await fireEvent(view(), 'load', { nativeEvent: { url: PAGE, title: '桥接测试页' } });
    // The second title must have no effect: the first one found stays in the bar.
    await fireEvent(view(), 'load', { nativeEvent: { url: PAGE, title: '第二页' } });
    expect(screen.getByRole('header')).toHaveTextContent('桥接测试页');
  });

  it('the bar steps back in the page history when it can, and calls back without a value', async () => {
    const { callBack } = await openPage();
    // The screen learns from this event whether the page has history. With backForbid false, the
    // bar's arrow then gives 'history' instead of closing.
    await fireEvent(view(), 'navigationStateChange', { url: PAGE, canGoBack: true });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(mockViews.goBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['tabs', 'hybridinappwebviewPage']);
    // One call with an empty argument list: the callback is told of the step back but gets no
    // value.
    expect(callBack.mock.calls).toEqual([[]]);
  });

  it('a page from the splash advert leaves for the tab frame alone', async () => {
    // The stack starts on the splash screen, so the final check shows that both it and the web
    // page are gone, not just the top route.
    await renderStack('SplashScreen');
    await navigate(() => KXpushWebview(PAGE, '#ffffff', false, '', () => {}, { JudgeSplashScreen: true }));
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(stackNames()).toEqual(['tabs']);
  });

  it('takes the Android back key itself and closes the page without using its history', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Bound before the spy is installed; otherwise the mock would call itself instead of the real
    // registration.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return add(name, handler);
    });
    await openPage({ JudgeSplashScreen: false });
    await fireEvent(view(), 'navigationStateChange', { url: PAGE, canGoBack: true });
    let handled: boolean | null | undefined;
    await act(async () => {
      // React Native asks back handlers from the newest to the oldest, so the last one registered
      // is the first to get the key.
      handled = handlers[handlers.length - 1]!();
    });
    // True tells the system that the key was handled, so its default action does not follow. The
    // page closes although canGoBack is true, since systemBack takes no account of history.
    expect(handled).toBe(true);
    expect(mockViews.goBack).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs']);
  });
});
