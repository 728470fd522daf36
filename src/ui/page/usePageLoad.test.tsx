/*
 * Checks the page-loading hooks against a request function whose answers the test gives by hand.
 * Every request is queued in the order it was made, and a test answers it by index, so answers can
 * come late, swapped or after the page has closed. The tests follow two things together: the
 * status and data the hook gives, and the shared `EasyLoading` overlay, which must not stay in its
 * loading state once the answers are in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { RequestDataModel, RequestTransferError } from '../../request/types';
import { type PageLoader, usePageLoad, usePageLoads } from './usePageLoad';

type Answer = { data: unknown } | { fail: string } | 'transfer';

/** Each request waits until the test answers it, so answers can come late or out of order. */
function heldServer() {
  // The index is the order of the requests over the whole test, reloads included: the first load
  // is 0, the first reload 1.
  const pending: ((answer: Answer) => void)[] = [];
  jest.spyOn(KXRequst, 'fetch').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push((answer) => {
          // The request function shows a transfer failure's toast itself, in place of the loading state.
          if (answer === 'transfer') {
            EasyLoading.showError('请求超时');
            return reject(new RequestTransferError('请求超时', 'p', true));
          }
          const model = new RequestDataModel();
          if ('fail' in answer) Object.assign(model, { sus: false, msg: answer.fail, res: { status: 1 } });
          else Object.assign(model, { sus: true, msg: '成功', res: { status: 0, data: answer.data } });
          resolve(model);
        });
      }),
  );
  return {
    count: () => pending.length,
    answer: async (index: number, answer: Answer) => {
      await act(async () => {
        pending[index]!(answer);
        // Waits one real timer turn inside `act`, so the promise chain from the answer through the
        // loader to the hook's state has run before the test looks. With fake timers this would
        // hang.
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

// Reads "data.name"; a malformed answer makes the reader throw, as a careless reader would.
const loader: PageLoader<string> = async (request) => {
  const model = await request({}, 'user/center/find', RequestType.post);
  if (!model) return undefined;
  // With `data` null this line throws by itself; a name of 7 gets past it and is stopped by the
  // type check below. The hook turns both into the failed view.
  const name = (model.res as { data: { name: unknown } }).data.name;
  if (typeof name !== 'string') throw new TypeError('name');
  return name;
};

afterEach(() => {
  jest.restoreAllMocks();
  // The overlay state belongs to the module, not to the rendered hook, so it would otherwise carry
  // over into the next test.
  EasyLoading.dismiss();
});

describe('usePageLoad', () => {
  it.each<[string, Answer, string, unknown]>([
    ['a good answer shows the page', { data: { name: '小林' } }, 'loaded', '小林'],
    ['a failed answer shows the failed view', { fail: '服务繁忙' }, 'failed', undefined],
    ['a transfer failure shows the failed view', 'transfer', 'failed', undefined],
    ['a malformed answer shows the failed view', { data: null }, 'failed', undefined],
    ['a wrong-typed member shows the failed view', { data: { name: 7 } }, 'failed', undefined],
  ])('%s and never leaves the overlay loading', async (_case, answer, status, data) => {
    const server = heldServer();
    const { result } = await renderHook(() => usePageLoad(loader));
    expect(result.current.status).toBe('loading');
    expect(EasyLoading.current()).toMatchObject({ kind: 'loading', text: '加载中' });
    await server.answer(0, answer);
    expect([result.current.status, result.current.data]).toEqual([status, data]);
    // Not a check for hidden: after a transfer failure the error toast may rightly still be up.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('drops an answer that a newer load has overtaken', async () => {
    const server = heldServer();
    const { result } = await renderHook(() => usePageLoad(loader));
    // `void` keeps `act` from waiting for the load, which cannot settle until the test answers it.
    await act(async () => void result.current.reload());
    await server.answer(1, { data: { name: '新' } });
    // The first load holds number 1 while the latest is 2, so its late answer must change nothing.
    await server.answer(0, { data: { name: '旧' } });
    expect(result.current.data).toBe('新');
  });

  it('drops an answer that comes after the page closed', async () => {
    const server = heldServer();
    const seen = jest.fn();
    // Records the status of each render, so a render with the late answer would leave a trace even
    // after the unmount.
    const { unmount } = await renderHook(() => seen(usePageLoad(loader).status));
    await unmount();
    await server.answer(0, { data: { name: '小林' } });
    expect(seen).not.toHaveBeenCalledWith('loaded');
  });

  it('keeps the page through a quiet reload that fails, and retries into the page after a failure', async () => {
    const server = heldServer();
    const { result } = await renderHook(() => usePageLoad(loader));
    await server.answer(0, 'transfer');
    expect(result.current.status).toBe('failed');
    await act(async () => void result.current.reload());
    expect(result.current.status).toBe('loading');
    await server.answer(1, { data: { name: '小林' } });
    expect(result.current.status).toBe('loaded');
    // Without the overlay a reload is in place by default, so the status stays 'loaded' while the
    // request is out and also when it fails.
    await act(async () => void result.current.reload({ overlay: false }));
    expect(EasyLoading.current().kind).not.toBe('loading');
    await server.answer(2, { fail: '服务繁忙' });
    expect([result.current.status, result.current.data]).toEqual(['loaded', '小林']);
  });
});

describe('usePageLoads', () => {
  const loaders = { first: loader, second: loader };

  it.each<[string, Answer, Answer, string]>([
    ['both good', { data: { name: '甲' } }, { data: { name: '乙' } }, 'loaded'],
    ['one refused', { data: { name: '甲' } }, { fail: '服务繁忙' }, 'failed'],
    ['one lost', 'transfer', { data: { name: '乙' } }, 'failed'],
    ['one malformed', { data: { name: '甲' } }, { data: null }, 'failed'],
  ])('%s: one overlay while any is out, then %s', async (_case, a, b, status) => {
    const server = heldServer();
    const { result } = await renderHook(() => usePageLoads(loaders));
    // Both requests must be out before either is answered; index 0 belongs to `first` and 1 to
    // `second`.
    expect(server.count()).toBe(2);
    await server.answer(1, b);
    // Checked only for two good answers, since a refusal's toast may replace the loading state
    // before the other answer is in.
    if (status === 'loaded') expect(EasyLoading.current()).toMatchObject({ kind: 'loading', text: '加载中' });
    // One broken loader does not end the load early: its failure becomes undefined, and the status
    // waits for the other.
    expect(result.current.status).toBe('loading');
    await server.answer(0, a);
    expect(result.current.status).toBe(status);
    if (status === 'loaded') expect(result.current.data).toEqual({ first: '甲', second: '乙' });
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
