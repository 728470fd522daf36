import { standInForFile } from '../test/standIn';
import { standInCalls } from '../test/standInCalls';

const server = standInForFile();

const { call, account } = standInCalls(server);

type Supplier = {
  supplierName: string;
  confirmOrderSupplierSkuItemVoList: { skuId: string; salesArea: number }[];
};

const post = (path: string, token: string, body: unknown) => call('POST', path, token, body);

/**
 * The coupon argument has three meanings: an empty text lets the server pick the best coupon, '0'
 * takes none, and an id asks for that one.
 */
const confirm = (token: string, districtCode: string, lines: unknown[], clientDiscountId = '') =>
  post('shop/mall/order/confirm', token, { districtCode, clientDiscountId, confirmOrderSkuDtoList: lines });

describe('the confirm prices the goods for the district and the coupon', () => {
  // Lines carry only a count and an id; prices come from the server's catalogue.
  const table = { num: 1, skuId: 'sku-1001' };
  const chair = { num: 2, skuId: 'sku-1003' };
  const sofa = { num: 1, skuId: 'sofa-12' };

  // Pay is goods plus freight minus discount: 599.00 + 10.00 - 20.00 = 589.00. Freight is free
  // from 1000 yuan per supplier, so only the 599 yuan chair order pays it. For table and sofa the
  // rate coupon takes 10% of 4298.00, which is 429.80 and stays under its 500 yuan cap. In 320106
  // the two chairs (2 x 899.00) drop out of the total, while in 350102 they count: 1299.00 +
  // 1798.00 = 3097.00.
  it.each([
    // goods, freight, discount, pay, chosen coupon
    ['no district, the best coupon', '-1', [table], '', ['1299.00', '0.00', '100.00', '1199.00', 301]],
    ['no coupon', '330106', [table], '0', ['1299.00', '0.00', '0.00', '1299.00', 0]],
    [
      "a count as the buy jump's text",
      '330106',
      [{ num: '2', skuId: 'sku-1001' }],
      '0',
      ['2598.00', '0.00', '0.00', '2598.00', 0],
    ],
    [
      'a small order pays freight',
      '330106',
      [{ num: 1, skuId: 'sku-1002' }],
      '',
      ['599.00', '10.00', '20.00', '589.00', 303],
    ],
    [
      'a district far from the warehouse pays more freight',
      '440103',
      [{ num: 1, skuId: 'sku-1002' }],
      '0',
      ['599.00', '25.00', '0.00', '624.00', 0],
    ],
    [
      'two suppliers and the rate coupon',
      '330106',
      [table, sofa],
      '302',
      ['4298.00', '0.00', '429.80', '3868.20', 302],
    ],
    [
      'the chair is not sold in 南京市鼓楼区',
      '320106',
      [table, chair],
      '0',
      ['1299.00', '0.00', '0.00', '1299.00', 0],
    ],
    ['but in the other 鼓楼区', '350102', [table, chair], '0', ['3097.00', '0.00', '0.00', '3097.00', 0]],
  ])('%s', async (_case, district, lines, coupon, [total, post, pre, pay, chosen]) => {
    const { status, data } = await confirm(await account(), district, lines, coupon);
    expect(status).toBe(0);
    // Amounts are compared as texts with two decimals, but the coupon id as a number. Here "post"
    // is the expected freight and hides the request helper of that name.
    expect([data.totalMoney, data.postFee, data.preMoney, data.payMoney, data.clientDiscountId]).toEqual([
      total,
      post,
      pre,
      pay,
      chosen,
    ]);
  });

  it('groups by supplier and marks unsold goods with "salesArea" 0', async () => {
    // The sofa stands between two goods of the other supplier, so the grouping has to gather lines
    // that are not adjacent.
    const { data } = await confirm(await account(), '320106', [table, sofa, chair]);
    expect(
      (data.confirmOrderSupplierVoList as Supplier[]).map((s) => [
        s.supplierName,
        s.confirmOrderSupplierSkuItemVoList.map((i) => [i.skuId, i.salesArea]),
      ]),
    ).toEqual([
      [
        'Domora家居旗舰店',
        [
          ['sku-1001', 1],
          ['sku-1003', 0],
        ],
      ],
      ['舒眠布艺工坊', [['sofa-12', 1]]],
    ]);
  });

  // Coupon 304 needs 20000 yuan of goods and the chairs cost 599. A count may be a text, as '2' is
  // above, but '1.5' is refused.
  it.each([
    ['a coupon the goods do not reach', [{ num: 1, skuId: 'sku-1002' }], '304', '该优惠券不可用'],
    ['no goods', [], '', '请选择商品'],
    [
      'a count that is no whole number',
      [{ num: '1.5', skuId: 'sku-1001' }],
      '',
      '参数类型错误：confirmOrderSkuDtoList应为商品列表',
    ],
  ])('refuses %s', async (_case, lines, coupon, msg) => {
    expect(await confirm(await account(), '-1', lines, coupon)).toMatchObject({ status: 1, msg });
  });
});

describe('the coupon lists of an order', () => {
  // The wallet's own coupons of the personal centre apply to other goods (see the coupon's goods list).
  const centre = ['D2026100', 'D2026101', 'D2026102', 'D2026103', 'D2026104', 'D2026105'];
  // A sum of 1299 reaches the thresholds of 301 (1000) and 303 (0), but not of 302 (3000) or 304
  // (20000). Without goods even 303 is unusable, although its threshold is 0. An empty list
  // travels wrapped in an object, a filled one as a bare array.
  it.each([
    ['goods of 1299', [{ skuId: 'sku-1001', num: 1 }], [301, 303], [...centre, 302, 304]],
    ['no goods ({"KXonlyValue": []})', { KXonlyValue: [] }, [], [...centre, 301, 302, 303, 304]],
  ])('%s', async (_case, body, usable, unusable) => {
    const token = await account();
    // List '1' holds the usable coupons and '2' the unusable ones; the order of ids is compared
    // too.
    const ids = async (list: string) =>
      (await post(`shop/discount/confirm/order/list/${list}`, token, body)).data.map(
        (c: { id: number }) => c.id,
      );
    expect(await ids('1')).toEqual(usable);
    expect(await ids('2')).toEqual(unusable);
  });
});

describe('submitting and paying', () => {
  // The fields in "more" are spread last, so they can replace the two supplier groups as well as
  // add a coupon.
  const body = (cart: string, more: Record<string, unknown> = {}) => ({
    addressId: 'addr-1',
    sourceType: '2',
    cart,
    submitOrderSupplierDtoList: [
      {
        supplierId: 'sup-home',
        buyerMessage: '请电话联系',
        submitOrderSupplierSkuDtoList: [{ skuId: 'sku-1001', num: 1 }],
      },
      {
        supplierId: 'sup-sofa',
        buyerMessage: '',
        submitOrderSupplierSkuDtoList: [{ skuId: 'sofa-12', num: 1 }],
      },
    ],
    ...more,
  });

  it('keeps one unpaid order per supplier and takes cart lines away only for a cart order', async () => {
    const token = await account();
    const cartSkus = async () =>
      (await call('GET', 'shop/mall/cart', token)).data.regularMerchandiseList.map(
        (l: { skuId: string }) => l.skuId,
      );
    // The sample cart holds only sku-1001, so the sofa is added to have both ordered goods in the
    // cart.
    await post('shop/mall/cart', token, { skuId: 'sofa-12', num: 1 });
    const before = await cartSkus();
    expect(before).toEqual(expect.arrayContaining(['sku-1001', 'sofa-12']));
    // The direct order must come first: after the cart order both goods are gone, and an unchanged
    // cart would prove nothing about them.
    const direct = await post('shop/mall/order/submit', token, body('0'));
    expect(direct.data).toHaveLength(2);
    expect(await cartSkus()).toEqual(before);
    const fromCart = await post('shop/mall/order/submit', token, body('1', { clientDiscountId: '301' }));
    expect(fromCart).toMatchObject({ status: 0, msg: '提交成功' });
    expect(await cartSkus()).toEqual(before.filter((sku: string) => sku !== 'sku-1001' && sku !== 'sofa-12'));
  });

  // Channel '1' answers a query string with JSON inside its biz_content field, channel '2' a JSON
  // text. The total is 1299.00 - 20.00 = 1279.00, with coupon 303 and free freight.
  it.each([
    [
      '1',
      (data: string) =>
        expect(JSON.parse(new URLSearchParams(data).get('biz_content')!)).toMatchObject({
          out_trade_no: expect.stringMatching(/^PAY/),
          total_amount: '1279.00',
        }),
    ],
    [
      '2',
      (data: string) =>
        expect(JSON.parse(data)).toEqual(
          expect.objectContaining({ package: 'Sign=WXPay', timestamp: expect.stringMatching(/^\d+$/) }),
        ),
    ],
  ])('channel %s answers its pay data as a text', async (channel, check) => {
    const token = await account();
    const { data: ids } = await post('shop/mall/order/submit', token, {
      ...body('0'),
      submitOrderSupplierDtoList: [
        {
          supplierId: 'sup-home',
          buyerMessage: '',
          submitOrderSupplierSkuDtoList: [{ skuId: 'sku-1001', num: 1 }],
        },
      ],
      clientDiscountId: '303',
    });
    // The ids answered by the submit are the whole body of the pay request.
    const { status, data } = await post(`shop/mall/order/pay/${channel}`, token, ids);
    expect(status).toBe(0);
    check(data as string);
  });

  // An unknown id and an empty list get the same refusal.
  it.each([
    ['an unknown order', ['GO1']],
    ['no orders', { KXonlyValue: [] }],
  ])('refuses to pay %s', async (_case, ids) => {
    expect(await post('shop/mall/order/pay/2', await account(), ids)).toMatchObject({
      status: 1,
      msg: '订单不存在或已支付',
    });
  });
});

describe('the nearby stores', () => {
  // The coordinates stay empty, so the stores are found by area codes alone.
  const stores = async (provinceCode: string, cityCode: string, adCode: string, pageNumber = 0) =>
    (
      await post('shop/sku/getNearbyStores', await account(), {
        provinceCode,
        cityCode,
        adCode,
        longitude: '',
        latitude: '',
        pageNumber,
        pageSize: 10,
      })
    ).data as unknown[];

  // Pages count from 0 and hold ten: the district's 13 stores give 10, 3 and 0. An empty district
  // code widens the search to the city, 13 + 2 = 15 stores, leaving 5 on page 1. With no codes the
  // answer is empty, not every store.
  it.each([
    ['the district of thirteen, first page', ['330000', '330100', '330106', 0], 10],
    ['its second page', ['330000', '330100', '330106', 1], 3],
    ['its third page', ['330000', '330100', '330106', 2], 0],
    ['a district without stores', ['330000', '330100', '330102', 0], 0],
    ['the city of both districts', ['330000', '330100', '', 1], 5],
    ['a province', ['320000', '', '', 0], 3],
    ['no codes', ['', '', '', 0], 0],
  ] as const)('%s', async (_case, [p, c, d, page], count) => {
    expect(await stores(p, c, d, page)).toHaveLength(count);
  });
});
