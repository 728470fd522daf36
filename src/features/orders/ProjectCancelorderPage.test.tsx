/*
 * Drives the project cancellation page through a fake server, from the reason list to the request
 * it sends. openCancel opens the page with default answers that a test can override by path, and
 * returns the server with a mock callBack. The tests then read server.sent for the parameters,
 * stackNames for whether the page closed, and the mock for when the opener was told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  stackNames,
  type,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { AFTER_TOAST_MS } from '../../ui/page/pageActions';

beforeEach(resetLoginTestState);
// The first test installs fake timers; the others wait on real ones, so they are put back after
// each test.
afterEach(() => jest.useRealTimers());

const REASONS = 'decoration/order/showCancelReasonList';
const CANCEL = 'decoration/order/project-order/request/cancel';

/**
 * The spread of replies comes last, so a test's answer replaces the default for the same path. The
 * args work the same way over orderStatus -1 and orderItemNo "P1".
 */
async function openCancel(replies: Record<string, Reply | Reply[]>, args: Record<string, unknown> = {}) {
  const server = fakeServer({
    [REASONS]: ok(['不想装修了', '其他']),
    [CANCEL]: ok(null, '申请已提交'),
    ...replies,
  });
  const callBack = jest.fn();
  await openPages(['ProjectCancelorderPage', { orderStatus: -1, orderItemNo: 'P1', callBack, ...args }]);
  return { server, callBack };
}

describe('the project cancellation', () => {
  it("keeps the description through a change of reason and sends the page's types; closes, then calls back a second later", async () => {
    const { server, callBack } = await openCancel({});
    expect(screen.queryByPlaceholderText('请详细描述取消订单的原因')).toBeNull();
    await press('其他');
    await type('请详细描述取消订单的原因', '预算不够');
    // Leaving "其他" removes the text field, yet the request below must still carry "预算不够" as
    // cancelCause.
    await press('不想装修了');
    expect(screen.queryByPlaceholderText('请详细描述取消订单的原因')).toBeNull();
    // Fake timers start after the page is open and filled in, so that opening runs on real time
    // and just the delay after submitting is controlled.
    jest.useFakeTimers();
    // The element is kept so that both presses reach the same button, even though the first one
    // starts closing the page. One request in the list below shows that the second press was
    // dropped.
    const submit = screen.getByText('确认提交');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    // Ten milliseconds let the answer arrive and the page close without reaching AFTER_TOAST_MS,
    // which separates closing from calling back.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    expect(server.sent.filter((s) => s.path === CANCEL)).toEqual([
      {
        path: CANCEL,
        params: {
          orderItemId: 'P1',
          orderStatus: -1,
          cancelTypeName: '不想装修了',
          cancelTypeId: 0,
          proposer: '1',
          cancelMode: '1',
          cancelCause: '预算不够',
        },
      },
    ]);
    expect(stackNames()).toEqual(['tabs']);
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS)));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('makes no local check: an empty reason list submits an empty reason; a refusal keeps the page', async () => {
    // With no reasons to choose from, nothing can be selected, so the empty strings reach the
    // server and its refusal is what keeps the page open.
    const { server } = await openCancel({ [REASONS]: ok([]), [CANCEL]: failed('请选择取消原因') });
    await press('确认提交');
    expect(server.sent.at(-1)?.params).toMatchObject({ cancelTypeName: '', cancelCause: '' });
    expect(stackNames().at(-1)).toBe('ProjectCancelorderPage');
  });

  // A map in place of the list fails the load, as a refusal does. In a mixed list the number 1 is
  // dropped and "其他" is still offered.
  it.each([
    ['reasons that are maps', ok({ a: '其他' }), '加载失败,请刷新试试'],
    ['a refusal', failed('无'), '加载失败,请刷新试试'],
    ['reasons among numbers', ok([1, '其他']), '其他'],
  ] as [string, Reply, string][])('bad answer: %s', async (_case, reply, shown) => {
    await openCancel({ [REASONS]: reply });
    expect(screen.getByText(shown)).toBeTruthy();
    // A loading overlay left behind by a bad answer would block the page, so each case also checks
    // that none remains.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
