/*
 * Runs the renting list code against a real local server over HTTP, with no page involved. Most
 * tests build parameters from a query, post them and read the listings back, which checks that the
 * client's parameters and the server's filters agree. The last test goes through the paged list
 * and the shared request context, and forces two answers to arrive in the wrong order.
 */
import { nodeFetch, type StandIn, STANDIN_START_TIMEOUT_MS, startStandIn } from '../../../test/standIn';
import { RequestType, resetRequestStateForTests } from '../../request/apiRequest';
import { createPagedList, pageLoader } from '../../request/pageRequest';
import { requestContext, setRequestContextForTests } from '../../request/requestContext';
import { type Listing, readListings } from './parts/houseRows';
import { initialQuery, zufangListParams, type ZufangQuery } from './parts/zufangQuery';
import { RentingPaths } from './paths';

let server: StandIn;
let token: string;

const post = async (path: string, body: unknown) =>
  (
    await nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify(body),
    })
  ).json();

// The order matters: the server's address is needed to fetch a token, and both are needed before
// the request context can be set.
beforeAll(async () => {
  server = await startStandIn();
  token = (await post('dev/account', {})).data.token;
  setRequestContextForTests({
    serverBase: server.url,
    isTestBuild: () => true,
    fetch: nodeFetch,
    log: undefined,
    readStoredToken: async () => token,
  });
}, STANDIN_START_TIMEOUT_MS);
afterAll(async () => {
  setRequestContextForTests();
  await server.close();
});
beforeEach(() => resetRequestStateForTests());

const city = { ...initialQuery(114.05, 22.54), area: '440300' };
const listFor = async (q: ZufangQuery, page = 1) =>
  readListings(await post(RentingPaths.housePage, zufangListParams(page, q)));

describe("the stand-in's renting list", () => {
  it('honours the rent range and the sort', async () => {
    const rents = (await listFor({ ...city, leastMoney: '2000', maxMoney: '3500', sort: 1 })).map((h) =>
      Number(h.houseMonthlyRent),
    );
    // Checked first because `every` on an empty list is true and would let the range check pass
    // without a single listing.
    expect(rents.length).toBeGreaterThan(0);
    expect(rents.every((r) => r >= 2000 && r <= 3500)).toBe(true);
    expect(rents).toEqual([...rents].sort((a, b) => b - a));
  });

  // Page 4 holds the last 5 of 35, so pages carry ten each: 3 × 10 + 5. A page past the end is an
  // empty list and not an error.
  it('ends the 35 listings of its city on page 5 and has none in another city', async () => {
    expect(await listFor(city, 4)).toHaveLength(5);
    expect(await listFor(city, 5)).toEqual([]);
    expect(await listFor({ ...city, area: '440100' })).toEqual([]);
  });

  it('drops the answer of an overtaken query that arrives last', async () => {
    let query: ZufangQuery = { ...city, searchContent: '海景' };
    const list = createPagedList<Listing>({
      firstPage: 1,
      load: pageLoader({
        path: RentingPaths.housePage,
        type: RequestType.post,
        // `query` is read when a request is built, so reassigning the variable changes what the
        // next refresh asks for.
        params: (page) => zufangListParams(page, query),
        items: readListings,
        overlay: false,
      }),
    });
    // The first query's answer is held back until the second one's is in, so it arrives last.
    const context = requestContext();
    let firstSent = () => undefined as void;
    const sent = new Promise<void>((resolve) => (firstSent = resolve));
    let secondIn = () => undefined as void;
    const held = new Promise<void>((resolve) => (secondIn = resolve));
    let asked = 0;
    setRequestContextForTests({
      ...context,
      fetch: async (input, init) => {
        // Only the first request is held. Its real answer is fetched before the wait, so it is
        // complete and merely delivered late.
        const first = (asked += 1) === 1;
        if (first) firstSent();
        const answer = await nodeFetch(input, init);
        if (first) await held;
        return answer;
      },
    });
    try {
      const slow = list.refresh();
      // Waiting until the first request is out makes sure it was built with 海景; changing `query`
      // earlier could send 翠竹 twice.
      await sent;
      query = { ...city, searchContent: '翠竹' };
      await list.refresh();
      // Released only after the second refresh is done, then awaited, so the late answer has had
      // its chance to overwrite the list before the names are read.
      secondIn();
      await slow;
    } finally {
      // Puts the saved context back even when a step throws, so that the holding fetch does not
      // leak into later tests.
      setRequestContextForTests(context);
    }
    const names = list.state().items.map((h) => h.houseName);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.includes('翠竹'))).toBe(true);
  });
});
