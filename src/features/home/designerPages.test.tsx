/*
 * Drives the designer list and the designer profile through a fake server and checks what they
 * send, show and open. The list tests press filters and compare the request parameters with a
 * complete expected set, so an extra or missing key fails them too. The region tree does not pass
 * through that server: it is answered by a spy on the background request, installed before each
 * test and replaced where a test needs another answer. The profile tests give one reply and check
 * either the rendered page or the failed view, and two helpers for stars and bar opacity are
 * tested directly.
 */
import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  toast,
} from '../../../test/pageKit';
import { holdPath, topRoute } from '../../../test/readingKit';
import { navigate } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute } from '../../navigation/navigatorKey';
import { apiRequestCompute } from '../../request/apiRequestCompute';
import { RequestDataModel } from '../../request/types';
import { barOpacity, starCount } from './parts/designerProfile';

const DESIGNERS = 'worker/workV2/findDesignerByCondition';
const CONDITIONS = 'decoration/kjl/getAllConditions';
const PROFILE = 'worker/order/getWorkerInfoAndEvaluations';

/**
 * The code may be text or a number, because the tests check that it is sent back in the type in
 * which it came.
 */
const node = (cityName: string, adcode: string | number, children: object[] = []) => ({
  cityName,
  adcode,
  sysCityVos: children,
});
/**
 * Covers the shapes the columns must handle: a full path of three levels, a city without districts
 * standing first in its province, and a province without cities. One district carries the number
 * 110103 while its neighbours have text codes.
 */
const TREE = [
  node('北京市', '110000', [node('北京市', '110100', [node('东城区', '110101'), node('朝阳区', 110103)])]),
  node('河北省', '130000', [
    node('保定市', '130600', []),
    node('石家庄市', '130100', [node('长安区', '130102')]),
  ]),
  node('海外', '900000'),
];

/** The region tree answers through the background request, which the tests answer directly. */
function cityTree(reply: { sus: boolean; msg?: string; data?: unknown }) {
  // Spying again on an already spied method only swaps its implementation, so a test can call this
  // after beforeEach and the later answer counts. The refused form still carries a res, with
  // status 1.
  jest.spyOn(apiRequestCompute, 'KXisolateRequstloadData').mockImplementation(async () =>
    Object.assign(new RequestDataModel(), {
      sus: reply.sus,
      msg: reply.msg ?? '成功',
      res: { status: reply.sus ? 0 : 1, data: reply.data },
    }),
  );
}

/**
 * The extra fields are spread last, so they replace the defaults.
 */
const designer = (workerId: number, nickname: string, extra: object = {}) => ({
  workerId,
  workTypeId: 6,
  headImg: `http://pics/h${workerId}.png`,
  nickname,
  goodEvaluationRate: 96,
  designerTagList: [{ tagName: '北欧' }],
  designerPlanList: [{ coverPic: 'http://pics/p1.png' }],
  ...extra,
});
const STYLES = ok({
  ad: [],
  conditions: [
    {
      tagCategoryName: '风格',
      tags: [
        { id: 's2', name: '北欧' },
        { id: 's3', name: '新中式' },
      ],
    },
  ],
});

// The tree is installed after the reset, so a test that does not care about regions gets a good
// one.
beforeEach(() => {
  resetLoginTestState();
  cityTree({ sus: true, data: TREE });
});

/**
 * Given replies override the defaults by path. The profile path has a refusal as its default,
 * since a card tap opens that page and makes it ask; the list tests look at the route and not at
 * its content.
 */
async function openList(replies: Record<string, Reply | Reply[]> = {}) {
  const server = fakeServer({
    [CONDITIONS]: STYLES,
    [DESIGNERS]: ok([designer(1, '林设计'), designer(2, '周小满')]),
    [PROFILE]: failed('x'),
    ...replies,
  });
  await openPages(['DesignerListPage']);
  // The asked function reads the server's log when it is called, so it also sees requests sent
  // after the page was opened.
  return { server, asked: () => server.sent.filter((s) => s.path === DESIGNERS).map((s) => s.params) };
}

/**
 * The parameters of the unfiltered opening request. Later tests spread their expected changes over
 * it, which also proves that a filter change goes back to page 0.
 */
const base = {
  evaluation: false,
  adCodeList: [],
  designerTag: '',
  workerTypeId: 6,
  pageNumber: 0,
  pageSize: 10,
};
/**
 * The state sits on some ancestor of the text, so this climbs to the nearest element that has one.
 * A text may occur several times, for example as a province and as its city; one selected
 * occurrence is enough.
 */
const selected = (text: string) =>
  screen.getAllByText(text).some((t) => {
    let n: typeof t | null = t;
    while (n && n.props.accessibilityState === undefined) n = n.parent;
    return n?.props.accessibilityState?.selected === true;
  });

describe('the designer list asks with exactly its filters', () => {
  it('starts with the style conditions, the region tree and page 0 of every designer', async () => {
    const { server, asked } = await openList();
    expect(server.sent.find((s) => s.path === CONDITIONS)?.params).toEqual({ position: 11 });
    expect(apiRequestCompute.KXisolateRequstloadData).toHaveBeenCalledTimes(1);
    expect(asked()).toEqual([base]);
    // Both default designers have the rate 96, so two matches show that both cards were rendered.
    expect(screen.getAllByText('好评率96%')).toHaveLength(2);
  });

  // The steps are texts pressed in order, and the last column holds what differs from base
  // afterwards. In the reset row the second press on the style's name reopens the panel, because
  // the filter's label has become that name after confirming.
  it.each`
    case                                           | steps                                               | last                                       | label
    ${'"好评优先" twice'}                          | ${['好评优先', '好评优先']}                         | ${{ evaluation: false }}                   | ${'好评优先'}
    ${'"好评优先" once'}                           | ${['好评优先']}                                     | ${{ evaluation: true }}                    | ${'好评优先'}
    ${'a district: its code alone, as received'}   | ${['地区筛选', '朝阳区']}                           | ${{ adCodeList: [110103] }}                | ${'朝阳区'}
    ${'a style chip and "确定"'}                   | ${['设计风格', '新中式', '确定']}                   | ${{ designerTag: 's3' }}                   | ${'新中式'}
    ${'"重置" after a style'}                      | ${['设计风格', '新中式', '确定', '新中式', '重置']} | ${{ designerTag: '' }}                     | ${'设计风格'}
    ${'a chip left by the dim layer still counts'} | ${['设计风格', '北欧', '关闭筛选', '好评优先']}     | ${{ designerTag: 's2', evaluation: true }} | ${'设计风格'}
  `('$case', async ({ steps, last, label }) => {
    const { asked } = await openList();
    // The dim layer has no text of its own and is found by its accessibility label.
    for (const s of steps as string[]) {
      if (s === '关闭筛选') await pressLabel(s);
      else await press(s);
    }
    // Only the newest request is compared, so a step may send one of its own: pressing the rating
    // filter twice goes from false to true and back to false.
    expect(asked().at(-1)).toEqual({ ...base, ...last });
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  // Opening the panel preselects the first entry of each column. The second province then selects
  // its first city, which has no districts, so the district column is empty until the other city
  // is pressed.
  it('province and city taps send nothing; a province without cities empties the columns', async () => {
    const { asked } = await openList();
    await press('地区筛选');
    expect(selected('东城区')).toBe(true);
    await press('河北省');
    expect(selected('保定市')).toBe(true);
    expect(screen.queryByText('东城区')).toBeNull();
    await press('石家庄市');
    expect(selected('长安区')).toBe(true);
    await press('海外');
    expect(screen.queryByText('保定市')).toBeNull();
    expect(screen.queryByText('长安区')).toBeNull();
    // The one request is the opening one; the panel can be browsed and closed without asking for
    // designers again.
    expect(asked()).toHaveLength(1);
    await pressLabel('关闭筛选');
    expect(screen.getByText('地区筛选')).toBeTruthy();
  });

  // Answers are addressed by request number: 0 is the opening request, 1 asks with evaluation
  // true, 2 with false again. Number 2 is answered before number 1, so a page that took answers in
  // order of arrival would end on the stale one.
  it('drops the answer of a filter that a newer one has overtaken', async () => {
    fakeServer({ [CONDITIONS]: STYLES, [DESIGNERS]: ok([]) });
    const held = holdPath(DESIGNERS);
    await openPages(['DesignerListPage']);
    await held.answer(0, [designer(1, '林设计')]);
    await press('好评优先');
    await press('好评优先');
    await held.answer(2, [designer(3, '陈墨')]);
    await held.answer(1, [designer(2, '周小满')]);
    expect(held.params().map((p) => (p as { evaluation: boolean }).evaluation)).toEqual([false, true, false]);
    expect(screen.getByText('陈墨')).toBeTruthy();
    expect(screen.queryByText('周小满')).toBeNull();
  });

  // The ids come as the numbers 2 and 6 and must be text in the route arguments.
  it('a card opens the profile with both ids as text', async () => {
    await openList();
    await press('周小满');
    expect(topRoute()).toEqual({ name: 'DesignerDetailPage', args: { workerId: '2', workerTypeId: '6' } });
  });

  // The replies of a list are used up one per request: cards on opening, a refusal for the first
  // filter tap, an empty list for the second.
  it('a refused filter request keeps the cards; the empty answer shows the empty view under the bar', async () => {
    await openList({ [DESIGNERS]: [ok([designer(1, '林设计')]), failed('筛选失败'), ok([])] });
    await press('好评优先');
    expect(toast()).toBe('error: 筛选失败');
    expect(screen.getByText('林设计')).toBeTruthy();
    await press('好评优先');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('设计风格')).toBeTruthy();
  });
});

describe('designer list answers: the failed or empty view or a toast, never a crash, the overlay down', () => {
  // The conditions are answered with null in all rows, so the list also has to work without
  // styles. Only the designers' own answer can fail the page: a refused or misshapen tree leaves
  // the cards standing, and so does a designer whose plans are not a list.
  it.each`
    case                                | designers                                          | tree                               | shown
    ${'designers refused'}              | ${failed('无权限')}                                | ${{ sus: true, data: TREE }}       | ${'加载失败,请刷新试试'}
    ${'designers data null'}            | ${ok(null)}                                        | ${{ sus: true, data: TREE }}       | ${'加载失败,请刷新试试'}
    ${'designer without tags or plans'} | ${ok([{ nickname: '陈墨', designerPlanList: 3 }])} | ${{ sus: true, data: TREE }}       | ${'陈墨'}
    ${'tree refused'}                   | ${ok([designer(1, '林设计')])}                     | ${{ sus: false, msg: '城市失败' }} | ${'林设计'}
    ${'tree of wrong shape'}            | ${ok([designer(1, '林设计')])}                     | ${{ sus: true, data: { a: 1 } }}   | ${'林设计'}
  `('$case', async ({ designers, tree, shown }) => {
    // Has to run before the page opens, since the tree is requested on opening.
    cityTree(tree);
    await openList({ [DESIGNERS]: designers, [CONDITIONS]: ok(null) });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});

/**
 * The second plan has no designPanoUrl on purpose; it serves the case where a tap finds no
 * panorama.
 */
const vo = (extra: object = {}) => ({
  designCoverPic: 'http://pics/c.png',
  nickname: '林设计',
  score: 4.5,
  headImg: 'http://pics/h.png',
  workYear: 8,
  goodEvaluationRate: 98,
  workIntroduction: '注重收纳',
  designerTagList: [{ tagName: '现代简约' }, { tagName: '北欧' }, { tagName: '轻奢' }],
  designerPlanList: [
    {
      planPic: 'p1',
      name: '滨江花园',
      specName: '三室',
      designPanoUrl: 'http://pano/1',
      planId: 'w1',
      proDesc: '南北通透',
    },
    { planPic: 'p2', name: '翠湖天地', specName: '两室', planId: 'w2', proDesc: '' },
  ],
  ...extra,
});

async function openProfile(reply: Reply) {
  // The panorama's web page asks for the plan's likes.
  const server = fakeServer({ [PROFILE]: reply, 'decoration/kjl/findLikeNumsByPlanId': ok({}) });
  await openPages(['DesignerDetailPage', { workerId: '3001', workerTypeId: '6' }]);
  return server;
}

describe('the designer profile', () => {
  // A started star counts in full: 4.5 gives 5 and 3.2 gives 4, while a missing score gives 0.
  it.each`
    score        | stars
    ${4.5}       | ${5}
    ${4}         | ${4}
    ${0}         | ${0}
    ${undefined} | ${0}
    ${'3.2'}     | ${4}
  `('a score of $score shows $stars stars', ({ score, stars }) => {
    // The text row is converted here, before the call, so starCount itself receives a number or
    // undefined.
    expect(starCount(typeof score === 'string' ? Number(score) : score)).toBe(stars);
  });

  // The opacity grows evenly over the first 200 points, 100 giving 0.5. The negative offset of an
  // overscrolled list and offsets beyond 200 are held at 0 and 1.
  it.each`
    offset | opacity
    ${-30} | ${0}
    ${0}   | ${0}
    ${100} | ${0.5}
    ${200} | ${1}
    ${480} | ${1}
  `('the top bar at offset $offset has opacity $opacity', ({ offset, opacity }) => {
    expect(barOpacity(offset)).toBe(opacity);
  });

  it('asks with the ids, joins the styles by "/", and opens a panorama or tells there is none', async () => {
    const server = await openProfile(ok({ workerVo: vo() }));
    expect(server.sent.filter((s) => s.path === PROFILE).map((s) => s.params)).toEqual([
      { workerId: '3001', workerTypeId: '6' },
    ]);
    expect(screen.getByText('擅长风格:现代简约/北欧/轻奢')).toBeTruthy();
    expect(screen.getByText('个人简介:注重收纳')).toBeTruthy();
    expect(screen.getByLabelText('5星')).toBeTruthy();
    expect(screen.getByText('8年')).toBeTruthy();
    // The plan without a panorama is pressed first: it shows a toast and leaves the profile open,
    // where the next press must still find the other plan.
    await press('翠湖天地');
    expect(toast()).toBe('info: 改方案暂无漫游图,请等待设计师更新!');
    await press('滨江花园');
    // The description is expected under designPanoUrl and the address under url. Arguments that
    // are not listed here are left unchecked.
    expect(topRoute()).toEqual({
      name: 'hybridinappwebviewPage',
      args: expect.objectContaining({
        url: 'http://pano/1',
        backForbid: true,
        hideAppBar: true,
        showBackAtion: true,
        showShareBtn: true,
        planId: 'w1',
        designPanoUrl: '南北通透',
      }),
    });
    await navigate(() => popRoute());
  });

  // An empty plan list is a valid answer and keeps the heading, whereas null in its place is one
  // of the failures in the next table.
  it('one tag has no "/"; no plans still shows the heading', async () => {
    await openProfile(ok({ workerVo: vo({ designerTagList: [{ tagName: '北欧' }], designerPlanList: [] }) }));
    expect(screen.getByText('擅长风格:北欧')).toBeTruthy();
    expect(screen.getByText('整屋案例')).toBeTruthy();
  });

  // From the head picture on, each row spoils one field of an otherwise good answer, and that
  // alone must fail the whole page. The list is more lenient: there a designer without tags is
  // still shown.
  it.each`
    case                   | reply
    ${'refused'}           | ${failed('设计师不存在')}
    ${'data null'}         | ${ok(null)}
    ${'no workerVo'}       | ${ok({})}
    ${'no head picture'}   | ${ok({ workerVo: vo({ headImg: undefined }) })}
    ${'nickname a number'} | ${ok({ workerVo: vo({ nickname: 7 }) })}
    ${'plans not a list'}  | ${ok({ workerVo: vo({ designerPlanList: null }) })}
    ${'tags missing'}      | ${ok({ workerVo: vo({ designerTagList: undefined }) })}
  `('$case: the failed view, the overlay down', async ({ reply }) => {
    await openProfile(reply);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
