/*
 * Runs both geocoding lookups against a loopback HTTP server and checks what matches, refusals and
 * a time-out turn into. The host is started once for the suite and passes each request to whatever
 * the shared answer function is at that moment, so a test must assign it before it calls. Requests
 * collect in host.seen, which is emptied before each test.
 */
import { json, startHost } from '../../../test/loopbackHost';
import { nodeFetch as fetch } from '../../../test/standIn';
import { EasyLoading } from '../../navigation/EasyLoading';
import { AmapGetCode, type GeocodeDeps } from './AmapGetCode';

type Host = Awaited<ReturnType<typeof startHost>>;

describe('AMap geocoding', () => {
  let host: Host;
  let answer: (res: import('node:http').ServerResponse) => void;
  const deps = (): GeocodeDeps => ({ base: host.base, key: 'k'.repeat(32), timeoutMs: 2000, fetch });

  beforeAll(async () => {
    host = await startHost((_seen, res) => answer(res));
  });
  afterAll(() => host.close());
  beforeEach(() => {
    host.seen.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The second entry has no location and another code, which shows that only the first match is
  // read.
  const found = { status: '1', geocodes: [{ adcode: '310101', location: '121.49,31.23' }, { adcode: 'x' }] };

  // The HTTP failure is the one case where the two methods disagree: the code lookup still gives
  // '错误', while the map has an empty adcode.
  it.each([
    ['a match', 200, found, '310101', { adcode: '310101', location: '121.49,31.23' }],
    ['an unknown place', 200, { status: '1', geocodes: [] }, '错误', { adcode: '错误', location: '' }],
    [
      'a refused key',
      200,
      { status: '0', info: 'INVALID_USER_KEY' },
      '错误',
      { adcode: '错误', location: '' },
    ],
    ['an HTTP failure', 500, { oops: 1 }, '错误', { adcode: '', location: '' }],
  ])('%s gives %j and %j', async (_case, status, body, code, map) => {
    answer = (res) => json(res, status, body);
    expect(await AmapGetCode.GetDetailCodeWithPlace('上海', deps())).toBe(code);
    expect(await AmapGetCode.GetDetailCodelndWithPlace('上海', deps())).toEqual(map);
  });

  it('posts an empty body with the place percent-encoded, so it cannot add query members', async () => {
    answer = (res) => json(res, 200, found);
    await AmapGetCode.GetDetailCodeWithPlace('上海 黄浦&key=evil#x', deps());
    const [seen] = host.seen;
    expect(seen?.method).toBe('POST');
    expect(seen?.body.length).toBe(0);
    const url = new URL(seen?.url ?? '', host.base);
    expect(url.pathname).toBe('/v3/geocode/geo');
    expect(url.searchParams.get('address')).toBe('上海 黄浦&key=evil#x');
    // Left unencoded, the '&key=evil' in the place would make this list two entries long.
    expect(url.searchParams.getAll('key')).toEqual(['k'.repeat(32)]);
    // Checked on the raw URL, because searchParams would decode a space sent as '+' just the same
    // as '%20'.
    expect(seen?.url).toContain('%E4%B8%8A%E6%B5%B7%20');
  });

  it('a time-out shows "请求超时" and gives no result', async () => {
    // With no reply at all, the 50 ms limit is what ends the request.
    answer = () => undefined;
    const shown: string[] = [];
    const stop = EasyLoading.subscribe((s) => s.kind === 'toast' && shown.push(s.text));
    await expect(AmapGetCode.GetDetailCodeWithPlace('上海', { ...deps(), timeoutMs: 50 })).rejects.toThrow();
    stop();
    expect(shown).toEqual(['请求超时']);
  });
});
