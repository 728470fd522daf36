/*
 * Checks the article detail page by opening it above a search page, with a fake server for its
 * requests and a mocked web view that records calls made to it. `openArticle` sets the scene;
 * cases then press buttons, raise web view events or speak to the page's bridge through
 * `pageCalls`. Outcomes are read mainly from the route stack, the toast, the opener's `callBack`
 * and the shared `webViewCalls` record. A closed page shows as `SearchHomePage` on top of the
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { webViewCalls } from '../../../test/readingKit';
import { navigate } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';

// Jest lifts this call above the imports, so the factory has to fetch the kit with its own
// `require`.
jest.mock('react-native-webview', () => require('../../../test/readingKit').webViewModule());

const PAGE = 'http://localhost:4010/h5/articles/article.html?id=501';
const FOREIGN = 'http://foreign-site.test/articles/foreign.html';
const DETAIL = 'decoration/recommendation/getArtcleDetail';
const LIKE = 'decoration/clientCase/collected';

beforeEach(() => {
  resetLoginTestState();
  // Emptied in place because the array is shared with the kit. A greeting left from an earlier
  // case could otherwise lend `pageCalls` an old nonce.
  webViewCalls.injected.length = 0;
  webViewCalls.goBack.mockClear();
});

async function openArticle(
  replies: Record<string, Reply | Reply[]>,
  { callBack = jest.fn() as unknown, backForbid = false, titleStr = '收纳', url = PAGE } = {},
) {
  // The server has to stand before the page opens and asks for its details. The search page goes
  // underneath so that closing has somewhere to land.
  const server = fakeServer(replies);
  await openPages(['SearchHomePage', 1]);
  await navigate(() =>
    pushNamed('HomePageDetailPage', {
      url,
      statusBarColor: 'ffffff',
      backForbid,
      titleStr,
      callBack,
      artcleId: '501',
    }),
  );
  await settle();
  return server;
}

const view = () => screen.getByTestId('web-view');

/** The page at `url` greets the bridge and then calls a handler with these arguments. */
async function pageCalls(handler: string, args: unknown[], url = PAGE) {
  const send = (message: object) =>
    fireEvent(view(), 'message', {
      nativeEvent: { data: JSON.stringify({ channel: 'domora-bridge', ...message }), url },
    });
  // The greeting comes first: the bridge's answer is injected script that carries a nonce, and the
  // next message repeats it. If none is found, `JSON.stringify` drops the undefined member and the
  // call goes out without a nonce.
  await send({ id: 1, handler: 'bridgeHello', args: [] });
  const hello = webViewCalls.injected.at(-1) ?? '';
  const nonce = /"nonce":"(\w+)"/.exec(hello)?.[1];
  await send({ id: 2, handler, args, nonce });
  await settle();
}

const counts = (isLike: unknown = false) => ok({ readNum: '1503', likeNum: '21', isLike });

describe('the like button', () => {
  // The label names what a press will do, not the present state. In the first row the article
  // starts unliked with 21 likes, the press sends tag '0' and the server answers '22'; the page
  // then shows that answer, flips the label and calls the opener with true and '22'.
  it.each`
    before   | tag    | answer  | after         | pair
    ${false} | ${'0'} | ${'22'} | ${'取消点赞'} | ${[true, '22']}
    ${true}  | ${'1'} | ${'20'} | ${'点赞'}     | ${[false, '20']}
  `(
    'from liked=$before sends tag $tag, redraws, tells the opener, then toasts',
    async ({ before, tag, answer, after, pair }) => {
      const callBack = jest.fn((_isLike: boolean, _likeNum: string) => {});
      const server = await openArticle(
        { [DETAIL]: counts(before), [LIKE]: ok(answer, '操作成功') },
        { callBack },
      );
      expect(screen.getByText('阅读数 1503')).toBeTruthy();
      await pressLabel(before ? '取消点赞' : '点赞');
      expect(server.sent.filter((s) => s.path === LIKE).map((s) => s.params)).toEqual([
        { caseId: '501', intType: 1, likeOrCollect: 1, tag },
      ]);
      expect(screen.getByLabelText(after)).toBeTruthy();
      expect(screen.getByText(` ${answer}`)).toBeTruthy();
      expect(callBack.mock.calls).toEqual([pair]);
      expect(toast()).toBe('success: 操作成功');
    },
  );

  it('a refused like changes nothing and tells no one', async () => {
    const callBack = jest.fn((_isLike: boolean, _likeNum: string) => {});
    await openArticle({ [DETAIL]: counts(), [LIKE]: failed('状态已变化') }, { callBack });
    await pressLabel('点赞');
    expect(toast()).toBe('error: 状态已变化');
    expect(screen.getByLabelText('点赞')).toBeTruthy();
    expect(screen.getByText(' 21')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('the opener hears only in the form its callBack takes', () => {
  // Jest gives a mock the parameter count of the function it wraps, and what the page reports
  // depends on that count. The unused parameters are therefore needed: two receive a like, one
  // receives a message object, and none receives nothing.
  const pair = jest.fn((_isLike: boolean, _likeNum: string) => {});
  const single = jest.fn((_message: Record<string, unknown>) => {});
  const none = jest.fn(() => {});

  it.each`
    case                                     | callBack  | action     | arg          | calls
    ${'a pair-taker hears a like'}           | ${pair}   | ${'like'}  | ${undefined} | ${[[true, '22']]}
    ${'a pair-taker never hears a message'}  | ${pair}   | ${'toast'} | ${'{"a":1}'} | ${[]}
    ${'a one-parameter one hears a message'} | ${single} | ${'toast'} | ${'{"a":1}'} | ${[[{ a: 1 }]]}
    ${'nor a like'}                          | ${single} | ${'like'}  | ${undefined} | ${[]}
    ${'a text that is no object'}            | ${single} | ${'toast'} | ${'已预约'}  | ${[]}
    ${'one of no parameters hears nothing'}  | ${none}   | ${'toast'} | ${'{"a":1}'} | ${[]}
  `('$case', async ({ callBack, action, arg, calls }) => {
    // The mocks are shared between rows, so calls from an earlier row must go first.
    (callBack as jest.Mock).mockClear();
    await openArticle({ [DETAIL]: counts(), [LIKE]: ok('22', '点赞成功') }, { callBack });
    if (action === 'like') {
      await pressLabel('点赞');
      expect(stackNames().at(-1)).toBe('HomePageDetailPage');
    } else {
      // This handler closes the page in all these rows, even when the text is no JSON object or
      // the `callBack` takes no message; only the report differs.
      await pageCalls('hybridShowToast', [arg]);
      expect(stackNames().at(-1)).toBe('SearchHomePage');
    }
    expect((callBack as jest.Mock).mock.calls).toEqual(calls);
  });

  it('a page of a foreign origin closes nothing', async () => {
    await openArticle({ [DETAIL]: counts() }, { callBack: single });
    await pageCalls('hybridShowToast', ['{"a":1}'], FOREIGN);
    await pageCalls('webviewGoback', [], FOREIGN);
    expect(stackNames().at(-1)).toBe('HomePageDetailPage');
  });

  it('"webviewGoback" closes the page; other handlers are not offered', async () => {
    await openArticle({ [DETAIL]: counts() });
    // Sent from the accepted origin after a greeting, so the handler's name is what keeps the page
    // open.
    await pageCalls('jsToiOSWithPrams', [{ JumpType: 2 }]);
    expect(stackNames().at(-1)).toBe('HomePageDetailPage');
    await pageCalls('webviewGoback', []);
    expect(stackNames().at(-1)).toBe('SearchHomePage');
  });
});

describe('the back arrow', () => {
  it.each`
    case                            | backForbid | history  | step
    ${'steps back in the article'}  | ${false}   | ${true}  | ${'history'}
    ${'closes without history'}     | ${false}   | ${false} | ${'close'}
    ${'closes when back is barred'} | ${true}    | ${true}  | ${'close'}
  `('$case', async ({ backForbid, history, step }) => {
    await openArticle({ [DETAIL]: counts() }, { backForbid });
    // The page learns from this event whether the web view has history, so it is raised before the
    // press. `goBack` is counted because a step inside the article leaves the route stack as it
    // was.
    await fireEvent(view(), 'navigationStateChange', { url: PAGE, canGoBack: history });
    await pressLabel('返回');
    expect(webViewCalls.goBack).toHaveBeenCalledTimes(step === 'history' ? 1 : 0);
    expect(stackNames().at(-1)).toBe(step === 'history' ? 'HomePageDetailPage' : 'SearchHomePage');
  });

  it('closes at once after a failed detail load; the retry shows the article', async () => {
    // Replies in a list are used in turn: the first request fails and the retry gets the counts.
    await openArticle({ [DETAIL]: [failed('文章不存在'), counts()] });
    expect(toast()).toBe('error: 文章不存在');
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('刷新');
    expect(screen.getByText('阅读数 1503')).toBeTruthy();
    await pressLabel('返回');
    expect(stackNames().at(-1)).toBe('SearchHomePage');
  });
});

describe('the web view', () => {
  it("takes the page's own title only when opened without one", async () => {
    await openArticle({ [DETAIL]: counts() }, { titleStr: '' });
    await fireEvent(view(), 'load', { nativeEvent: { url: PAGE, title: '北欧风客厅' } });
    expect(screen.getByText('北欧风客厅')).toBeTruthy();
  });

  it.each`
    url                          | loads    | system
    ${'tel:4008001234'}          | ${false} | ${true}
    ${'file:///data/secret.txt'} | ${false} | ${false}
    ${'javascript:alert(1)'}     | ${false} | ${false}
    ${PAGE}                      | ${true}  | ${false}
  `('a navigation to $url', async ({ url, loads, system }) => {
    // The device is made to accept any address, so the absent hand-off for `file:` and
    // `javascript:` is the page's own choice.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openArticle({ [DETAIL]: counts() });
    open.mockClear();
    const decide = view().props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(decide({ url, isTopFrame: true })).toBe(loads);
    await settle();
    expect(open.mock.calls).toEqual(system ? [[url]] : []);
  });

  // The opening address is checked apart from later navigations: one the page will not show is
  // replaced by `about:blank` in the source itself.
  it.each`
    url                                          | opens
    ${'file:///data/data/com.domora/secret.xml'} | ${'about:blank'}
    ${'javascript:alert(document.cookie)'}       | ${'about:blank'}
    ${'intent://scan/#Intent;scheme=zxing;end'}  | ${'about:blank'}
    ${PAGE}                                      | ${PAGE}
  `('the article at $url opens $opens', async ({ url, opens }) => {
    await openArticle({ [DETAIL]: counts() }, { url });
    expect(view().props.source).toEqual({ uri: opens });
  });

  it('lets only the product web site ask for camera and microphone', async () => {
    await openArticle({ [DETAIL]: counts() });
    expect(view().props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
    // The permission follows the page now shown, not the address the article was opened with, so
    // moving to a foreign origin has to withdraw it.
    await fireEvent(view(), 'navigationStateChange', { url: FOREIGN, canGoBack: true });
    expect(view().props.mediaCapturePermissionGrantType).toBe('deny');
  });
});

describe('malformed detail answers show the failed view or the bar, never a crash, the overlay down', () => {
  // Null, a text and a list are not plain objects and lead to the failed view. An empty object is
  // accepted with the read count left blank, and a number such as 12 is shown as text.
  it.each`
    case                     | reply                                              | shown
    ${'data null'}           | ${ok(null)}                                        | ${'加载失败,请刷新试试'}
    ${'data a text'}         | ${ok('有数据')}                                    | ${'加载失败,请刷新试试'}
    ${'data a list'}         | ${ok([])}                                          | ${'加载失败,请刷新试试'}
    ${'members missing'}     | ${ok({})}                                          | ${'阅读数 '}
    ${'members of any type'} | ${ok({ readNum: 12, likeNum: null, isLike: '1' })} | ${'阅读数 12'}
  `('$case', async ({ reply, shown }) => {
    await openArticle({ [DETAIL]: reply });
    expect(screen.getByText(shown)).toBeTruthy();
    // The loading overlay must be gone on either outcome, or it would stay over the page.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
