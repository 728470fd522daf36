import { standInForFile } from '../test/standIn';
import { standInCalls } from '../test/standInCalls';

const server = standInForFile();

const { call, account: freshToken } = standInCalls(server);

/**
 * The valid body the refusal rows are spread from. It mixes a number longitude with a text
 * latitude on purpose of coverage: the first row shows both forms pass, while houseArea passes as
 * text only.
 */
const request = {
  house: {
    houseName: '上海',
    houseArea: '120',
    houseType: '三室',
    location: { houseLocation: '上海', longitude: 121.5, latitude: '31.2' },
  },
  clientPhone: '13800000001',
  clientName: '张三',
  specificAddress: '9栋',
};

describe('the renovation request of the stand-in', () => {
  it.each([
    ['a whole request', 0, request],
    ['an area as a number', 1, { ...request, house: { ...request.house, houseArea: 120 } }],
    ['no location', 1, { ...request, house: { ...request.house, location: null } }],
    [
      'a coordinate that is a map',
      1,
      {
        ...request,
        house: { ...request.house, location: { houseLocation: '上海', longitude: {}, latitude: 1 } },
      },
    ],
  ])('%s answers status %d', async (_name, status, body) => {
    const token = await freshToken();
    expect((await call('POST', 'decoration/project/post/project', token, body)).status).toBe(status);
    const posted = await call('GET', 'dev/postedProjects', token);
    // An accepted body is kept exactly as sent and a refused one leaves nothing behind. The exact
    // one-element list holds because the account is new for each row.
    expect(posted.data).toEqual(status === 0 ? [body] : []);
  });

  it('refuses once the switch is on, and the house types lose a column', async () => {
    const token = await freshToken();
    await call('POST', 'dev/projectSwitch', token, { name: 'refuseProject', on: true });
    await call('POST', 'dev/projectSwitch', token, { name: 'houseTypeMissing', on: true });
    // This same body answers 0 in the table above, so the refusal here comes from the switch
    // alone.
    expect(await call('POST', 'decoration/project/post/project', token, request)).toMatchObject({
      status: 1,
    });
    const types = await call('POST', 'decoration/project/getHouseType', token, { position: 5 });
    expect(types.data).toHaveLength(2);
  });
});

describe('the project list and detail of the stand-in', () => {
  const list = (type: number, page: number) =>
    `decoration/project/getProjectList?isFinish=2&projectType=${type}&pageSize=10&pageNumber=${page}`;

  // The index in the sizes is the page number, counted from 0. For type 0, [10, 10, 5, 0] means 25
  // projects and an empty page past the end, not an error.
  it.each([
    ['test-token-1', 0, [10, 10, 5, 0]],
    ['test-token-1', 1, [3, 0]],
    ['login-token-pwd', 1, [0]],
  ])('%s, type %d pages by %p', async (token, type, sizes) => {
    for (const [page, size] of sizes.entries()) {
      expect((await call('GET', list(type, page), token)).data).toHaveLength(size);
    }
  });

  it.each([
    ['P2026001', 0],
    ['S2026001', 0],
    ['P2026099', 1],
  ])('detail %s answers status %d', async (projectNo, status) => {
    expect(
      (await call('GET', `decoration/project/getProjectListInfoV2/${projectNo}`, 'test-token-1')).status,
    ).toBe(status);
  });
});

describe('the stand-in acting on a project', () => {
  // Sums compare by exact decimal value: "0.3" and "0.30" both match, the floating-point sum of
  // 0.1 + 0.2 does not. The first two rows pay the same stages, so asking for payment must not
  // itself mark them paid.
  it.each([
    ['the exact sum by store', ['P2026001-3', 'P2026001-4'], '0.3', 4, 0],
    ['the same sum written longer', ['P2026001-3', 'P2026001-4'], '0.30', 2, 0],
    ['the double of 0.1 + 0.2', ['P2026001-3', 'P2026001-4'], '0.30000000000000004', 4, 1],
    ['a paid stage', ['P2026001-1'], '1500', 4, 1],
    ['no stages', [], '0', 4, 1],
  ])('stage payment with %s answers %d', async (_name, ids, totalPayMoney, payType, status) => {
    const answer = await call('POST', 'decoration/project/stageMergePay', 'test-token-1', {
      ids,
      payType,
      totalPayMoney,
    });
    expect(answer.status).toBe(status);
  });

  it('answers WeChat with a parameter JSON text and Alipay with an order text', async () => {
    const pay = (payType: number) =>
      call('POST', 'decoration/project/stageMergePay', 'test-token-1', {
        ids: ['P2026001-6'],
        payType,
        totalPayMoney: '800.5',
      });
    // With payType 2 the data is itself JSON text and needs a second parse.
    expect(JSON.parse((await pay(2)).data as string)).toMatchObject({ package: 'Sign=WXPay' });
    expect(typeof (await pay(1)).data).toBe('string');
  });

  // The order matters: the first submit moves C01 to status 3, which is why repeating it is
  // refused.
  it('confirms a record awaiting confirmation once, and refuses other statuses', async () => {
    const token = await freshToken();
    const submit = (id: string) => call('PUT', `decoration/selectionChange/submit/${id}`, token);
    expect((await submit('SEL-P2026001-C01')).status).toBe(0);
    expect((await submit('SEL-P2026001-C01')).status).toBe(1);
    expect((await submit('SEL-P2026001-C03')).status).toBe(1);
    const list = await call('GET', 'decoration/selectionChange/list/SEL-P2026001', token);
    expect((list.data as { status: number }[])[0]?.status).toBe(3);
  });

  // The check only reads; it turns false once the submit has gone through.
  it('lets one selection be confirmed and not another', async () => {
    const token = await freshToken();
    const check = (id: string) => call('GET', `decoration/selectionMaterial/check/submit/${id}`, token);
    expect((await check('SEL-P2026001')).data).toBe(true);
    expect((await check('SEL-P2026003')).data).toBe(false);
    expect((await call('PUT', 'decoration/selectionMaterial/submit/SEL-P2026001', token)).status).toBe(0);
    expect((await check('SEL-P2026001')).data).toBe(false);
  });
});
