import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

const TOKEN = 'test-token-1';

type Answer = { status: number; msg: string; data: unknown };

async function post(path: string, body: unknown, token = TOKEN): Promise<Answer> {
  const res = await nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

/**
 * Gives -1 when `data` is no array, so a refused request cannot pass for an empty page, which
 * counts 0.
 */
const length = (a: Answer) => (Array.isArray(a.data) ? a.data.length : -1);

describe('the reading pages on the stand-in', () => {
  // `pages` holds the expected size of each page in turn and also sets how many are asked for: 现代
  // has 35 hits, so three pages of 10, one of 5, then an empty one.
  it.each`
    keyword     | pages
    ${'现代'}   | ${[10, 10, 10, 5, 0]}
    ${'小户型'} | ${[4, 0]}
    ${'无结果'} | ${[0]}
  `('"$keyword" is found page by page: $pages', async ({ keyword, pages }) => {
    const sizes: number[] = [];
    for (let pageNumber = 0; pageNumber < pages.length; pageNumber += 1) {
      sizes.push(length(await post('shop/index/search', { keyword, pageNumber, pageSize: 10 })));
    }
    expect(sizes).toEqual(pages);
  });

  it('keeps the like of an article per account and refuses a stale "tag"', async () => {
    // `tag` carries the like state the caller believes in. From '0' the like is set and the count
    // becomes '2'; a second '0' no longer matches and is refused; '1' matches and takes the like
    // back, leaving '1'. The calls therefore depend on their order.
    const like = (tag: string, token = TOKEN) =>
      post('decoration/clientCase/collected', { caseId: '601', intType: 1, likeOrCollect: 1, tag }, token);
    expect(await like('0')).toMatchObject({ status: 0, data: '2' });
    expect(await like('0')).toMatchObject({ status: 1 });
    expect(await post('decoration/recommendation/getArtcleDetail', { artcleId: '601' })).toMatchObject({
      data: { likeNum: '2', isLike: true },
    });
    expect(await like('1')).toMatchObject({ status: 0, data: '1' });
  });

  // An `undefined` stands for a room that has no `plans` at all: plan-15 has three rooms of 5
  // pictures and a fourth without the field.
  it.each`
    planId          | rooms
    ${'plan-5'}     | ${[5]}
    ${'plan-15'}    | ${[5, 5, 5, undefined]}
    ${'plan-16'}    | ${[6, 5, 5]}
    ${'plan-empty'} | ${[]}
  `('plan $planId has rooms of $rooms pictures', async ({ planId, rooms }) => {
    const answer = await post('decoration/kjl/findByPlanId', { planId, styleId: '' });
    const plan = (answer.data as { data: { roomName: { plans?: unknown[] }[] } }).data;
    expect(plan.roomName.map((r) => r.plans?.length)).toEqual(rooms);
  });

  it('finds 45 cases unfiltered, fewer for a style, and drops "面积" behind the switch', async () => {
    // Adds up six pages of 10, room for 60 entries, so 45 cases come as four full pages, one of 5
    // and an empty one.
    const cases = async (styleId: string) => {
      let n = 0;
      for (let pageNumber = 0; pageNumber < 6; pageNumber += 1) {
        n += length(
          await post('decoration/kjl/design/new-tag/search', {
            pageSize: 10,
            pageNumber,
            areaId: '',
            styleId,
          }),
        );
      }
      return n;
    };
    expect(await cases('')).toBe(45);
    expect(await cases('s2')).toBe(9);
    // The dev path changes what the server answers from here on, so the conditions are read only
    // after it.
    await post('dev/readingConditions', { withArea: false });
    const answer = await post('decoration/kjl/getAllConditions', { position: 11 });
    expect(
      (answer.data as { conditions: { tagCategoryName: string }[] }).conditions.map((c) => c.tagCategoryName),
    ).toEqual(['风格', '户型']);
  });

  it.each`
    filters                                                          | names
    ${{ adCodeList: [], designerTag: '' }}                           | ${['林设计', '周小满', '陈墨', '吴一舟', '许清', '郑禾', '王立']}
    ${{ adCodeList: ['110101'], designerTag: 's4' }}                 | ${['林设计']}
    ${{ adCodeList: ['110102'], designerTag: '' }}                   | ${[]}
    ${{ adCodeList: ['310104'], designerTag: '', evaluation: true }} | ${['郑禾', '王立']}
  `('designers for $filters', async ({ filters, names }) => {
    // The row's filters are spread last, so the `evaluation: true` of the final row replaces the
    // default `false`.
    const answer = await post('worker/workV2/findDesignerByCondition', {
      evaluation: false,
      workerTypeId: 6,
      pageNumber: 0,
      pageSize: 10,
      ...filters,
    });
    expect((answer.data as { nickname: string }[]).map((d) => d.nickname)).toEqual(names);
  });

  it('pages 45 inspiration pictures and has none for the balcony', async () => {
    // An empty `roomId` asks for the pictures of all rooms; a number narrows them to one room.
    const page = (pageNumber: number, roomId: number | '') =>
      post('decoration/imgDesignStyle/findAfflatusByStyleOrRoom', {
        pageNumber,
        pageSize: 10,
        styleId: '',
        roomId,
      });
    const sizes = [];
    for (let p = 0; p < 5; p += 1) sizes.push(length(await page(p, '')));
    expect(sizes).toEqual([10, 10, 10, 10, 5]);
    expect(length(await page(0, 14))).toBe(0);
  });
});
