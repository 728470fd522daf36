/*
 * Downloads from a loopback server that sends the same four bytes with 200 for /ad.png and with
 * 404 for other paths, except /slow, which it leaves open. The tests cover the result model for
 * both statuses and the rejection on a time-out.
 */
import { startHost } from '../../../test/loopbackHost';
import { nodeFetch as fetch } from '../../../test/standIn';
import { KXImageUint8ListRequst } from './KXImageUint8ListRequst';

describe('picture download', () => {
  let host: Awaited<ReturnType<typeof startHost>>;
  beforeAll(async () => {
    host = await startHost((seen, res) => {
      if (seen.url === '/slow') return;
      res.writeHead(seen.url === '/ad.png' ? 200 : 404);
      res.end(Buffer.from([137, 80, 78, 71]));
    });
  });
  afterAll(() => host.close());
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ad.png', true, '请求成功'],
    ['gone.png', false, '请求失败'],
  ])('%s gives sus %s, %s, with the body bytes', async (path, sus, msg) => {
    const model = await KXImageUint8ListRequst.fetch(host.base + path, { fetch, timeoutMs: 2000 });
    expect(model).toMatchObject({ sus, msg });
    // Holds for the 404 case too, since the body is kept whatever the status.
    expect(Array.from(model.res as Uint8Array)).toEqual([137, 80, 78, 71]);
    // Requests are not cleared between cases, so this case's own is the last entry.
    expect(host.seen.at(-1)?.headers.token).toBeUndefined();
  });

  it('a download slower than its time-out ends without a result', async () => {
    await expect(KXImageUint8ListRequst.fetch(`${host.base}slow`, { fetch, timeoutMs: 50 })).rejects.toThrow(
      'timed out',
    );
  });
});
