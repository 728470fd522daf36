import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

const TOKEN = 'test-token-1';

async function post(path: string, body: unknown) {
  const res = await nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: TOKEN },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: number; msg: string; data: unknown };
}

/**
 * The types are part of the sample: workerPriceId is text and quantity a number, and the cases
 * below show that swapping either is refused. The coordinates here mix a number and a text, and
 * both pass.
 */
const OWN = {
  workerTypeId: '1',
  address: '上海市',
  latitude: 31.2,
  longitude: '121.5',
  userDescription: '修水管',
  specificAddress: '1号',
  workerPriceId: '11',
  requireType: 2,
  redPacketPrice: '',
  quantity: 1,
  visitTime: '2024-05-01 14:30:00',
};
const HELP = {
  address: '上海市',
  longitude: 121.5,
  latitude: 31.2,
  userDescription: 'd',
  specificAddress: 's',
  requireType: 1,
};

describe('the stand-in checks a posted need by its kind', () => {
  // Member order counts. JSON.stringify writes these keys in insertion order, and a spread keeps
  // an overridden member in its place but puts a new one last, so findWorkerFileList arrives at
  // the end, where it is accepted.
  it.each([
    ['an own need', OWN, 0],
    ['an own need with files', { ...OWN, findWorkerFileList: [{ url: 'k', type: 0 }] }, 0],
    ['an assisted need', HELP, 0],
    ['a quantity as text', { ...OWN, quantity: '1' }, 1],
    ['a price id as number', { ...OWN, workerPriceId: 11 }, 1],
    ['a visit time without seconds', { ...OWN, visitTime: '2024-05-01 14:30' }, 1],
    ['an empty file list', { ...HELP, findWorkerFileList: [] }, 1],
    [
      'members out of order',
      {
        requireType: 1,
        address: '上海市',
        longitude: 121.5,
        latitude: 31.2,
        userDescription: 'd',
        specificAddress: 's',
      },
      1,
    ],
    ['an own member in an assisted need', { ...HELP, quantity: 1 }, 1],
  ])('%s: status %d', async (_case, body, status) => {
    expect((await post('decoration/findWorker/userFindWorker', body)).status).toBe(status);
  });

  it('answers an own need with its order id, which the pay request takes for both channels', async () => {
    const { data: orderId } = await post('decoration/findWorker/userFindWorker', OWN);
    expect(typeof orderId).toBe('string');
    const pay = (payMethod: string, id: unknown) =>
      post('decoration/pay/', { orderType: '1', payMethod, orderId: id, payType: '1', bindProjectNo: '' });
    const wechat = await pay('2', orderId);
    // For payMethod 2 the data is a JSON text inside the envelope, so it needs a second parse. Its
    // timestamp must be digits held as text, not a number.
    expect(JSON.parse(String(wechat.data))).toMatchObject({
      package: 'Sign=WXPay',
      timestamp: expect.stringMatching(/^\d+$/),
    });
    expect(String((await pay('1', orderId)).data)).toContain(String(orderId));
    expect((await pay('1', 'no-such-order')).status).toBe(1);
  });

  // An own need answers with one order id as text; an assisted need answers with an object of two
  // numbers.
  it('answers an assisted need with both ids', async () => {
    expect((await post('decoration/findWorker/userFindWorker', HELP)).data).toEqual({
      findWorkerId: expect.any(Number),
      orderItemId: expect.any(Number),
    });
  });
});

describe('the stand-in workers', () => {
  const find = (workerTypeId: string, longitude: number, latitude: number) =>
    post('worker/workV2/findWorkersByCondition', { workerTypeId, evaluation: 0, longitude, latitude });

  it('40 around the busy centre and one that cannot be placed, none at the start camera, a type narrows', async () => {
    // Type 0 does not narrow the search: 40 workers around the centre plus the one without a
    // usable place make 41.
    expect(((await find('0', 121.4737, 31.2304)).data as unknown[]).length).toBe(41);
    expect((await find('0', 116.397451, 39.909187)).data).toEqual([]);
    const carpenters = (await find('2', 121.4737, 31.2304)).data as { workerTypeName: string }[];
    expect(carpenters.map((w) => w.workerTypeName)).toEqual(Array(8).fill('木工'));
  });

  it('refuses a type id sent as a number', async () => {
    // This goes past the find helper, whose signature allows only a text id.
    expect(
      (
        await post('worker/workV2/findWorkersByCondition', {
          workerTypeId: 2,
          evaluation: 0,
          longitude: 1,
          latitude: 1,
        })
      ).status,
    ).toBe(1);
  });
});

describe('the stand-in object store', () => {
  // Each failing case changes one thing from the good one, the file name or the token. The bytes
  // are the same throughout, so the content cannot be what decides.
  it.each([
    ['a picture', 'standin-upload:abc', 'wall.png', 200],
    ['a damaged picture', 'standin-upload:abc', 'broken.png', 400],
    ['a token it never issued', 'forged', 'wall.png', 401],
  ])('%s answers %d', async (_case, token, name, status) => {
    const form = new FormData();
    form.append('token', token);
    form.append('file', new Blob(['png bytes'], { type: 'image/png' }), name);
    // No content-type is set by hand, because fetch has to write the multipart boundary into it.
    const res = await nodeFetch(`${server.url}qiniu/`, { method: 'POST', body: form });
    expect(res.status).toBe(status);
    if (status === 200)
      expect(await res.json()).toEqual({ hash: expect.stringMatching(/^F/), key: expect.any(String) });
  });
});
