/*
 * Opens the project order detail page against a fake server and checks the request it sends, the
 * texts it shows, how it closes and how it copes with malformed answers. The order builder and the
 * opening helper supply a valid order and valid arguments, which single tests then spoil in one
 * place. Callbacks given to other pages are taken from the navigation state and called by hand,
 * after the page that received them has been popped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey, popRoute } from '../../navigation/navigatorKey';
import { otherCommen } from '../../ui/otherCommen';
import { AFTER_TOAST_MS } from '../../ui/page/pageActions';

beforeEach(resetLoginTestState);
afterEach(() => jest.useRealTimers());

const DETAIL = 'decoration/order/getManyPlaceOrderInfo';
/**
 * Since the extra fields come last, passing a key with the value undefined takes the default away,
 * which is how the case without "orderInfoResp" is built.
 */
const order = (orderStatus: number, extra: Record<string, unknown> = {}) => ({
  orderItemNo: 'P1',
  orderStatus,
  requireType: 1,
  visit: 0,
  orderInfoResp: { createTime: 't', totalPrice: '100', discountPrice: '5', workerTotalPrice: '100' },
  storeInfoRes: { storeName: '西湖店', storePhone: '1' },
  workerVo: { nickname: '李师傅', workerId: 7 },
  hotline: '400',
  ...extra,
});

/**
 * The default arguments carry an opener's state of 2; tests about that value pass their own
 * arguments.
 */
async function openDetail(
  reply: Reply | Reply[],
  args: Record<string, unknown> = { orderItemId: 'P1', orderStatus: 2 },
) {
  const server = fakeServer({
    [DETAIL]: reply,
    'decoration/order/confirmOrderItem': ok(null, '已确认'),
  });
  await openPages(['MineOrderDetailPage', args]);
  return server;
}

describe('the project order detail', () => {
  it('asks with the fixed mode and type and shows parties, job, lines and total', async () => {
    const server = await openDetail(ok(order(2)), { orderItemId: 'P1' });
    // toEqual treats a key holding undefined like a missing one, so these two entries document the
    // arguments that were not given rather than demand the keys.
    expect(server.sent[0]).toEqual({
      path: DETAIL,
      params: {
        orderItemId: 'P1',
        placeOrderMode: '6',
        orderStatus: undefined,
        orderType: '1',
        findWorkerId: undefined,
      },
    });
    expect(screen.getByText('西湖店')).toBeTruthy();
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.getByText('合计:100元')).toBeTruthy();
    expect(screen.getByText('施工中')).toBeTruthy();
  });

  it('closes itself a second after a confirmed completion', async () => {
    await openDetail(ok(order(2)));
    // The page has been opened on the real clock; from here the answer and the closing delay are
    // stepped over together in one advance.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('  确认完工  '));
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS + 10)));
    expect(stackNames()).toEqual(['tabs']);
  });

  it('closes only itself when the cancellation page calls back', async () => {
    await openDetail(ok(order(0)));
    await press('  申请取消订单  ');
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('ProjectCancelorderPage');
    const { callBack } = (route?.params as { arguments: { callBack: () => void } }).arguments;
    // The cancellation page is popped before its callback runs. If the callback closed more than
    // the detail itself, or nothing at all, the stack would differ from the root entry alone.
    await act(async () => popRoute());
    await act(async () => callBack());
    expect(stackNames()).toEqual(['tabs']);
  });

  it('passes "" to the refund progress when "findWorkerId" is absent', async () => {
    // The default arguments contain no "findWorkerId", and the cancellation record is what makes
    // the refund progress button appear.
    await openDetail(
      ok(order(6, { projectOrderDetailCancelVO: { processStatus: 2, auditStatus: 1, refund: 1 } })),
    );
    await press('  查看退款进度  ');
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect((route?.params as { arguments: unknown }).arguments).toEqual({
      findWorkerId: '',
      orderStatus: 6,
      orderItemNo: 'P1',
    });
  });

  it("dials the hotline and a party's phone through the shared call", async () => {
    const call = jest.spyOn(otherCommen, 'KXCallWithPhone').mockResolvedValue(undefined);
    // The store is emptied so that only the worker's card remains and the call label is found
    // exactly once.
    await openDetail(ok(order(2, { workerVo: { nickname: '李师傅', phone: '139' }, storeInfoRes: {} })));
    await press('400');
    await pressLabel('拨打电话');
    // The recorded calls keep their order: first the hotline, then the phone of the worker. The
    // mock stands in for the call, so nothing is dialled.
    expect(call.mock.calls).toEqual([['400'], ['139']]);
  });

  // A text counts as wrong even when it looks like a number: "2" is refused, not converted.
  it.each([
    ['a text', '2'],
    ['a fraction', 2.5],
    ['a map', { a: 1 }],
  ])(
    "sends nothing for an opener's state that is %s, and says the order cannot be read",
    async (_c, state) => {
      const server = await openDetail(ok(order(2)), { orderItemId: 'P1', orderStatus: state });
      // The check happens before the request, so the empty list matters as much as the toast and
      // the failed view that follow.
      expect(server.sent).toEqual([]);
      expect(toast()).toBe('error: 订单数据异常');
      expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    },
  );

  // The third column is a text that must be on screen. The first two answers hold no order and end
  // in the failed view; the others spoil a single field and must still give a page, for example
  // "合计:元" when the amounts are missing.
  it.each([
    ['"data" a list', ok([]), '加载失败,请刷新试试'],
    ['a refusal', failed('订单不存在'), '加载失败,请刷新试试'],
    ['no "orderInfoResp"', ok(order(2, { orderInfoResp: undefined })), '合计:元'],
    ['pictures of texts', ok(order(2, { findWorkerFiles: ['a', 1] })), '施工中'],
    ['"requireType" "x"', ok(order(2, { requireType: 'x' })), '订单类型: 自主订单'],
    ['a record that is a list', ok(order(2, { projectOrderDetailCancelVO: [1] })), '  确认完工  '],
    ['party maps that are texts', ok(order(2, { storeInfoRes: 'x', workerVo: 'y' })), '施工中'],
  ] as [string, Reply, string][])('bad answer: %s', async (_case, reply, shown) => {
    await openDetail(reply);
    expect(screen.getByText(shown)).toBeTruthy();
    // Whichever view appears, the loading overlay has to be gone.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
