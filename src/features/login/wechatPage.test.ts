/*
 * Checks which open page receives a WeChat code, by feeding answers straight into a registry
 * without the SDK. Most tests open three pages on a registry of their own, call begin() on one to
 * get a state, then pass an answer to receive() and compare its result with the codes each page
 * heard. The current page type is shared by all registries, so it is set back before every test.
 */
import {
  ApiRequest_CurrentWechatPage,
  createWechatPageRegistry,
  CurrentWechatPageType,
  wechatPages,
} from './wechatPage';

const { login, pwdlogin, thirdparty } = CurrentWechatPageType;

// The code login page below, the password login page on top of it, and a bound-accounts page.
function openThree(registry = createWechatPageRegistry()) {
  const heard: Record<string, string[]> = { login: [], pwdlogin: [], thirdparty: [] };
  const pages = {
    login: registry.open(login, (c) => heard.login?.push(c)),
    pwdlogin: registry.open(pwdlogin, (c) => heard.pwdlogin?.push(c)),
    thirdparty: registry.open(thirdparty, (c) => heard.thirdparty?.push(c)),
  };
  return { registry, pages, heard };
}

beforeEach(() => {
  // receive() compares this value with the starter's page type. Beginning from `login` also means
  // the pwdlogin and thirdparty cases see begin() change it.
  ApiRequest_CurrentWechatPage.set(login);
});

describe('which page acts on a WeChat answer', () => {
  it.each([login, pwdlogin, thirdparty])('only %s, the page that started, acts', (starter) => {
    const { registry, pages, heard } = openThree();
    const { state } = pages[starter].begin();
    expect(ApiRequest_CurrentWechatPage.get()).toBe(starter);
    expect(registry.receive({ code: 'c1', state })).toBe(true);
    // The computed key comes last, so it overrides the starter's empty list and leaves the other
    // two empty.
    expect(heard).toEqual({ login: [], pwdlogin: [], thirdparty: [], [starter]: ['c1'] });
  });

  it('acts once when the same answer comes twice', () => {
    const { registry, pages, heard } = openThree();
    const answer = { code: 'c1', state: pages.login.begin().state, country: 'CN', lang: 'zh_CN' };
    registry.receive(answer);
    // The copy shows that matching goes by the state's value, not by object; the first answer has
    // already cleared the pending entry.
    expect(registry.receive({ ...answer })).toBe(false);
    expect(heard.login).toEqual(['c1']);
  });

  it('ignores an answer after the starting page closed', () => {
    const { registry, pages, heard } = openThree();
    const { state } = pages.pwdlogin.begin();
    pages.pwdlogin.close();
    expect(registry.receive({ code: 'c1', state })).toBe(false);
    expect(heard).toEqual({ login: [], pwdlogin: [], thirdparty: [] });
  });

  it('lets the latest start win when a second page starts before the answer', () => {
    const { registry, pages, heard } = openThree();
    const first = pages.login.begin().state;
    const second = pages.pwdlogin.begin().state;
    // A mismatched state returns before the pending entry is cleared, so the late first answer
    // does not use up the second page's start.
    expect(registry.receive({ code: 'old', state: first })).toBe(false);
    expect(registry.receive({ code: 'new', state: second })).toBe(true);
    expect(heard).toEqual({ login: [], pwdlogin: ['new'], thirdparty: [] });
  });

  it('needs a new start after a cancelled authorisation', () => {
    const { registry, pages, heard } = openThree();
    const { state } = pages.login.begin();
    // The state matches, so the entry is cleared before the missing code is noticed. That is why
    // 'late' is refused although it carries the same state and a code.
    expect(registry.receive({ errCode: -2, state })).toBe(false);
    expect(registry.receive({ code: 'late', state })).toBe(false);
    expect(registry.receive({ code: 'c2', state: pages.login.begin().state })).toBe(true);
    expect(heard.login).toEqual(['c2']);
  });

  it('does nothing when no page has started', () => {
    const { registry, heard } = openThree();
    // With nothing pending, receive() returns before it looks at the state.
    expect(registry.receive({ code: 'c1', state: 'wechat_sdk_user' })).toBe(false);
    expect(heard).toEqual({ login: [], pwdlogin: [], thirdparty: [] });
  });
});

describe('the OAuth state', () => {
  it.each([
    ['another state', 'forged'],
    ['no state', undefined],
    ['the old fixed state', 'wechat_sdk_user'],
  ])('drops an answer with %s', (_name, state) => {
    const { registry, pages, heard } = openThree();
    pages.login.begin();
    expect(registry.receive({ code: 'c1', state })).toBe(false);
    expect(heard.login).toEqual([]);
  });

  it('is fresh and unguessable per request', () => {
    // Uses the shared registry because it has the default generator: 16 random bytes written as 32
    // hex digits. close() then clears the last of the 50 starts, which would otherwise stay
    // pending.
    const page = wechatPages.open(login, () => undefined);
    const states = new Set(Array.from({ length: 50 }, () => page.begin().state));
    page.close();
    expect(states.size).toBe(50);
    for (const s of states) expect(s).toMatch(/^[0-9a-f]{32}$/);
  });

  it('asks for the user-info scope', () => {
    // The injected generator fixes the state, so the whole request can be compared.
    const page = createWechatPageRegistry(() => 's').open(thirdparty, () => undefined);
    expect(page.begin()).toEqual({ scope: 'snsapi_userinfo', state: 's' });
  });
});
