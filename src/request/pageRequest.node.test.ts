import { answerOf } from '../../test/answerOf';
import { nodeFetch, type StandIn, STANDIN_START_TIMEOUT_MS, startStandIn } from '../../test/standIn';
import { EasyLoading } from '../navigation/EasyLoading';
import { RequestType, resetRequestStateForTests } from './apiRequest';
import { createPagedList, pageLoader, requestWithOverlay } from './pageRequest';
import { type RequestContext, setRequestContextForTests } from './requestContext';

let server: StandIn;
let gates: (() => void)[];
let sentPages: string[];

// Holds each request until the test lets it go, so answers can arrive out of order.
const gatedFetch: RequestContext['fetch'] = async (input, init) => {
  sentPages.push(new URL(String(input)).searchParams.get('pageNumber') ?? '');
  await new Promise<void>((go) => gates.push(go));
  return nodeFetch(input, init);
};

const useContext = (patch: Partial<RequestContext> = {}) =>
  setRequestContextForTests({
    serverBase: server.url,
    isTestBuild: () => true,
    fetch: nodeFetch,
    log: undefined,
    ...patch,
  });

beforeAll(async () => {
  server = await startStandIn();
}, STANDIN_START_TIMEOUT_MS);
afterAll(async () => {
  setRequestContextForTests();
  await server.close();
});
// Fresh arrays make gate 0 the first gated request of each test.
beforeEach(() => {
  resetRequestStateForTests();
  gates = [];
  sentPages = [];
  useContext();
});

const overlay = () => EasyLoading.current();

describe('requestWithOverlay', () => {
  it('gives the model and takes the overlay down on success', async () => {
    const model = await requestWithOverlay({ a: 1 }, 'dev/echo', RequestType.post, { text: '删除中' });
    expect(answerOf(model).data.params).toEqual({ a: 1 });
    expect(overlay().kind).toBe('hidden');
  });

  it.each([
    [
      'a failed answer shows its message',
      { status: 7, msg: '库存不足' },
      { kind: 'toast', text: '库存不足' },
    ],
    ['a blank message shows nothing', { status: 7, msg: '' }, { kind: 'hidden' }],
  ])('%s and gives undefined', async (_, envelope, shown) => {
    expect(await requestWithOverlay(envelope, 'dev/envelope', RequestType.post)).toBeUndefined();
    expect(overlay()).toMatchObject(shown);
  });

  // `requestWithOverlay` does not dismiss on this path, so the toast already raised by the time
  // the failure reaches it must still be showing.
  it('a transfer failure is caught, keeps its toast and flags the first load', async () => {
    useContext({ timeoutMs: 100 });
    const failed = jest.fn();
    expect(
      await requestWithOverlay({}, 'dev/slow', RequestType.get, { onTransferFailure: failed }),
    ).toBeUndefined();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(overlay()).toMatchObject({ kind: 'toast', tone: 'error', text: '请求超时' });
  });
});

describe('paged lists', () => {
  const list = () =>
    createPagedList({
      load: pageLoader({
        path: 'dev/echo',
        type: RequestType.get,
        params: (page) => ({ pageNumber: page, pageSize: 10 }),
        // Each page yields one item, its own page number as echoed. It went out in the query, so
        // it comes back as text: page 0 gives `'0'`.
        items: (res) => [answerOf({ res }).data.params.pageNumber],
      }),
    });
  // A timer turn rather than a bare promise, so that zero-delay timers and promise steps already
  // queued can run first.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const release = async (i: number) => {
    gates[i]?.();
    await settle();
  };

  it('runs one load at a time and advances the page on success', async () => {
    useContext({ fetch: gatedFetch });
    const pages = list();
    const first = pages.refresh();
    await settle();
    // The refresh is still held at its gate, so `loading` is true and this call resolves at once
    // without sending anything.
    void pages.loadMore();
    await settle();
    expect(sentPages).toEqual(['0']);
    await release(0);
    await first;
    expect(pages.state()).toMatchObject({ items: ['0'], nextPage: 1, loading: false });
    const more = pages.loadMore();
    await settle();
    await release(1);
    await more;
    expect(pages.state()).toMatchObject({ items: ['0', '1'], nextPage: 2 });
  });

  it('a failed page is asked for again; the first transfer failure flags the list', async () => {
    useContext({ serverBase: 'http://127.0.0.1:9/' });
    const pages = list();
    await pages.refresh();
    expect(pages.state()).toMatchObject({ items: [], nextPage: 0, firstLoadFailed: true });
    useContext();
    await pages.refresh();
    expect(pages.state()).toMatchObject({ items: ['0'], nextPage: 1, firstLoadFailed: false });
    // Page 0 has loaded by now, so `loadedOnce` is true: this failure keeps the items, leaves
    // `nextPage` at 1 and must not flag a first load.
    useContext({ serverBase: 'http://127.0.0.1:9/' });
    await pages.loadMore();
    expect(pages.state()).toMatchObject({ items: ['0'], nextPage: 1, firstLoadFailed: false });
  });

  it('drops an answer that a refresh has overtaken', async () => {
    const pages = list();
    await pages.refresh();
    useContext({ fetch: gatedFetch });
    const stale = pages.loadMore();
    // Lets the request for page 1 take gate 0 before the refresh takes gate 1; the releases below
    // depend on that order.
    await settle();
    const fresh = pages.refresh();
    await settle();
    expect(sentPages).toEqual(['1', '0']);
    await release(1);
    await fresh;
    // The overtaken load was run 2 and the latest is run 3, so its late answer returns before
    // touching the state and `'1'` is never appended.
    await release(0);
    await stale;
    expect(pages.state()).toMatchObject({ items: ['0'], nextPage: 1, loading: false });
  });
});
