/*
 * Drives the refund application, the after-sale detail pages, the carrier picker and the project
 * refund progress through faked replies, and checks shown texts, sent requests, toasts and the
 * navigation stack. Replies are keyed by the full path, query included, so a key must match what
 * the page asks for exactly. They are set before a page opens, because opening starts the load,
 * and a list of replies is used in turn to tell a reload from the first load. Successful actions
 * close or reload after a delay, so tests call waitForClose before they check the callBack and the
 * stack.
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
  settle,
  stackNames,
  toast,
  type,
  waitForClose,
} from '../../../test/pageKit';
import { fakePermission, pictures, routeArguments } from '../../../test/photoKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst } from '../../request/apiRequest';
import { apiRequestCompute } from '../../request/apiRequestCompute';
import { RequestDataModel, RequestTransferError } from '../../request/types';
import * as qiniu from '../../services/qiniu/KXUploadImage';
import { photoDevices } from '../../ui/photo/photoDevices';

// The photo devices are bound at module level, so a test that binds fakes would otherwise pass
// them on to the next one.
beforeEach(() => {
  resetLoginTestState();
  photoDevices.reset();
});

const goodsRow = {
  id: 'oi-1',
  goodsImg: '',
  goodsName: '餐桌',
  goodsSpec: '原木色',
  goodsPrice: '1299',
  goodsNum: 1,
};
/**
 * Several ids are joined with commas in this query, which is why a later test appends ",oi-2" to
 * both paths.
 */
const ITEMS = 'shop/mall/orderItem/list?orderItemIds=oi-1';
const MAXIMUM = 'shop/mall/orderItem/list/getPayMoney?orderItemIds=oi-1';
/**
 * The default order status 3 gives a form with a type row; tests that need the form without it
 * pass 2.
 */
const apply = (patch: Record<string, unknown> = {}) => [
  'ApplyRefundPage' as const,
  { orderId: 'order-1', orderStatus: 3, orderItemIds: ['oi-1'], ...patch },
];

/**
 * Opens the sheet behind a row by its accessibility label, then picks and confirms. The pick has
 * no effect on the form until 确定 is pressed.
 */
const choose = async (row: string, text: string) => {
  await pressLabel(row);
  await press(text);
  await press('确定');
};

describe('the application', () => {
  it('sends type 4 for an order in status 2, with no type row, after asking', async () => {
    const callBack = jest.fn();
    const server = fakeServer({
      [ITEMS]: ok([goodsRow]),
      [MAXIMUM]: ok('100.00'),
      'shop/mall/mallAfterSale/getRefundCause': ok(['不想要了', '发错货']),
      'shop/mall/mallAfterSale/apply': ok('AS1', '申请已提交'),
    });
    await openPages(apply({ orderStatus: 2, callBack }) as never);
    expect(screen.queryByLabelText('售后类型')).toBeNull();
    expect(screen.getByText('¥100.00')).toBeTruthy();
    await choose('售后原因', '发错货');
    // The amount equals the maximum, so the upper limit itself is allowed. It is sent as typed,
    // "100", and not reshaped to "100.00".
    await type('可修改，最多¥100.00', '100');
    await press('确认提交');
    expect(screen.getByText('是否确认提交？')).toBeTruthy();
    await press('确定');
    // Going through the dialog a second time before the page closes must not send a second
    // application.
    await press('确认提交');
    await press('确定');
    expect(server.sent.filter((s) => s.path === 'shop/mall/mallAfterSale/apply')).toEqual([
      {
        path: 'shop/mall/mallAfterSale/apply',
        params: {
          orderId: 'order-1',
          orderItemIdList: ['oi-1'],
          type: 4,
          reason: '发错货',
          description: '',
          voucherList: [],
          applicationMoney: '100',
        },
      },
    ]);
    // Without pictures there is nothing to upload, so no upload token is requested.
    expect(server.paths()).not.toContain('qiniuyun/token/get');
    expect(toast()).toBe('success: 申请已提交');
    await waitForClose();
    expect(stackNames()).toEqual(['tabs']);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('hides the amount for a repair, keeps and sends the typed amount, and asks the reasons at every tap', async () => {
    const server = fakeServer({
      [ITEMS]: ok([goodsRow]),
      [MAXIMUM]: ok('100.00'),
      'shop/mall/mallAfterSale/getRefundCause': ok(['不想要了']),
      'shop/mall/mallAfterSale/apply': ok(null, '申请已提交'),
    });
    await openPages(apply() as never);
    await choose('售后类型', '退货退款');
    await type('可修改，最多¥100.00', '55');
    // Switching to 维修 removes the amount field but not the value behind it, so the 55 typed before
    // still goes out with type 1.
    await choose('售后类型', '维修');
    expect(screen.queryByPlaceholderText('可修改，最多¥100.00')).toBeNull();
    await choose('售后原因', '不想要了');
    // The same choice is made twice because the reasons must be fetched at each opening of the
    // sheet, giving two requests in all.
    await choose('售后原因', '不想要了');
    await press('确认提交');
    await press('确定');
    expect(server.paths().filter((p) => p.endsWith('getRefundCause'))).toHaveLength(2);
    expect(server.sent.at(-1)?.params).toMatchObject({ type: 1, applicationMoney: '55' });
  });

  it('uploads the pictures in grid order and sends their keys; a failed upload sends nothing', async () => {
    const server = fakeServer({
      [ITEMS]: ok([goodsRow]),
      [MAXIMUM]: ok('100.00'),
      'shop/mall/mallAfterSale/getRefundCause': ok(['不想要了']),
      'qiniuyun/token/get': ok('tk'),
      'shop/mall/mallAfterSale/apply': ok(null, '申请已提交'),
    });
    // One entry is used per upload, across both submissions: the first gets k1 and then a failure,
    // the second gets k1 and k2.
    const answers: [boolean, Record<string, unknown>][] = [
      [true, { hash: 'k1' }],
      [false, {}],
      [true, { hash: 'k1' }],
      [true, { hash: 'k2' }],
    ];
    // The outcome is reported through the callback rather than the returned promise, so the fake
    // has to call it before it ends.
    const upload = jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(async (_p, _t, callBack) => {
      const [success, answer] = answers.shift()!;
      callBack(success, answer);
    });
    // Permission and gallery are replaced so that picking returns two known pictures without a
    // device.
    photoDevices.bind({
      galleryPermission: fakePermission('granted').permission,
      pickImages: async () => pictures('one', 'two'),
    });
    await openPages(apply() as never);
    await pressLabel('添加图片');
    await press('从相册选择');
    await settle();
    await choose('售后类型', '退货退款');
    await choose('售后原因', '不想要了');
    await type('可修改，最多¥100.00', '10');
    await press('确认提交');
    await press('确定');
    expect(toast()).toBe('error: 上传失败');
    // The second picture failed, so the application must not go out with only the first key.
    expect(server.paths()).not.toContain('shop/mall/mallAfterSale/apply');
    await press('确认提交');
    await press('确定');
    // The retry starts again from the first picture and does not reuse the k1 of the failed
    // attempt. The keys are then sent in the order of the grid.
    expect(upload.mock.calls.map((c) => c[0])).toEqual([
      'file:///cache/one.jpg',
      'file:///cache/two.jpg',
      'file:///cache/one.jpg',
      'file:///cache/two.jpg',
    ]);
    expect(server.sent.at(-1)?.params).toMatchObject({ voucherList: ['k1', 'k2'] });
  });

  // An answer from the server still opens the form, even a refusal or "data" of the wrong shape.
  // Only a request that got no answer leads to the failed view.
  it.each<[string, Partial<Record<string, Reply>>, string]>([
    ['goods "data" null', { [ITEMS]: ok(null) }, '确认提交'],
    ['goods "data" a map', { [ITEMS]: ok({ id: 1 }) }, '确认提交'],
    ['goods refused', { [ITEMS]: failed('订单不存在') }, '确认提交'],
    ['goods without an answer', { [ITEMS]: 'transfer' }, '加载失败,请刷新试试'],
  ])('%s', async (_name, replies, shown) => {
    fakeServer({ [MAXIMUM]: ok('1'), ...replies } as Record<string, Reply>);
    await openPages(apply() as never);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Without a usable maximum no amount can be checked, so the form refuses instead of treating the
  // limit as open. Typing NaN also shows that two values that are not numbers do not pass the
  // comparison.
  it.each<[string, Reply]>([
    ['missing', ok(null)],
    ['not a number', ok('NaN')],
    ['refused', failed('无法计算')],
  ])('a maximum %s refuses every amount with "金额错误"', async (_name, reply) => {
    const server = fakeServer({
      [ITEMS]: ok([goodsRow]),
      [MAXIMUM]: reply,
      'shop/mall/mallAfterSale/getRefundCause': ok(['不想要了']),
    });
    await openPages(apply({ orderStatus: 2 }) as never);
    await choose('售后原因', '不想要了');
    // The placeholder contains the maximum and so differs from case to case; it is read from the
    // page and then used to find the field.
    await type(screen.getByPlaceholderText(/可修改/).props.placeholder, 'NaN');
    await press('确认提交');
    expect(toast()).toBe('error: 金额错误');
    expect(server.paths()).not.toContain('shop/mall/mallAfterSale/apply');
  });

  it('shows the form before the maximum, which redraws when it comes', async () => {
    let answerMaximum: (m: RequestDataModel) => void = () => undefined;
    // This promise stays open until the test resolves it, which holds the maximum back while the
    // form is already on screen.
    const late = new Promise<RequestDataModel>((resolve) => (answerMaximum = resolve));
    fakeServer({ [ITEMS]: ok([goodsRow]) });
    // The existing fake must be fetched before it is replaced, because the new one passes it every
    // path except the maximum.
    const faked = jest.mocked(KXRequst.fetch).getMockImplementation()!;
    jest
      .mocked(KXRequst.fetch)
      .mockImplementation((params, path, type) => (path === MAXIMUM ? late : faked(params, path, type)));
    await openPages(apply({ orderStatus: 2 }) as never);
    expect(screen.getByText('确认提交')).toBeTruthy();
    expect(screen.getByPlaceholderText('可修改，最多¥')).toBeTruthy();
    // Resolving inside act lets the redraw finish before the placeholder is read again.
    await act(async () =>
      answerMaximum(
        Object.assign(new RequestDataModel(), { sus: true, msg: '', res: { status: 0, data: '88.80' } }),
      ),
    );
    expect(screen.getByPlaceholderText('可修改，最多¥88.80')).toBeTruthy();
  });

  // One bad id stops the whole load: not even the request for the valid oi-1 is sent.
  it('an id that would change the path sends nothing and shows the failed view', async () => {
    const server = fakeServer({});
    await openPages(apply({ orderItemIds: ['oi-1', '../admin'] }) as never);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });
});

const DETAIL = (id: string) => `shop/mall/mallAfterSale/details/${id}`;
/**
 * The base record is a return request that was just sent in. Tests override single members, and a
 * member set to undefined stands for one the server left out.
 */
const record = (patch: Record<string, unknown> = {}) => ({
  afterSaleId: 'AS1',
  orderId: 'order-1',
  type: 2,
  status: 1,
  processStatus: 2,
  createTime: '2026-12-01',
  reason: '质量问题',
  description: '划痕',
  refundMoney: '10',
  handlingOpinions: '同意',
  voucherLiSt: [],
  receiverContact: '售后中心',
  receiverMobile: '400',
  receiverAddress: '仓储路9号',
  mallOrderItemVoList: [goodsRow],
  mallOrderLogisticsVoList: [],
  ...patch,
});
/**
 * The callBack member is left out completely when none is given, so a page opened without one is
 * tested as such.
 */
const detail = (route: 'RefondMoneyAndGoodPage' | 'RefundOnlyMoneyPage', callBack?: () => void) =>
  [route, { afterSaleId: 'AS1', ...(callBack ? { callBack } : {}) }] as never;

describe('the detail pages on bad answers', () => {
  // The goods must be a list or the load fails, but other members are tolerated: the numeric
  // reason is shown as 5, and a wrong type or voucherLiSt does not stop the page.
  it.each<[string, Reply, string]>([
    ['"data" null', ok(null), '加载失败,请刷新试试'],
    ['"data" empty', ok({}), '加载失败,请刷新试试'],
    ['goods that are no list', ok(record({ mallOrderItemVoList: 'x' })), '加载失败,请刷新试试'],
    ['a refused load', failed('售后单不存在'), '加载失败,请刷新试试'],
    ['wrong member types', ok(record({ reason: 5, type: '2', voucherLiSt: 'x' })), '售后原因:5'],
  ])('return and exchange: %s', async (_name, reply, shown) => {
    fakeServer({ [DETAIL('AS1')]: reply });
    await openPages(detail('RefondMoneyAndGoodPage'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  // An unreadable countdown fails the load, while a record without one opens normally. A missing
  // time leaves only its label, 申请时间:, with nothing after it.
  it.each<[string, Reply, string]>([
    ['a countdown of "abc"', ok(record({ type: 4, processingCountdown: 'abc' })), '加载失败,请刷新试试'],
    ['"data" a list', ok([record()]), '加载失败,请刷新试试'],
    ['absent times and amounts', ok(record({ type: 4, status: 9, createTime: undefined })), '申请时间:'],
  ])('refund only: %s', async (_name, reply, shown) => {
    fakeServer({ [DETAIL('AS1')]: reply });
    await openPages(detail('RefundOnlyMoneyPage'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an after-sale id that would change the path sends nothing', async () => {
    const server = fakeServer({});
    await openPages(['RefundOnlyMoneyPage', { afterSaleId: '1/../../user/find' }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });
});

describe('what the return-and-exchange detail shows by status', () => {
  // The last two columns are the texts that must appear and those that must not. The second case
  // shows that status 3 with processStatus 1 counts as refused, which brings up the platform's
  // opinion and hides the return address.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['status 1', { status: 1 }, ['联系客服', '撤销申请'], ['平台处理意见', '退货地址']],
    ['refused', { status: 3, processStatus: 1 }, ['联系客服', '平台处理意见'], ['退货地址', '撤销申请']],
    ['finished', { status: 7, processStatus: 0 }, ['联系客服', '删除订单', '退货地址'], ['平台处理意见']],
    ['awaiting return', { status: 2 }, ['+新增物流信息', '点击上传物流信息', '退货地址'], ['联系客服']],
  ])('%s', async (_name, patch, shown, absent) => {
    fakeServer({ [DETAIL('AS1')]: ok(record(patch)) });
    await openPages(detail('RefondMoneyAndGoodPage'));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('groups the shipments and opens the tracking with texts', async () => {
    fakeServer({
      [DETAIL('AS1')]: ok(
        record({
          status: 4,
          mallOrderLogisticsVoList: [
            { id: 7, logisticsType: 1, logisticsName: '顺丰速运', nu: 'SF1' },
            { id: 8, logisticsType: 2, logisticsName: '圆通速递', nu: 'YT2' },
          ],
        }),
      ),
    });
    await openPages(detail('RefondMoneyAndGoodPage'));
    expect(screen.getByText('用户寄回物流')).toBeTruthy();
    await press('查看物流');
    // The argument called nu carries the id of the second shipment as text, "8", and not its
    // number YT2, while id is that of the order.
    expect(routeArguments('LogistucsProgressPage')).toEqual({ id: 'order-1', nu: '8' });
  });
});

describe('the callBack orders', () => {
  // The last column says whether the detail page is still on the stack when callBack runs. Recall
  // closes first and then reports; delete reports first and then closes, so the two flows cannot
  // simply be merged.
  it.each<[string, Record<string, unknown>, () => Promise<void>, string, boolean]>([
    ['recall: the page closes, then callBack', { status: 1 }, () => press('撤销申请'), 'recall/AS1', false],
    [
      'delete: callBack, then the page closes',
      { status: 7, processStatus: 0 },
      async () => {
        await press('删除订单');
        expect(screen.getByText('是否确认删除?')).toBeTruthy();
        await press('确定');
      },
      'AS1',
      true,
    ],
  ])('%s', async (_name, patch, action, path, openAtCallBack) => {
    // The stack is recorded inside callBack, since afterwards both flows look the same. Comparing
    // with a list of one also proves a single call.
    const stillOpen: boolean[] = [];
    const callBack = jest.fn(() => void stillOpen.push(stackNames().includes('RefondMoneyAndGoodPage')));
    const server = fakeServer({
      [DETAIL('AS1')]: ok(record(patch)),
      [`shop/mall/mallAfterSale/${path}`]: ok(null, '成功了'),
    });
    await openPages(detail('RefondMoneyAndGoodPage', callBack));
    await action();
    // The whole action runs twice, for delete including its dialog, yet only one request may reach
    // the server.
    await action();
    expect(toast()).toBe('success: 成功了');
    expect(server.paths().filter((p) => p === `shop/mall/mallAfterSale/${path}`)).toHaveLength(1);
    await waitForClose();
    expect(stillOpen).toEqual([openAtCallBack]);
    expect(stackNames()).toEqual(['tabs']);
  });

  // The callBack is optional, so its absence must not keep the page from closing.
  it('a page opened without callBack recalls and closes all the same', async () => {
    fakeServer({ [DETAIL('AS1')]: ok(record()), 'shop/mall/mallAfterSale/recall/AS1': ok(null, '撤销成功') });
    await openPages(detail('RefondMoneyAndGoodPage'));
    await press('撤销申请');
    await waitForClose();
    expect(stackNames()).toEqual(['tabs']);
  });
});

/**
 * Of these members the submitted shipment takes id as id, shippingName as logisticsName and
 * trackingNumber as company; sort is not sent.
 */
const carrier = (id: number, name: string) => ({
  id,
  shippingName: name,
  trackingNumber: `C${id}`,
  sort: id,
});

describe('the return shipments on the page', () => {
  it('keeps each typed number with its row after a delete, checks, then sends the bare list', async () => {
    const callBack = jest.fn();
    const confirm = 'shop/mall/mallAfterSale/confirmation/mail/AS1';
    // The first load allows entering shipments, and the second, after the submission, shows the
    // request past that state.
    const server = fakeServer({
      [DETAIL('AS1')]: [ok(record({ status: 2 })), ok(record({ status: 4 }))],
      [confirm]: ok(null, '物流信息已提交'),
    });
    await openPages(detail('RefondMoneyAndGoodPage', callBack));
    await press('点击上传物流信息');
    // With no rows at all there is a message of its own, before any row is checked.
    expect(toast()).toBe('error: 请填写物流信息!');
    for (let i = 0; i < 3; i++) await press('+新增物流信息');
    expect(screen.getAllByText('请选择物流公司')).toHaveLength(3);
    // A function rather than a stored list, because the fields change whenever a row is added,
    // deleted or edited.
    const numbers = () => screen.getAllByPlaceholderText('请填写');
    await fireEvent.changeText(numbers()[0]!, 'N1');
    await fireEvent.changeText(numbers()[1]!, 'N2');
    await fireEvent.changeText(numbers()[2]!, 'N3');
    // Deleting the middle row must leave N1 and N3. If the inputs were tied to their position, N3
    // would be lost or show up as N2.
    await fireEvent.press(screen.getAllByText('删除')[1]!);
    await settle();
    expect(numbers().map((f) => f.props.value)).toEqual(['N1', 'N3']);
    await press('点击上传物流信息');
    // The carrier is checked before the number, so this message comes although both numbers are
    // filled in.
    expect(toast()).toBe('error: 有物流公司未选择');
    for (const [index, name] of [
      [0, '顺丰速运'],
      [1, '中通快递'],
    ] as const) {
      // The pattern finds a row with or without a carrier: after the first pick row 0 reads 顺丰速运
      // and row 1 still shows the prompt, so index 1 hits the right one.
      await fireEvent.press(screen.getAllByText(/请选择物流公司|速运/)[index]!);
      await settle();
      // The picker's route argument is the function that receives the carrier. The test calls it
      // directly and then closes the picker itself, without loading a carrier list.
      const pick = routeArguments<(c: unknown) => void>('LogisticsCompanyPage');
      await act(async () => pick!(carrier(index + 1, name)));
      await act(async () => {
        const { popRoute } = await import('../../navigation/navigatorKey');
        popRoute();
      });
    }
    // Every row now has a carrier, so emptying one number is what it takes to reach the last
    // check.
    await fireEvent.changeText(numbers()[1]!, '');
    await press('点击上传物流信息');
    expect(toast()).toBe('error: 有物流单号未填写');
    await fireEvent.changeText(numbers()[1]!, 'N3');
    await press('点击上传物流信息');
    // Exactly one request with two shipments: the deleted N2 is gone, and sourceId repeats the
    // after-sale id in each entry.
    expect(server.sent.filter((s) => s.path === confirm).map((s) => s.params)).toEqual([
      {
        KXonlyValue: [
          { id: 1, company: 'C1', nu: 'N1', logisticsName: '顺丰速运', sourceId: 'AS1' },
          { id: 2, company: 'C2', nu: 'N3', logisticsName: '中通快递', sourceId: 'AS1' },
        ],
      },
    ]);
    await waitForClose();
    expect(callBack).toHaveBeenCalledTimes(1);
    // Unlike recall and delete, this action keeps the page open and only reloads it after telling
    // the caller.
    expect(stackNames()).toEqual(['tabs', 'RefondMoneyAndGoodPage']);
    // Past status 2 the entry section goes.
    expect(screen.queryByText('点击上传物流信息')).toBeNull();
  });
});

describe('the refund-only countdown', () => {
  // The countdown reads the clock and ticks on an interval: those two are the test's, the rest run.
  const fakeCountdownTimers = () =>
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. From 1 the next second already gives the
  // timeout text, and the text "120" is accepted like a number, falling to 119 seconds or 1 minute
  // 59.
  it.each<[unknown, string, string]>([
    [90061, '1天1时1分钟1秒', '1天1时1分钟0秒'],
    [1, '0天0时0分钟1秒', '平台处理已超时,请联系客服'],
    ['120', '0天0时2分钟0秒', '0天0时1分钟59秒'],
  ])('%p counts down one second', async (countdown, first, later) => {
    // The fakes must be in place before the page opens, because the deadline is taken from the
    // clock during the load.
    fakeCountdownTimers();
    fakeServer({ [DETAIL('AS1')]: ok(record({ type: 4, processingCountdown: countdown })) });
    await openPages(detail('RefundOnlyMoneyPage'));
    expect(screen.getByText(first)).toBeTruthy();
    // This moves the clock and the interval together, so the time left is worked out again against
    // a clock one second later.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText(later)).toBeTruthy();
  });

  it('0 shows the timeout at once and runs no timer', async () => {
    fakeCountdownTimers();
    fakeServer({ [DETAIL('AS1')]: ok(record({ type: 4, status: 2, processingCountdown: 0 })) });
    await openPages(detail('RefundOnlyMoneyPage'));
    expect(screen.getByText('平台处理已超时,请联系客服')).toBeTruthy();
    // The timeout changes only the card; the waiting note below depends on status alone and stays.
    expect(screen.getByText('您已成功发起退款申请，请耐心等待商家处理')).toBeTruthy();
    // Only faked timers are counted, so a leftover here could not be one of the timeouts that were
    // kept real.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a running countdown stops when the page closes', async () => {
    fakeCountdownTimers();
    fakeServer({ [DETAIL('AS1')]: ok(record({ type: 4, status: 2, processingCountdown: 60 })) });
    await openPages(detail('RefundOnlyMoneyPage'));
    // The first count proves that a timer was running, without which the 0 after leaving would
    // mean nothing.
    expect(jest.getTimerCount()).toBe(1);
    await pressLabel('返回');
    expect(stackNames()).not.toContain('RefundOnlyMoneyPage');
    expect(jest.getTimerCount()).toBe(0);
  });

  // The refused record has two goods rows, and the expected ids show that both are carried over in
  // their order. The application page loads as well, so its two paths need replies that name both
  // ids.
  it('"重新申请" opens the application with all goods ids and reloads on its callBack', async () => {
    const server = fakeServer({
      [DETAIL('AS1')]: ok(
        record({
          type: 4,
          status: 3,
          processStatus: 1,
          mallOrderItemVoList: [goodsRow, { ...goodsRow, id: 'oi-2' }],
        }),
      ),
      [`${ITEMS},oi-2`]: ok([]),
      [`${MAXIMUM},oi-2`]: ok('1'),
    });
    await openPages(detail('RefundOnlyMoneyPage'));
    expect(screen.getByText('平台拒绝申请')).toBeTruthy();
    await press('重新申请');
    const args = routeArguments<{ callBack: () => void }>('ApplyRefundPage');
    expect(args).toEqual({
      orderId: 'order-1',
      orderStatus: 2,
      orderItemIds: ['oi-1', 'oi-2'],
      callBack: expect.any(Function),
    });
    // Calling the handed-over function directly stands for a finished application; the second
    // detail request is the reload it triggers.
    await act(async () => args!.callBack());
    expect(server.paths().filter((p) => p === DETAIL('AS1'))).toHaveLength(2);
  });

  it('"撤销申请" asks first, then recalls once', async () => {
    const server = fakeServer({
      [DETAIL('AS1')]: ok(record({ type: 4, processingCountdown: 100 })),
      'shop/mall/mallAfterSale/recall/AS1': ok(null, '撤销成功'),
    });
    await openPages(detail('RefundOnlyMoneyPage'));
    await press('撤销申请');
    expect(screen.getByText('是否确定撤销申请?')).toBeTruthy();
    await press('确定');
    // One recall after the dialog. On this page the request waits for the confirmation, while the
    // return-and-exchange page sends it at the first tap.
    expect(server.paths().filter((p) => p.includes('recall'))).toHaveLength(1);
    await waitForClose();
    expect(stackNames()).toEqual(['tabs']);
  });
});

const model = (patch: Partial<RequestDataModel>) => Object.assign(new RequestDataModel(), patch);

describe('the carrier picker', () => {
  // Answers are used in turn and the last one stays, so a single answer serves any number of
  // loads. An Error in the list is thrown to imitate a request that never got a reply.
  const background = (...answers: (RequestDataModel | Error)[]) => {
    // The frame below loads its own data; the picker's list goes through the background request alone.
    fakeServer({});
    // The request preparation is replaced too, so the tuple only has to exist; the list comes from
    // the second fake whatever was prepared.
    jest
      .spyOn(apiRequestCompute, 'KXGetisolateRequstPara')
      .mockResolvedValue(['u', { position: 2 }, 'get' as never, {}, false]);
    return jest.spyOn(apiRequestCompute, 'KXisolateRequstloadData').mockImplementation(async () => {
      const next = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (next instanceof Error) throw next;
      return next;
    });
  };

  it('hands the tapped record over whole, once, and closes', async () => {
    const pick = jest.fn();
    // A carrier without a name still gets a row, and its unknown member extra must reach the
    // caller unchanged.
    const unnamed = { id: 4, trackingNumber: 'X', extra: true };
    background(model({ sus: true, msg: 'ok', res: { status: 0, data: [carrier(1, '顺丰速运'), unnamed] } }));
    await openPages(['LogisticsCompanyPage', pick]);
    // Buttons with an accessibility label, such as 返回, are left out, so the last one remaining is
    // the row without a name.
    const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === undefined);
    await fireEvent.press(rows.at(-1)!);
    // A second tap while the page is closing must not hand the record over again or close another
    // page.
    await fireEvent.press(rows.at(-1)!);
    await settle();
    expect(pick.mock.calls).toEqual([[unnamed]]);
    expect(stackNames()).toEqual(['tabs']);
  });

  // The last column is the toast, empty except for a refusal. The same retry button has to work
  // after every kind of failure.
  it.each<[string, (RequestDataModel | Error)[], string]>([
    ['a refused list', [model({ sus: false, msg: '服务繁忙' })], 'error: 服务繁忙'],
    ['no answer', [new RequestTransferError('down', 'u', false)], ''],
    ['no answer in time', [new RequestTransferError('请求超时', 'u', true)], ''],
    ['"data" a map', [model({ sus: true, msg: 'ok', res: { status: 0, data: {} } })], ''],
  ])('%s shows the failed view; a retry brings the list', async (_name, answers, shown) => {
    // The failing answer comes first and the good list second, so the first load fails and the
    // retry succeeds.
    background(
      ...answers,
      model({ sus: true, msg: 'ok', res: { status: 0, data: [carrier(1, '顺丰速运')] } }),
    );
    await openPages(['LogisticsCompanyPage', () => undefined]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(toast()).toBe(shown);
    await press('刷新');
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('back hands nothing over', async () => {
    const pick = jest.fn();
    // An empty list is a valid answer, so nothing could be picked before going back.
    background(model({ sus: true, msg: 'ok', res: { status: 0, data: [] } }));
    await openPages(['LogisticsCompanyPage', pick]);
    await pressLabel('返回');
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('the project refund progress', () => {
  // Time and amount are null, as for a refund that is still under way. The page then shows 退款中 and
  // an amount line with no number in it.
  const refund = {
    refundTime: null,
    refundMoney: null,
    refundMode: 2,
    cancelTypeName: '计划有变',
    createTime: 't',
  };
  it('sends mode and type as texts and shows a refund under way', async () => {
    const server = fakeServer({
      'decoration/order/getManyPlaceOrderInfo': ok({ projectOrderDetailCancelVO: refund }),
    });
    await openPages(['RefondMoneyProgressPage', { findWorkerId: 'fw', orderStatus: 5, orderItemNo: 'PO-1' }]);
    // The order status stays a number while mode and type are texts, and the route's orderItemNo
    // goes out under the name orderItemId.
    expect(server.sent[0]?.params).toEqual({
      orderItemId: 'PO-1',
      placeOrderMode: '6',
      orderStatus: 5,
      orderType: '1',
      findWorkerId: 'fw',
    });
    expect(screen.getByText('退款中')).toBeTruthy();
    expect(screen.getByText('系统将在3小时内退回原账户')).toBeTruthy();
    expect(screen.getByText('退款金额：元')).toBeTruthy();
    expect(screen.getByText('支付宝转账')).toBeTruthy();
  });

  // The refund mode must be a number: the text "2" fails the load, although the number 2 gives
  // 支付宝转账 in the test above. Answers of the wrong shape show only the failed view, and a refusal
  // adds the server's message as a toast.
  it.each<[string, Reply, string]>([
    ['no details', ok({}), ''],
    ['a text mode', ok({ projectOrderDetailCancelVO: { ...refund, refundMode: '2' } }), ''],
    ['"data" null', ok(null), ''],
    ['a refused load', failed('订单不存在'), 'error: 订单不存在'],
  ])('%s fails, with a toast only for a refusal', async (_name, reply, shown) => {
    fakeServer({ 'decoration/order/getManyPlaceOrderInfo': reply });
    await openPages(['RefondMoneyProgressPage', { findWorkerId: 'fw', orderStatus: 5, orderItemNo: 'PO-1' }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(toast()).toBe(shown);
  });
});
