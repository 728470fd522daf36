import { type StandIn, STANDIN_START_TIMEOUT_MS, startStandIn } from '../test/standIn';
import { type Answer, payNoOf, standInCalls } from '../test/standInCalls';

let server: StandIn;
// The start has a time limit of its own in place of the runner's default for hooks.
beforeAll(async () => {
  server = await startStandIn();
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Row = Record<string, any>;

/**
 * This runs while the file loads, before beforeAll has set the server. The getter puts off reading
 * server.url until it is asked for; a plain property would fail here on an undefined server.
 */
const { call, account, notifyPaid, payGoods } = standInCalls({
  get url() {
    return server.url;
  },
});

/**
 * State 1 lists the orders waiting for payment and state 2 the paid ones waiting to be sent. The
 * lookups read a single page of 50, so an account must stay below that number for an order to be
 * found.
 */
const goodsList = async (token: string, state: string): Promise<Row[]> =>
  (await call('GET', `shop/mall/order/list?orderStatus=${state}&pageSize=50&pageNum=1`, token)).data.rows;

/** Buys two of the cart's chairs (goods-5-1) to an address of the book; gives the new order's id. */
async function buyChairs(token: string, addressId = 'addr-6'): Promise<string> {
  const submitted = await call('POST', 'shop/mall/order/submit', token, {
    addressId,
    sourceType: '1',
    cart: '1',
    submitOrderSupplierDtoList: [
      {
        supplierId: 'sup-home',
        buyerMessage: '',
        submitOrderSupplierSkuDtoList: [{ skuId: 'goods-5-1', num: 2 }],
      },
    ],
    clientDiscountId: '0',
  });
  // Checked inside the helper, so a refused purchase fails here and not later on an undefined
  // order id.
  expect(submitted.status).toBe(0);
  // The answer is a list of order ids. One supplier was submitted, so the first id is the order
  // just made.
  return submitted.data[0] as string;
}

describe('one catalogue and one address book across cart, confirm and orders', () => {
  it('names, pictures and prices a cart line the same on the confirm and in the order', async () => {
    const token = await account();
    const cart: Row[] = (await call('GET', 'shop/mall/cart', token)).data.regularMerchandiseList;
    const line = cart.find((l) => l.skuId === 'goods-5-1')!;
    const confirm = await call('POST', 'shop/mall/order/confirm', token, {
      districtCode: '',
      clientDiscountId: '0',
      confirmOrderSkuDtoList: [{ skuId: 'goods-5-1', num: 2 }],
    });
    const item = confirm.data.confirmOrderSupplierVoList[0].confirmOrderSupplierSkuItemVoList[0];
    // The confirm's price goes through Number before it is compared with the cart's numeric price,
    // so a price given as text still matches.
    expect([item.name, item.image, Number(item.price)]).toEqual([line.name, line.image, line.price]);

    const orderId = await buyChairs(token);
    const detail = (await call('GET', `shop/mall/order/details/${orderId}`, token)).data;
    expect(detail.mallOrderItemVoList[0]).toMatchObject({ goodsName: line.name, goodsImg: line.image });
    // The address chosen at checkout, not the book's default.
    expect(detail).toMatchObject({
      receiverContact: '陈晓',
      receiverAddress: '江苏省南京市鼓楼区中山北路 30 号',
    });
  });

  // Both refusals are told apart by their message. The submit uses sku-1001, which another test
  // buys with success, so the address is the only thing wrong with it.
  it('refuses a sku the catalogue does not hold and an address the book does not hold', async () => {
    const token = await account();
    const unknown = await call('POST', 'shop/mall/order/confirm', token, {
      districtCode: '',
      clientDiscountId: '0',
      confirmOrderSkuDtoList: [{ skuId: 'sku-none', num: 1 }],
    });
    expect(unknown.msg).toBe('商品不存在或已下架');
    const submitted = await call('POST', 'shop/mall/order/submit', token, {
      addressId: 'addr-404',
      sourceType: '1',
      cart: '0',
      submitOrderSupplierDtoList: [
        { supplierId: 'sup-home', submitOrderSupplierSkuDtoList: [{ skuId: 'sku-1001', num: 1 }] },
      ],
    });
    expect(submitted.msg).toBe('收货地址不存在');
  });
});

describe('paying moves the order book when the provider tells', () => {
  // More than one test pays these two stages. That works because each test's fresh account starts
  // with them unpaid; on a shared account the second payment would be refused.
  const stageIds = ['P2026001-3', 'P2026001-4'];
  type Prepared = { data: string; unpaid: () => Promise<boolean> };
  const cases: [string, (token: string) => Promise<Prepared>][] = [
    [
      'a goods order',
      async (token) => {
        const orderId = await buyChairs(token);
        return {
          data: (await call('POST', 'shop/mall/order/pay/2', token, [orderId])).data,
          // An order counts as unpaid for as long as it stands in the list of state 1.
          unpaid: async () => (await goodsList(token, '1')).some((o) => o.orderId === orderId),
        };
      },
    ],
    [
      'project stages',
      async (token) => ({
        data: (
          await call('POST', 'decoration/project/stageMergePay', token, {
            ids: stageIds,
            payType: 1,
            totalPayMoney: '0.3',
          })
        ).data,
        // True while even one of the two stages is open, so a false after the notice proves that
        // both were paid by the one number.
        unpaid: async () =>
          (
            (await call('GET', 'decoration/project/getProjectListInfoV2/P2026001', token)).data
              .projectStageListV2Vos as Row[]
          ).some((s) => stageIds.includes(s.id) && !s.payStatus),
      }),
    ],
  ];

  // No notice is sent here, which is how a cancelled payment looks to the server. The repeated
  // reads, with a read of the user centre between them, show that looking at an order does not
  // settle it.
  it.each(cases)('leaves %s unpaid after a cancelled payment, however often read', async (_case, prepare) => {
    const token = await account();
    const { data, unpaid } = await prepare(token);
    expect(data).toEqual(expect.any(String));
    for (let read = 0; read < 2; read++) expect(await unpaid()).toBe(true);
    expect((await call('POST', 'user/center/find', token)).status).toBe(0);
    expect(await unpaid()).toBe(true);
  });

  it.each(cases)('pays %s on the provider’s notice of the number it was handed', async (_case, prepare) => {
    const { data, unpaid } = await prepare(await account());
    // The number is taken from the payload itself, so the test also proves that the payload
    // carries one the notice accepts.
    const payNo = payNoOf(data);
    expect(await notifyPaid(payNo)).toMatchObject({ status: 0 });
    expect(await unpaid()).toBe(false);
    // A notice is told once.
    expect((await notifyPaid(payNo)).status).toBe(1);
  });

  it('settles only the latest attempt of an order, and refuses to prepare a paid one', async () => {
    const token = await account();
    const orderId = await buyChairs(token);
    // Taken after the purchase, so the new order is already among the unpaid ones. At the end one
    // order has moved: with 3 unpaid and 2 to send before, the counts must be 2 and 3.
    const before = (await call('POST', 'user/center/find', token)).data.orderCountDto;
    const first = payNoOf((await call('POST', 'shop/mall/order/pay/2', token, [orderId])).data);
    // The first attempt was cancelled; a second one is still possible.
    const second = payNoOf((await call('POST', 'shop/mall/order/pay/1', token, [orderId])).data);
    expect(first).not.toBe(second);
    // Preparing the second payment made the first number void, so its notice is refused and the
    // order stays in the unpaid list.
    expect((await notifyPaid(first)).status).toBe(1);
    expect((await goodsList(token, '1')).map((o) => o.orderId)).toContain(orderId);

    expect((await notifyPaid(second)).status).toBe(0);
    const toShip = await goodsList(token, '2');
    expect(toShip.find((o) => o.orderId === orderId)?.payTime).toEqual(expect.any(String));
    // The order is paid by now, so no new number may be handed out for it.
    expect((await call('POST', 'shop/mall/order/pay/1', token, [orderId])).msg).toBe('订单不存在或已支付');
    const after = (await call('POST', 'user/center/find', token)).data.orderCountDto;
    expect([after.notPayCount, after.sendCount]).toEqual([before.notPayCount - 1, before.sendCount + 1]);
  });

  it('pays chosen project stages by a channel, but not at the store', async () => {
    const token = await account();
    const stages = async (): Promise<Row[]> =>
      (await call('GET', 'decoration/project/getProjectListInfoV2/P2026001', token)).data
        .projectStageListV2Vos;
    const pay = (payType: number) =>
      call('POST', 'decoration/project/stageMergePay', token, {
        ids: stageIds,
        payType,
        totalPayMoney: '0.3',
      });
    // Type 4, the payment at the store, is answered with success but pays nothing: only stages 1
    // and 2, paid from the start, are listed as paid afterwards.
    expect((await pay(4)).status).toBe(0);
    expect((await stages()).filter((s) => s.payStatus).map((s) => s.id)).toEqual([
      'P2026001-1',
      'P2026001-2',
    ]);
    // By a channel the same two stages do get paid once the notice arrives. Of the six, 1 and 2
    // were paid before and 3 and 4 are paid now, which leaves 5 and 6.
    await notifyPaid(payNoOf((await pay(2)).data));
    expect((await stages()).filter((s) => !s.payStatus).map((s) => s.id)).toEqual([
      'P2026001-5',
      'P2026001-6',
    ]);
    // The ids are the same as before, but these stages are paid now and can't be chosen again.
    expect((await pay(2)).msg).toBe('所选阶段不可支付');
  });
});

describe('after-sale requests on the orders of the book', () => {
  // An order's item id is the order id with a running number behind it. The order holds a single
  // sku, so the item is always the one ending in -1.
  const apply = (token: string, orderId: string, applicationMoney: string) =>
    call('POST', 'shop/mall/mallAfterSale/apply', token, {
      orderId,
      orderItemIdList: [`${orderId}-1`],
      type: 4,
      reason: '不想要了',
      description: '',
      voucherList: [],
      applicationMoney,
    });

  // The first amount is one cent above the 1768.00 that two chairs at 884 cost. The last is far
  // below that, so its third decimal alone gets it refused.
  it.each([
    ['more than was paid', '1768.01'],
    ['an amount that is no number', 'abc'],
    ['three decimals', '1.001'],
  ])('refuses %s', async (_case, money) => {
    const token = await account();
    expect((await apply(token, await buyChairs(token), money)).msg).toBe('金额错误');
  });

  it('answers the most to refund, keeps the request on the order, and frees it on recall', async () => {
    const token = await account();
    const orderId = await buyChairs(token);
    // Paying moves the order to the list of state 2, where the row is looked up below.
    expect((await payGoods(token, orderId)).status).toBe(0);
    const most = await call('GET', `shop/mall/orderItem/list/getPayMoney?orderItemIds=${orderId}-1`, token);
    // Two chairs at 884; 1768 is past the free-freight sum.
    expect(most.data).toBe('1768.00');
    const applied = await apply(token, orderId, '1768.00');
    expect(applied.status).toBe(0);
    const row = (await goodsList(token, '2')).find((o) => o.orderId === orderId);
    // The row repeats the id that apply answered with and the type 4 that was sent, so a page can
    // open the request straight from the order.
    expect(row).toMatchObject({ afterSales: '1', afterSaleId: applied.data, afterSalesType: 4 });
    const records: Row[] = (await call('GET', 'shop/mall/mallAfterSale/list?pageSize=50&pageNum=1', token))
      .data.rows;
    // The newest request comes first, ahead of any samples the account starts with.
    expect(records[0]).toMatchObject({ afterSaleId: applied.data, refundMoney: '1768.00', status: 1 });
    // The expected count is worked out from the records, not fixed, because samples may count too.
    // Requests with a status from 1 to 5 are counted, and the new one has status 1.
    expect((await call('POST', 'user/center/find', token)).data.orderCountDto.afterSaleCount).toBe(
      records.filter((r) => r.status >= 1 && r.status <= 5).length,
    );
    // Even a small amount is refused while a request on the item is open; the amount plays no part
    // here.
    expect((await apply(token, orderId, '1.00')).msg).toBe('该商品已申请售后');

    expect((await call('POST', `shop/mall/mallAfterSale/recall/${applied.data}`, token)).status).toBe(0);
    // The member has to be gone from the row, not just emptied. After that a new request is
    // accepted, this time for part of the sum.
    expect((await goodsList(token, '2')).find((o) => o.orderId === orderId)).not.toHaveProperty('afterSales');
    expect((await apply(token, orderId, '100.00')).status).toBe(0);
  });
});

describe('worker needs become project orders', () => {
  const PAGE = { pageNumber: 0, pageSize: 50, version: '0.0.2', orderStatus: '' };
  // Gives undefined when the tab does not hold the order, so the optional chaining at the callers
  // turns a missing order into a failed comparison and not a crash.
  const projectOrder = async (token: string, tab: string, orderItemNo: string): Promise<Row | undefined> =>
    ((await call('POST', `decoration/order/get/${tab}`, token, PAGE)).data as Row[]).find(
      (o) => o.orderItemNo === orderItemNo,
    );

  it('lists an assisted need under the store and opens its detail with what was posted', async () => {
    const token = await account();
    const posted = await call('POST', 'decoration/findWorker/userFindWorker', token, {
      address: '上海市浦东新区世纪大道100号',
      longitude: 121.5273,
      latitude: 31.2336,
      userDescription: '客厅墙面开裂，需要修补',
      specificAddress: '世纪苑3号楼201',
      requireType: 1,
    });
    const { orderItemId, findWorkerId } = posted.data;
    // The post answers with a number, while the lists and the detail use text, hence the String
    // around the id.
    expect((await projectOrder(token, 'take', String(orderItemId)))?.orderStatus).toBe(13);
    const detail = await call('POST', 'decoration/order/getManyPlaceOrderInfo', token, {
      orderItemId: String(orderItemId),
      placeOrderMode: '6',
      orderStatus: -1,
      orderType: '1',
      findWorkerId,
    });
    // The detail joins the two posted parts of the address with nothing between them: the street
    // up to 100号, then 世纪苑3号楼201.
    expect(detail.data).toMatchObject({
      userDescription: '客厅墙面开裂，需要修补',
      address: '上海市浦东新区世纪大道100号世纪苑3号楼201',
    });
  });

  it('prices an own need from its craft, red packet and count, and looks for a worker once paid', async () => {
    const token = await account();
    const posted = await call('POST', 'decoration/findWorker/userFindWorker', token, {
      workerTypeId: '1',
      address: '上海市徐汇区漕溪北路88号',
      latitude: 31.19,
      longitude: 121.43,
      userDescription: '厨房水管漏水',
      specificAddress: '漕溪公寓8号',
      workerPriceId: '11',
      requireType: 2,
      redPacketPrice: '5',
      quantity: 2,
      visitTime: '2027-01-05 09:00:00',
    });
    const orderItemId = posted.data as string;
    // The total comes back as text with two decimals. The key workerTpyeName must be spelled as
    // the answer spells it.
    expect(await projectOrder(token, 'allWorkerOrders', orderItemId)).toMatchObject({
      orderStatus: 15,
      totalPrice: '305.00',
      workerTpyeName: '水电工',
    });
    const pay = await call('POST', 'decoration/pay/', token, {
      orderType: '1',
      payMethod: '1',
      orderId: orderItemId,
      payType: '1',
      bindProjectNo: '',
    });
    expect(pay.status).toBe(0);
    // Preparing the payment leaves the status at 15; the notice then turns it to -1, the state of
    // looking for a worker.
    expect((await projectOrder(token, 'take', orderItemId))?.orderStatus).toBe(15);
    await notifyPaid(payNoOf(pay.data));
    expect((await projectOrder(token, 'take', orderItemId))?.orderStatus).toBe(-1);
  });
});

describe('one coupon wallet', () => {
  // The wallet gives its coupon ids as text, so they are compared with '303' and '101' even where
  // a request sends a number.
  const unused = async (token: string): Promise<string[]> =>
    (
      (await call('GET', 'shop/discount/user/list?status=1&pageNumber=1&pageSize=10', token)).data as Row[]
    ).map((c) => c.discountId);

  it('holds the confirm’s coupons, loses the one an order uses and gains one received on a goods page', async () => {
    const token = await account();
    const before = await unused(token);
    // The four named coupons must be there, but others may be too. The later checks therefore
    // build on the length read here and not on a fixed count.
    expect(before).toEqual(expect.arrayContaining(['301', '302', '303', '304']));
    expect((await call('POST', 'user/center/find', token)).data.preferentialNum).toBe(before.length);

    const submitted = await call('POST', 'shop/mall/order/submit', token, {
      addressId: 'addr-5',
      sourceType: '1',
      cart: '0',
      submitOrderSupplierDtoList: [
        { supplierId: 'sup-home', submitOrderSupplierSkuDtoList: [{ skuId: 'sku-1001', num: 1 }] },
      ],
      clientDiscountId: '303',
    });
    expect(submitted.status).toBe(0);
    expect(await unused(token)).not.toContain('303');
    // This list gives its ids as numbers, unlike the wallet. Coupon 303, just spent on the order,
    // must not be offered here again.
    const list = async (n: string): Promise<unknown[]> =>
      (
        await call('POST', `shop/discount/confirm/order/list/${n}`, token, [{ skuId: 'sku-1001', num: 1 }])
      ).data.map((c: Row) => c.id);
    expect(await list('1')).toEqual([301]);

    expect(
      (await call('POST', 'shop/discount/receive', token, { discountId: 101, skuIds: ['goods-2-1'] })).status,
    ).toBe(0);
    // A received coupon goes to the front of the wallet.
    expect((await unused(token))[0]).toBe('101');
    // One coupon was spent and one received, so the number is back where it began: with 4 at the
    // start, 4 - 1 + 1 = 4.
    expect((await call('POST', 'user/center/find', token)).data.preferentialNum).toBe(before.length);
  });
});

describe('sample sums that add up', () => {
  it('gives each change record the total its items add up to', async () => {
    const token = await account();
    const records: Row[] = (await call('GET', 'decoration/selectionChange/list/SEL-P2026001', token)).data;
    for (const record of records) {
      const items: Row[] = (await call('GET', `decoration/selectionChangeDetail/list/${record.id}`, token))
        .data;
      // A missing item or price counts as 0, so a replacement without an old material adds its
      // full price.
      const price = (item: Row | null | undefined) => Number(item?.totalPrice ?? 0);
      // Type 2 replaces a material and adds the new price less the old one, type 3 removes one and
      // takes its price off, and the rest add theirs. A replacement of 100 by 120 and a removal of
      // 50 give 20 - 50 = -30. The sum must equal payMoney exactly, with no rounding allowed.
      const sum = items.reduce(
        (total, item) =>
          item.changeType === 2
            ? total + price(item) - price(item.selectionMaterialDetailVo)
            : item.changeType === 3
              ? total - price(item)
              : total + price(item),
        0,
      );
      // The order of the types follows the order of the counts below: changed, deleted, added. The
      // counts are turned into text because the record holds them so.
      const counted = [2, 3, 1].map((type) => String(items.filter((i) => i.changeType === type).length));
      expect([sum, counted]).toEqual([
        Number(record.payMoney),
        [record.changeCount, record.deleteCount, record.addCount],
      ]);
    }
  });
});

describe('我喜欢的 holds what the account liked on the article and plan pages', () => {
  // An article is liked on its page by the like path; a 3-D plan on its panorama's web page, by the design.
  const likeArticle = (token: string, caseId: string | number, tag: string) =>
    call('POST', 'decoration/clientCase/collected', token, { caseId, intType: 1, likeOrCollect: 1, tag });
  // Takes the article route's tag, 0 to like and 1 to unlike, and turns it into this route's yes
  // or no, so the table can drive both helpers alike.
  const likePlan = (token: string, planId: string | number, tag: string) =>
    call('POST', 'decoration/kjl/clickLikeByPlanId', token, { planId, isLike: tag === '0' ? 'yes' : 'no' });
  const likes = async (token: string): Promise<Row[]> =>
    (
      await call('POST', 'decoration/likeCollection/getLikeArticleAndVideo', token, {
        pageNumber: 0,
        pageSize: 50,
      })
    ).data;
  const counter = async (token: string): Promise<number> =>
    (await call('POST', 'user/center/find', token)).data.likeNum;

  // The last column is how far the list grows on a like: 1 for something new, 0 for a sample
  // already in it. For article 701 the expected likeNum is 701 % 40 + 1, which is 21 + 1 = 22.
  it.each([
    [
      'a home tab article',
      likeArticle,
      701,
      {
        tag: 0,
        id: 701,
        subject: '风格1：小户型也能住得宽敞',
        image: expect.stringMatching(/^http:\/\/.+\/pics\/article-1\.png$/),
        contentUrl: expect.stringMatching(/^http:\/\/.+\/h5\/articles\/article\.html\?id=701$/),
        isLike: true,
        likeNum: String((701 % 40) + 1),
      },
      1,
    ],
    [
      'a design of a 3-D case plan, which opens its plan',
      likePlan,
      'plan-15-d2',
      {
        tag: 2,
        id: 'plan-15-d2',
        planId: 'plan-15',
        name: '原木风两居 · 方案',
        coverPic: expect.stringMatching(/^http:\/\/.+\/pics\/plan-plan-15-2\.svg$/),
        isLike: true,
      },
      1,
    ],
    // A sample the list starts with moves first when liked on its page, and leaves when unliked.
    ['an article of the samples', likeArticle, 800, { tag: 0, id: 800, isLike: true, likeNum: '1' }, 0],
  ])('%s joins first when liked and leaves when unliked', async (_case, like, id, row, added) => {
    const token = await account();
    const [before, count] = [await likes(token), await counter(token)];
    expect(count).toBe(before.length);

    expect((await like(token, id, '0')).status).toBe(0);
    const liked = await likes(token);
    expect(liked[0]).toMatchObject(row);
    // One row only: a sample that was already listed moves to the front and is not entered twice.
    expect(liked.filter((r) => r.id === id)).toHaveLength(1);
    expect(await counter(token)).toBe(count + added);

    expect((await like(token, id, '1')).status).toBe(0);
    const unliked = await likes(token);
    expect(unliked.some((r) => r.id === id)).toBe(false);
    expect(await counter(token)).toBe(unliked.length);
    // The unlike always removes one row. From 10, a new like ends at 10 + 1 - 1 = 10, while an
    // unliked sample ends at 10 + 0 - 1 = 9.
    expect(unliked.length).toBe(before.length + added - 1);
  });

  it('lists the latest like first, and a mere read of an article or plan changes nothing', async () => {
    const token = await account();
    const before = await likes(token);
    await call('POST', 'decoration/recommendation/getArtcleDetail', token, { artcleId: '800' });
    await call('POST', 'decoration/kjl/findLikeNumsByPlanId', token, { planId: 'plan-5-d1' });
    expect(await likes(token)).toEqual(before);
    await likeArticle(token, 701, '0');
    await likePlan(token, 'plan-5-d1', '0');
    // The plan was liked after the article, so it stands before it, and the two kinds share one
    // order.
    expect((await likes(token)).slice(0, 2).map((r) => r.id)).toEqual(['plan-5-d1', 701]);
    const shown = await call('POST', 'decoration/kjl/findLikeNumsByPlanId', token, { planId: 'plan-5-d1' });
    expect(shown.data).toEqual({ isLike: true });
  });
});

describe('the deliberately malformed samples answer only a test account that asks for them', () => {
  // Each case pairs a request with a test for the one trait that makes its answer malformed. The
  // optional chaining lets an answer with null data count as not malformed, so a refusal passes
  // that check as well as a proper sample does.
  const malformed: [string, (token: string) => Promise<Answer>, (answer: Answer) => boolean][] = [
    [
      'an order detail that is a list',
      (t) => call('GET', 'shop/mall/order/details/GS-bad', t),
      (a) => Array.isArray(a.data),
    ],
    [
      'a listing without a decimal position',
      (t) => call('GET', 'user/rent-house/getHouse/bad-coords', t),
      (a) => a.data?.communityLongitude === '东经114度',
    ],
    [
      'a plan of the wrong shapes',
      (t) => call('GET', 'user/userPlan/getUserPlanInfo/4', t),
      (a) => a.data?.planInfoVo?.roomName === 'x',
    ],
    [
      'a refund the page refuses',
      (t) =>
        call('POST', 'decoration/order/getManyPlaceOrderInfo', t, {
          orderItemId: 'PO-4',
          placeOrderMode: '6',
          orderType: '1',
          findWorkerId: '',
        }),
      (a) => a.data?.projectOrderDetailCancelVO?.cancelTypeName === 5,
    ],
  ];

  it.each(malformed)(
    '%s: not for a fresh or the sample account, then for the test’s own',
    async (_case, ask, broken) => {
      const token = await account();
      for (const who of [token, 'test-token-1']) expect(broken(await ask(who))).toBe(false);

      // The sample account may not switch the malformed answers on, and the next line checks that
      // the refused request left it as it was.
      expect((await call('POST', 'dev/fixtures', 'test-token-1', { malformed: true })).status).toBe(1);
      expect(broken(await ask('test-token-1'))).toBe(false);

      expect((await call('POST', 'dev/fixtures', token, { malformed: true })).status).toBe(0);
      expect(broken(await ask(token))).toBe(true);
      // The switch belongs to the account that set it: another fresh account on the same server
      // still gets no malformed answer.
      expect(broken(await ask(await account()))).toBe(false);
    },
  );
});
