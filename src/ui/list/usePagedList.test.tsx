/*
 * Drives `usePagedList` with a loader whose promises stay open until the test settles them, so
 * each case decides when, and in which order, answers arrive. Requests are numbered from 0 as they
 * are made, and that number is what `answer` takes. A case must therefore trigger a request before
 * answering it; opening the hook already makes request 0, because `auto` defaults to true.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageLoad } from '../../request/pageRequest';
import { usePagedList } from './usePagedList';

/**
 * An array resolves as the page's rows and 'failed' resolves to undefined. 'transfer' does the
 * same after calling the transfer-failure callback, and 'malformed' rejects, as a reader that
 * throws would.
 */
type Answer = string[] | 'failed' | 'transfer' | 'malformed';

/** Every page request waits for the test's answer; `asked` records which page each one asked for. */
function heldPages(tag = '') {
  const pending: ((answer: Answer) => void)[] = [];
  const asked: string[] = [];
  const load: PageLoad<string> = (page, onTransferFailure, info) => {
    // With the tag 'old:' and no tab, page 0 is logged as 'old:0'; with tab 2 and no tag it is
    // 't2:0'.
    asked.push(`${tag}${info?.tab === undefined ? '' : `t${info.tab}:`}${page}`);
    return new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the entry in `pending` has the same index as the one
      // just added to `asked`.
      pending.push((answer) => {
        if (answer === 'transfer') {
          onTransferFailure();
          resolve(undefined);
        } else if (answer === 'failed') resolve(undefined);
        else if (answer === 'malformed') reject(new TypeError('data.list is not iterable'));
        else resolve(answer);
      });
    });
  };
  const answer = async (index: number, a: Answer) =>
    act(async () => {
      // Throws when no request with this index was made, so a missing request fails the case here.
      pending[index]!(a);
      // The answer passes through several awaits in the hook and its list; a timer turn lets them
      // finish inside `act`, so the new state is rendered before the case goes on.
      await new Promise((r) => setTimeout(r, 0));
    });
  return { load, asked, answer };
}

describe('usePagedList', () => {
  it('loads the first page on open, advances on success and ends on an empty page', async () => {
    const server = heldPages();
    const { result } = await renderHook(() => usePagedList(server.load, { firstPage: 1 }));
    await server.answer(0, ['a', 'b']);
    // `void` keeps `act` from waiting for the load itself, which settles only with the answer on
    // the next line; returning the promise would hang the case.
    await act(async () => void result.current.loadMore());
    await server.answer(1, []);
    expect(server.asked).toEqual(['1', '2']);
    expect(result.current.state).toMatchObject({ items: ['a', 'b'], noMore: true, loading: false });
    // `noMore` is set by now, so this call must not ask for a page 2.
    await act(async () => void result.current.loadMore());
    expect(server.asked).toEqual(['1', '2']);
  });

  it.each<[string, Answer]>([
    ['a transfer failure', 'transfer'],
    ['a malformed answer', 'malformed'],
    ['a refused answer', 'failed'],
  ])('after %s on the first page it shows the failed view, and the next pull asks again', async (_c, a) => {
    const server = heldPages();
    const { result } = await renderHook(() => usePagedList(server.load));
    await server.answer(0, a);
    expect(result.current.state).toMatchObject({
      loading: false,
      firstLoadFailed: true,
      loadedOnce: false,
    });
    await act(async () => void result.current.refresh());
    await server.answer(1, ['x']);
    // Page 0 appears twice: a failed first page does not advance the page number.
    expect(server.asked).toEqual(['0', '0']);
    expect(result.current.state).toMatchObject({ items: ['x'], firstLoadFailed: false, loadedOnce: true });
  });

  it('asks a failed later page again and keeps what it has', async () => {
    const server = heldPages();
    const { result } = await renderHook(() => usePagedList(server.load));
    await server.answer(0, ['a']);
    await act(async () => void result.current.loadMore());
    await server.answer(1, 'transfer');
    // Page 0 moved `nextPage` from 0 to 1 and the failure left it there, so the next pull asks for
    // page 1 again. `firstLoadFailed` stays false because rows are already shown.
    expect(result.current.state).toMatchObject({ items: ['a'], firstLoadFailed: false, nextPage: 1 });
    await act(async () => void result.current.loadMore());
    await server.answer(2, ['b']);
    expect(server.asked).toEqual(['0', '1', '1']);
    expect(result.current.state.items).toEqual(['a', 'b']);
  });

  it('lets a refresh overtake a load in flight, with the latest loader (a new filter)', async () => {
    const first = heldPages('old:');
    const second = heldPages('new:');
    const { result, rerender } = await renderHook(
      ({ load }: { load: PageLoad<string> }) => usePagedList(load),
      {
        initialProps: { load: first.load },
      },
    );
    // The old loader's page 0 is still unanswered. The same list lives on across the rerender,
    // since it is rebuilt only when `firstPage` changes, and it reads the new loader through a
    // ref.
    await rerender({ load: second.load });
    await act(async () => void result.current.refresh());
    await second.answer(0, ['new']);
    // The overtaken answer comes last on purpose: a list that kept whichever answer arrived last
    // would end up showing 'old'.
    await first.answer(0, ['old']);
    expect([first.asked, second.asked]).toEqual([['old:0'], ['new:0']]);
    expect(result.current.state.items).toEqual(['new']);
  });

  it('ignores answers that come after the page closed', async () => {
    const server = heldPages();
    const seen = jest.fn();
    // `seen` gets the items of every render, so a late answer that still caused one would be
    // recorded.
    const { unmount } = await renderHook(() => seen(usePagedList(server.load).state.items));
    await unmount();
    await server.answer(0, ['late']);
    expect(seen).not.toHaveBeenCalledWith(['late']);
  });

  it("keeps one list per tab: a left tab's answer is dropped, a refused new tab shows the failed view", async () => {
    const server = heldPages();
    const { result } = await renderHook(() => usePagedList(server.load, { startTab: 1 }));
    await server.answer(0, ['one']);
    await act(async () => void result.current.selectTab(2));
    expect(result.current.state).toMatchObject({ items: [], loading: true, loadedOnce: false });
    // Tab 3 is chosen while tab 2 is unanswered, so request 1 belongs to tab 2 and request 2 to
    // tab 3.
    await act(async () => void result.current.selectTab(3));
    await server.answer(1, ['two']);
    await server.answer(2, 'failed');
    expect(server.asked).toEqual(['t1:0', 't2:0', 't3:0']);
    expect(result.current.tab).toBe(3);
    expect(result.current.state).toMatchObject({ items: [], firstLoadFailed: true });
  });

  it.each<[string | undefined, string[]]>([
    ['没有更多数据了', ['没有更多数据了']],
    [undefined, []],
  ])('an empty later page with the end toast %s shows %j', async (endToast, shown) => {
    const toasts: string[] = [];
    const { EasyLoading } = require('../../navigation/EasyLoading');
    // Other kinds of event pass through the same subscription, so only toasts with a text are
    // collected.
    const off = EasyLoading.subscribe((s: { kind: string; text?: string }) => {
      if (s.kind === 'toast' && s.text) toasts.push(s.text);
    });
    const server = heldPages();
    const { result } = await renderHook(() => usePagedList(server.load, { endToast }));
    await server.answer(0, ['a']);
    await act(async () => void result.current.loadMore());
    // This is page 1; the hook shows the toast only for an empty page other than the first.
    await server.answer(1, []);
    // Unsubscribing before the check keeps a failed comparison from leaving the listener behind.
    off();
    expect(toasts).toEqual(shown);
  });
});
