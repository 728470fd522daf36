import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

type Answer = { status: number; msg: string; data: unknown };

/**
 * Requests run as the first sample account unless another token is given. GET calls leave the body
 * undefined, since fetch rejects a GET that carries one.
 */
async function send(method: string, path: string, body?: unknown, token = 'test-token-1'): Promise<Answer> {
  const res = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

const address = {
  provinceid: '浙江省',
  cityid: '宁波市',
  areaid: '海曙区',
  phone: '13900001111',
  address: '中山西路 1 号',
  contact: '王',
  isDefault: 1,
  alias: '',
};

describe('the address book', () => {
  // The flag goes out as the number 1 and comes back as the text '1'. Exactly one entry may carry
  // it afterwards, so saving a new default has to clear the former one; the new address stands
  // last in the book.
  it('keeps a saved default as the only one, and an account may start with none', async () => {
    expect(await send('POST', 'user/address/addOrUpdate', address)).toMatchObject({ status: 0 });
    const book = (await send('POST', 'user/address/findByAll', {})).data as { isDefault?: string }[];
    expect(book.filter((a) => a.isDefault === '1')).toHaveLength(1);
    expect(book.at(-1)).toMatchObject({ contact: '王', isDefault: '1' });
    expect(await send('POST', 'user/address/findByAll', {}, 'login-token-pwd')).toMatchObject({ data: [] });
  });

  // Each row spoils one field of an otherwise good address: a flag sent as text, a filled alias,
  // an id sent as a number, and an id of the right type that no address has.
  it.each([
    [{ ...address, isDefault: '1' }, '参数类型错误：isDefault应为整数'],
    [{ ...address, alias: 'x' }, 'alias应为空'],
    [{ ...address, id: 2 }, '参数类型错误：id应为文本'],
    [{ ...address, id: 'nobody' }, '地址不存在'],
  ])('refuses %j', async (body, msg) => {
    expect(await send('POST', 'user/address/addOrUpdate', body)).toMatchObject({ status: 1, msg });
  });
});

describe('the after-sale requests', () => {
  // The `sourceId` has to equal the request id at the end of the path, here AS1002.
  const shipment = { id: 1, company: 'SF', nu: 'SF1', logisticsName: '顺丰速运', sourceId: 'AS1002' };

  // In turn: a list wrapped in an object, a shipment with an unknown field, and a well-formed
  // shipment that names another request.
  it.each([
    [{ KXonlyValue: [shipment] }, '参数类型错误：请求体应为物流列表'],
    [[{ ...shipment, extra: 1 }], '参数类型错误：请求体应为物流列表'],
    [[{ ...shipment, sourceId: 'AS1' }], '物流信息不属于该售后单'],
  ])('refuses the shipments %j', async (body, msg) => {
    expect(await send('PUT', 'shop/mall/mallAfterSale/confirmation/mail/AS1002', body)).toMatchObject({
      msg,
    });
  });

  // This changes AS1002 for good on the shared server. The stored shipment also carries a
  // `logisticsType` of 1, which the client did not send.
  it('takes a bare list of shipments and moves the request past status 2', async () => {
    expect(await send('PUT', 'shop/mall/mallAfterSale/confirmation/mail/AS1002', [shipment])).toMatchObject({
      status: 0,
    });
    const record = (await send('GET', 'shop/mall/mallAfterSale/details/AS1002')).data as Record<
      string,
      unknown
    >;
    expect(record).toMatchObject({ status: 4, mallOrderLogisticsVoList: [{ logisticsType: 1, nu: 'SF1' }] });
  });

  // The type is wrong in the first call. The second corrects it to 2, so that the number given as
  // the amount is the only fault left to report.
  it('refuses an application with a type outside 1 to 4 or an amount as a number', async () => {
    const body = {
      orderId: 'order-1',
      orderItemIdList: ['oi-101'],
      type: 5,
      reason: 'r',
      description: '',
      voucherList: [],
      applicationMoney: '1',
    };
    expect(await send('POST', 'shop/mall/mallAfterSale/apply', body)).toMatchObject({ msg: '售后类型错误' });
    expect(
      await send('POST', 'shop/mall/mallAfterSale/apply', { ...body, type: 2, applicationMoney: 1 }),
    ).toMatchObject({ msg: '参数类型错误：applicationMoney应为文本' });
  });

  it('refuses an unknown id', async () => {
    expect(await send('GET', 'shop/mall/mallAfterSale/details/AS404')).toMatchObject({ msg: '售后单不存在' });
  });
});

describe('the personal centre', () => {
  it('counts each badge from the list it stands for, and one account without "projectInfos"', async () => {
    const { data } = await send('POST', 'user/center/find', {});
    // A call without a body goes out as GET, one with a body as POST. Some lists answer a bare
    // array and others wrap it in `rows`; both are counted.
    const sizeOf = async (path: string, body?: unknown) => {
      const answer = (await send(body === undefined ? 'GET' : 'POST', path, body)).data as
        unknown[] | { rows: unknown[] };
      return Array.isArray(answer) ? answer.length : answer.rows.length;
    };
    // The count is the length of one page, so it equals the badge only while a state has at most
    // 50 orders. Goods pages start at 1, the project and saved lists at 0.
    const goods = (state: number) =>
      sizeOf(`shop/mall/order/list?orderStatus=${state}&pageSize=50&pageNum=1`);
    const project = (tab: string) =>
      sizeOf(`decoration/order/get/${tab}`, {
        pageNumber: 0,
        pageSize: 50,
        version: '0.0.2',
        orderStatus: '',
      });
    const saved = (kind: string) =>
      sizeOf(`decoration/likeCollection/${kind}`, { pageNumber: 0, pageSize: 50 });
    // The badges were fetched before these lists, so nothing may change the account's data in
    // between.
    expect(data).toMatchObject({
      // The coupon list pages by ten at most.
      preferentialNum:
        (await sizeOf('shop/discount/user/list?status=1&pageNumber=1&pageSize=10')) +
        (await sizeOf('shop/discount/user/list?status=1&pageNumber=2&pageSize=10')),
      collectNum: await saved('collectedCase'),
      inspirationNum: await saved('getInspirationImg'),
      likeNum: await saved('getLikeArticleAndVideo'),
      orderCountDto: {
        notPayCount: await goods(1),
        sendCount: await goods(2),
        receiveCount: await goods(3),
        evaluateCount: await goods(4),
        mateCount: await project('take'),
        constructionCount: await project('waitFinish'),
        workerEvaluateCount: await project('waitEvaluation'),
      },
    });
    // The key must be absent for the second account, not merely null: `toHaveProperty` would find
    // a null one.
    expect(data).toHaveProperty('projectInfos');
    const other = await send('POST', 'user/center/find', {}, 'login-token-bind');
    expect(other.data).not.toHaveProperty('projectInfos');
  });

  // The client sends only the storage key and gets back a full address that ends in it, so the
  // answer can be shown but must not be taken for the key.
  it('answers a new head image with an address unlike the stored key', async () => {
    const { data } = await send('POST', 'user/update', { headImg: 'Fs123' });
    expect(data).toEqual(expect.stringMatching(/^http:\/\/.+\/qiniu\/file\/Fs123$/));
    expect(data).not.toBe('Fs123');
  });
});
