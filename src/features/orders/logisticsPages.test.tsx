/*
 * Drives the two shipment pages through the app's navigation against a fake server that answers by
 * path. The first group opens an order's packages and follows a tap into the trace route; the
 * second opens the trace directly and checks its times, its request and its colours. Both groups
 * also feed in refusals and misshapen answers, which must end in a failure text, an empty view or
 * a partial row, with the loading overlay gone. Login state is reset before each test, so no case
 * depends on the one before it.
 */
import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey } from '../../navigation/navigatorKey';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { traceTimeOf } from './LogistucsProgressPage';

beforeEach(resetLoginTestState);

const PACKAGES = 'shop/mall/mall-logistics/order/G1';
/**
 * The parameter order is part of the key: the trace test compares this whole string with the path
 * requested, so swapping the two ids would fail it.
 */
const TRACE = 'shop/mall/mall-logistics/order/first?orderId=G1&logisticsId=P2';

/**
 * Goods default to an empty list, so pack('P2') is a package that still gets a card but has no
 * goods line.
 */
const pack = (id: string, goods: unknown[] = []) => ({
  id,
  logisticsName: '顺丰速运',
  nu: `SF${id}`,
  context: '已到达',
  mallOrderItemVoList: goods,
});

describe('the packages of an order', () => {
  it("numbers the cards and opens the second package's trace with the order id and the package id", async () => {
    fakeServer({
      [PACKAGES]: ok([pack('P1', [{ goodsName: '餐桌', goodsPrice: '1', goodsNum: 2 }]), pack('P2')]),
    });
    await openPages(['MineOrderLogisticsPage', 'G1']);
    expect(screen.getByText('包裹一')).toBeTruthy();
    expect(screen.getByText('餐桌')).toBeTruthy();
    await press('包裹二');
    // The page on top is the last route of the root state, here the one the tap has just pushed.
    const route = navigatorKey.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('LogistucsProgressPage');
    // The argument called nu carries the package's id, P2, and not its own nu field, which would
    // be SFP2.
    expect((route?.params as { arguments: unknown }).arguments).toEqual({ id: 'G1', nu: 'P2' });
  });

  it.each([
    ['a refusal', failed('订单不存在'), 'failed'],
    ['packages that are a map', ok({ a: pack('P1') }), 'failed'],
    ['an empty list', ok([]), 'empty'],
    [
      'a package without goods and with a map for goods',
      ok([{ id: 1, mallOrderItemVoList: { x: 1 } }]),
      '包裹一',
    ],
  ] as [string, Reply, string][])('%s', async (_case, reply, shown) => {
    fakeServer({ [PACKAGES]: reply });
    await openPages(['MineOrderLogisticsPage', 'G1']);
    // The words failed and empty select a check; any other value is itself the text to find.
    // Absence needs queryByText, because getByText throws when nothing matches.
    if (shown === 'failed') expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    else if (shown === 'empty') expect(screen.queryByText(/包裹/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
    // A refused or unreadable answer must also take the loading overlay down, or it would stay
    // over the page.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});

describe('the trace of one shipment', () => {
  // Year and seconds are dropped and the clock goes on a second line. A text without a clock part
  // comes back unchanged, and a missing time gives an empty text.
  it.each([
    ['2024-05-06 12:34:56', '05-06\n12:34'],
    ['2024-05-06 12:34', '05-06\n12:34'],
    ['05-06', '05-06'],
    [undefined, ''],
  ])('shows %p as %p', (time, shown) => {
    expect(traceTimeOf(time)).toBe(shown);
  });

  it('asks with "orderId" before "logisticsId" and sets off only the first line in black', async () => {
    const line = (status: string) => ({ createTime: '2026-12-22 08:30:00', status, context: 'c' });
    const server = fakeServer({
      [TRACE]: ok({ mallLogisticsInfoVoList: [line('一'), line('二'), line('三')] }),
    });
    await openPages(['LogistucsProgressPage', { id: 'G1', nu: 'P2' }]);
    // Comparing the full list also proves that opening the page sends exactly one request.
    expect(server.paths()).toEqual([TRACE]);
    // Status and context share one text node, joined by a line break, so the first line is found
    // as "一\nc".
    const colour = (status: string) => screen.getByText(`${status}\nc`).props.style;
    expect(colour('一')).toContainEqual({ color: '#000' });
    // Turning the style into JSON finds a colour at any depth of a nested style array.
    expect(JSON.stringify(colour('二'))).toContain(KXCommentWidget.NineColor);
    expect(JSON.stringify(colour('二'))).not.toContain('#000');
  });

  // Entries that aren't objects are dropped, so a list of bare texts ends like an empty one, while
  // a list in place of the data object counts as a failure. A line lacking only its time is still
  // shown.
  it.each([
    ['no lines', ok({ mallLogisticsInfoVoList: [] }), '暂无数据'],
    ['"data" a list', ok([]), '加载失败,请刷新试试'],
    ['lines of texts', ok({ mallLogisticsInfoVoList: ['x'] }), '暂无数据'],
    ['a line without "createTime"', ok({ mallLogisticsInfoVoList: [{ status: 's', context: 'c' }] }), 's\nc'],
    ['a refusal', failed('无'), '加载失败,请刷新试试'],
  ] as [string, Reply, string][])('%s', async (_case, reply, shown) => {
    fakeServer({ [TRACE]: reply });
    await openPages(['LogistucsProgressPage', { id: 'G1', nu: 'P2' }]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
