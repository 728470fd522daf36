/*
 * Tests both ends of the script bridge without a real web view. The app side is a session fed with
 * messages directly, its replies collected in a list; the page side is the injected script run in
 * a separate VM context, its posts recorded and replies delivered as scripts. A last check
 * compares the script's text with the file served to the web build.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { BRIDGE_CLIENT_SCRIPT, INJECTED_BRIDGE_SCRIPT } from './bridgeClient';
import {
  type BridgeReply,
  type BridgeSession,
  createBridgeSession,
  nativeReplyScript,
} from './bridgeProtocol';

const ALLOWED = 'https://www.domora.com/h5/page';
const FOREIGN = 'https://evil.com/page';

/**
 * Nonces are counted instead of random. The session draws one on creation, so 'nonce-1' is valid
 * from the start and the first beginLoad makes 'nonce-2' the current one.
 */
function session(handlers = {}) {
  let n = 0;
  return createBridgeSession({
    isAllowed: (url) => url.startsWith('https://www.domora.com/'),
    handlers,
    newNonce: () => `nonce-${++n}`,
  });
}

/**
 * Awaiting receive is enough to have every reply, since the session calls reply before its promise
 * resolves. An empty list means the message was dropped.
 */
async function exchange(s: BridgeSession, message: object, sender = ALLOWED): Promise<BridgeReply[]> {
  const replies: BridgeReply[] = [];
  await s.receive(JSON.stringify({ channel: 'domora-bridge', ...message }), sender, (r) => replies.push(r));
  return replies;
}

describe('the bridge protocol, app side', () => {
  it('greets an allowed page with the nonce of its load and answers each request under its id', async () => {
    const s = session({ echo: (args: unknown[]) => ({ got: args[0] }) });
    expect(await exchange(s, { id: 1, handler: 'bridgeHello', args: [] })).toEqual([
      { channel: 'domora-bridge', id: 1, nonce: 'nonce-1', hello: true },
    ]);
    expect(await exchange(s, { id: 7, handler: 'echo', args: ['a'], nonce: 'nonce-1' })).toEqual([
      { channel: 'domora-bridge', id: 7, nonce: 'nonce-1', result: { got: 'a' } },
    ]);
  });

  // A thrown error and an undefined result look the same to the page: both become null, so its
  // promise still resolves instead of hanging.
  it('answers null for a handler that gives nothing or fails', async () => {
    const s = session({
      nothing: () => undefined,
      fails: () => {
        throw new Error('x');
      },
    });
    const [a] = await exchange(s, { id: 2, handler: 'nothing', args: [], nonce: 'nonce-1' });
    const [b] = await exchange(s, { id: 3, handler: 'fails', args: [], nonce: 'nonce-1' });
    expect([a?.result, b?.result]).toEqual([null, null]);
  });

  // Each row breaks one condition of the session. 'hasOwnProperty' exists on every plain object by
  // inheritance, so it is refused only because the lookup demands an own property; the id '1' is
  // refused because it is a string.
  it.each([
    ['a foreign page', { id: 1, handler: 'bridgeHello' }, FOREIGN],
    ['a foreign page that knows a nonce', { id: 1, handler: 'echo', nonce: 'nonce-1' }, FOREIGN],
    ['a missing nonce', { id: 1, handler: 'echo' }, ALLOWED],
    ['a wrong nonce', { id: 1, handler: 'echo', nonce: 'nonce-0' }, ALLOWED],
    ['an unknown handler', { id: 1, handler: 'hasOwnProperty', nonce: 'nonce-1' }, ALLOWED],
    ['an id that is no whole number', { id: '1', handler: 'echo', nonce: 'nonce-1' }, ALLOWED],
  ])('drops %s', async (_label, message, sender) => {
    const echo = jest.fn(() => 'x');
    const s = session({ echo });
    expect(await exchange(s, message, sender)).toEqual([]);
    expect(echo).not.toHaveBeenCalled();
  });

  it('drops messages of other channels and text that is no JSON', async () => {
    const s = session({ echo: () => 'x' });
    const replies: BridgeReply[] = [];
    await s.receive('{not json', ALLOWED, (r) => replies.push(r));
    // An object is accepted as well as JSON text, so this one gets past parsing and is dropped for
    // its missing channel alone.
    await s.receive({ id: 1, handler: 'bridgeHello' }, ALLOWED, (r) => replies.push(r));
    expect(replies).toEqual([]);
  });

  it('a new load makes the old nonce worthless and drops answers still in flight', async () => {
    let release: (v: string) => void = () => {};
    const s = session({ slow: () => new Promise<string>((r) => (release = r)), echo: () => 'x' });
    const replies: BridgeReply[] = [];
    // The call runs synchronously up to the handler's promise, so release already points at that
    // promise's resolver when the next lines use it.
    const pending = s.receive(
      { channel: 'domora-bridge', id: 4, handler: 'slow', args: [], nonce: 'nonce-1' },
      ALLOWED,
      (r) => replies.push(r),
    );
    // The load must begin before the handler finishes: the session compares the nonce it
    // remembered, 'nonce-1', with the current 'nonce-2' and discards the token.
    s.beginLoad();
    release('token');
    await pending;
    expect(replies).toEqual([]);
    expect(await exchange(s, { id: 5, handler: 'echo', nonce: 'nonce-1' })).toEqual([]);
    expect(await exchange(s, { id: 6, handler: 'echo', nonce: 'nonce-2' })).toHaveLength(1);
  });
});

/** Runs the page script in a bare window whose web view hands each posted text to the test. */
function pageWithScript() {
  const posted: Record<string, unknown>[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // The script reaches its globals through the name window, so the context object has to refer to
  // itself.
  window.window = window;
  const context = vm.createContext(window);
  // The script looks up ReactNativeWebView once as it starts, so the stub must be in place by now.
  // Running it posts the greeting at once as posted[0].
  vm.runInContext(INJECTED_BRIDGE_SCRIPT, context);
  const deliver = (reply: BridgeReply) => vm.runInContext(nativeReplyScript(reply), context);
  const bridge = window.DomoraBridge as {
    callHandler: (name: string, ...args: unknown[]) => Promise<unknown>;
  };
  return { posted, deliver, bridge, context };
}

describe('the page script', () => {
  it('waits for the greeting, then sends with the nonce and resolves the call of the answered id', async () => {
    const page = pageWithScript();
    // The greeting took id 1, so this call gets id 2. It stays queued without being posted until a
    // nonce arrives.
    const call = page.bridge.callHandler('handlerToken', 'x');
    expect(page.posted).toEqual([{ channel: 'domora-bridge', id: 1, handler: 'bridgeHello', args: [] }]);
    page.deliver({ channel: 'domora-bridge', id: 1, nonce: 'n1', hello: true });
    expect(page.posted[1]).toEqual({
      channel: 'domora-bridge',
      id: 2,
      handler: 'handlerToken',
      args: ['x'],
      nonce: 'n1',
    });
    // A reply with the wrong nonce is ignored without removing the pending call, so the correct
    // reply on the next line can still resolve it.
    page.deliver({ channel: 'domora-bridge', id: 2, nonce: 'other', result: { token: 'fake' } });
    page.deliver({ channel: 'domora-bridge', id: 2, nonce: 'n1', result: { token: 't' } });
    await expect(call).resolves.toEqual({ token: 't' });
  });

  it('takes a greeting only for its own greeting id, and cannot be replaced by the page', () => {
    const page = pageWithScript();
    // The greeting went out as id 1, so a hello for id 9 sets no nonce and the following call
    // stays in the queue, leaving one posted message.
    page.deliver({ channel: 'domora-bridge', id: 9, nonce: 'n1', hello: true });
    void page.bridge.callHandler('webviewGoback');
    expect(page.posted).toHaveLength(1);
    // Both properties are defined without being writable, and outside strict mode such assignments
    // are silently ignored rather than throwing.
    vm.runInContext('window.DomoraBridge = 1; window.__domoraBridgeReceive = 2;', page.context);
    expect(vm.runInContext('typeof window.DomoraBridge.callHandler', page.context)).toBe('function');
  });

  // The comparison uses the script without the trailing "true;" of the injected form. Any edit to
  // the script must be made in the served file too.
  it('is served unchanged to the web build', () => {
    const file = path.join(__dirname, '../../../dev-server/public/bridge-client.js');
    expect(fs.readFileSync(file, 'utf8')).toBe(BRIDGE_CLIENT_SCRIPT);
  });
});
