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
} from '../../../test/pageKit';
import { holdPath, scrollToEnd, topRoute } from '../../../test/readingKit';
import * as settings from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import { FADE_IN_FROM, pictureCount, readPlanPictures } from './parts/planPictures';

beforeEach(resetLoginTestState);

const CONDITIONS = 'decoration/kjl/getAllConditions';
const CASES = 'decoration/kjl/design/new-tag/search';
const PLAN = 'decoration/kjl/findByPlanId';

const conditions = (categories = ['面积', '风格']) =>
  ok({
    ad: [{ image: 'http://pics/ad1.png', url: '' }],
    conditions: categories.map((name) => ({
      tagCategoryName: name,
      tags: name === '面积' ? [{ id: 'a1', name: '60㎡以下' }] : [{ id: 's2', name: '北欧' }],
    })),
  });
const cases = (from: number, count = 10) =>
  ok(
    Array.from({ length: count }, (_, i) => ({
      planId: `plan-${from + i}`,
      coverPic: `http://pics/c${from + i}.png`,
      name: `案例${from + i}`,
      tagNames: (from + i) % 2 === 0 ? ['简约', '三室'] : [],
      readNum: 100 + i,
    })),
  );

const casesAsked = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === CASES).map((s) => s.params);

describe('the 3-D case list', () => {
  it('starts without filters, pages at the end, restarts for a chip and opens a case with its style', async () => {
    const server = fakeServer({
      [CONDITIONS]: conditions(),
      [CASES]: [cases(0), cases(10), cases(20), cases(100, 3)],
      [PLAN]: failed('x'),
    });
    await openPages(['ThreeDcasePage']);
    expect(server.sent.find((s) => s.path === CONDITIONS)?.params).toEqual({ position: 11 });
    await scrollToEnd('three-d-cases');
    await scrollToEnd('three-d-cases');
    expect(screen.getByText('案例29')).toBeTruthy();
    await press('北欧');
    expect(casesAsked(server)).toEqual([
      { pageSize: 10, pageNumber: 0, areaId: '', styleId: '' },
      { pageSize: 10, pageNumber: 1, areaId: '', styleId: '' },
      { pageSize: 10, pageNumber: 2, areaId: '', styleId: '' },
      { pageSize: 10, pageNumber: 0, areaId: '', styleId: 's2' },
    ]);
    expect(screen.queryByText('案例29')).toBeNull();
    await press('案例100');
    expect(topRoute()).toEqual({
      name: 'ThreeDimageListPage',
      args: { planId: 'plan-100', styleId: 's2', projectNo: '', tagName: '简约' },
    });
  });

  it("an old filter's page never replaces the grid of the new one", async () => {
    fakeServer({ [CONDITIONS]: conditions(), [CASES]: ok([]) });
    const held = holdPath(CASES);
    await openPages(['ThreeDcasePage']);
    await held.answer(0, (cases(0) as { data: unknown }).data);
    await scrollToEnd('three-d-cases');
    await press('北欧');
    await held.answer(2, (cases(100, 2) as { data: unknown }).data);
    await held.answer(1, (cases(10) as { data: unknown }).data);
    expect(held.params()).toEqual([
      { pageSize: 10, pageNumber: 0, areaId: '', styleId: '' },
      { pageSize: 10, pageNumber: 1, areaId: '', styleId: '' },
      { pageSize: 10, pageNumber: 0, areaId: '', styleId: 's2' },
    ]);
    expect(screen.getByText('案例100')).toBeTruthy();
    expect(screen.queryByText('案例10')).toBeNull();
    expect(screen.queryByText('案例0')).toBeNull();
  });

  it('a case without tags opens with an empty tag name; the leading chip clears its row', async () => {
    const server = fakeServer({ [CONDITIONS]: conditions(), [CASES]: cases(1, 2), [PLAN]: failed('x') });
    await openPages(['ThreeDcasePage']);
    await press('60㎡以下');
    await press('面积');
    expect(casesAsked(server).at(-1)).toEqual({ pageSize: 10, pageNumber: 0, areaId: '', styleId: '' });
    await press('案例1');
    expect(topRoute().args).toEqual({ planId: 'plan-1', styleId: '', projectNo: '', tagName: '' });
  });

  it.each`
    flavour      | title         | switcher
    ${'test'}    | ${'3D云案例'} | ${true}
    ${'release'} | ${'3D案例'}   | ${false}
  `('in the $flavour build the bar reads $title', async ({ flavour, title, switcher }) => {
    jest.spyOn(settings, 'isTestBuild').mockReturnValue(flavour === 'test');
    fakeServer({ [CONDITIONS]: conditions(), [CASES]: cases(0, 1) });
    await openPages(['ThreeDcasePage']);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('测试服选择') !== null).toBe(switcher);
    if (switcher) {
      await press('测试服选择');
      expect(topRoute().name).toBe('EnvironmentChangePage');
    }
  });
});

describe('3-D case list answers: the page shows what arrived, the failed view only when nothing could', () => {
  it.each`
    case                             | conditionsReply                                                                | casesReply                             | shown                    | absent
    ${'no "面积" category'}          | ${conditions(['风格'])}                                                        | ${cases(0, 1)}                         | ${'风格'}                | ${'面积'}
    ${'conditions refused'}          | ${failed('条件失败')}                                                          | ${cases(0, 1)}                         | ${'案例0'}               | ${'风格'}
    ${'conditions data null'}        | ${ok(null)}                                                                    | ${cases(0, 1)}                         | ${'案例0'}               | ${'风格'}
    ${'categories of wrong types'}   | ${ok({ ad: 'x', conditions: [null, { tagCategoryName: '风格', tags: 'y' }] })} | ${cases(0, 1)}                         | ${'风格'}                | ${'北欧'}
    ${'cases refused'}               | ${conditions()}                                                                | ${failed('案例失败')}                  | ${'北欧'}                | ${'案例0'}
    ${'cases data a map'}            | ${conditions()}                                                                | ${ok({})}                              | ${'北欧'}                | ${'案例0'}
    ${'case members of wrong types'} | ${conditions()}                                                                | ${ok([{ name: 7, tagNames: 'x' }, 5])} | ${'7'}                   | ${'加载失败,请刷新试试'}
    ${'a transfer failure'}          | ${'transfer'}                                                                  | ${cases(0, 1)}                         | ${'加载失败,请刷新试试'} | ${'案例0'}
  `('$case', async ({ conditionsReply, casesReply, shown, absent }) => {
    fakeServer({ [CONDITIONS]: conditionsReply as Reply, [CASES]: casesReply as Reply });
    await openPages(['ThreeDcasePage']);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    if (conditionsReply !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
  });
});

const room = (name: string, count: number | undefined, from = 0) =>
  count === undefined
    ? { roomName: name }
    : {
        roomName: name,
        plans: Array.from({ length: count }, (_, i) => ({ img: `http://pics/r${from + i}.png` })),
      };
const plan = (
  rooms: object[],
  planPics: object[] = [
    {
      coverPic: 'http://pics/p1.png',
      designPanoUrl: 'http://pano/1',
      designId: 'd1',
      proDesc: '简介',
      picName: '全景1',
    },
  ],
) => ok({ data: { name: '原木风两居', planPics, roomName: rooms } });

const openPlan = (args: object) =>
  openPages(['ThreeDimageListPage', { planId: '', styleId: '', projectNo: '', tagName: '', ...args }]);

describe('the 3-D plan page', () => {
  it('asks for the plan with its style; a room picture previews its room from that picture', async () => {
    const server = fakeServer({
      [PLAN]: plan([room('主卧', 2, 50), room('客厅', 5), room('阳台', undefined)]),
    });
    await openPlan({ planId: 7, styleId: 's2', tagName: '北欧' });
    expect(server.sent.map((s) => s.params)).toEqual([{ planId: '7', styleId: 's2' }]);
    expect(screen.getAllByText('原木风两居').length).toBeGreaterThan(0);
    expect(screen.getByText('北欧')).toBeTruthy();
    expect(screen.getByText('阳台')).toBeTruthy();
    await pressLabel('客厅图3');
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it('starts the preview at the first of equal pictures', async () => {
    const same = { roomName: '厨房', plans: [{ img: 'a' }, { img: 'b' }, { img: 'a' }] };
    fakeServer({ [PLAN]: plan([same]) });
    await openPlan({ planId: 'p' });
    await pressLabel('厨房图3');
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it.each`
    rooms                                     | total | fadeIn
    ${[room('客厅', 5), room('主卧', 10, 5)]} | ${15} | ${false}
    ${[room('客厅', 6), room('主卧', 10, 6)]} | ${16} | ${true}
  `('$total pictures in all draw fade-in pictures: $fadeIn', ({ rooms, total, fadeIn }) => {
    const read = readPlanPictures({ data: { data: { roomName: rooms } } });
    expect(pictureCount(read.rooms)).toBe(total);
    expect(pictureCount(read.rooms) >= FADE_IN_FROM).toBe(fadeIn);
  });

  it('project mode: the number in the path, the fixed title and one card; a bad number fails the page', async () => {
    const server = fakeServer({
      'worker/taskmaster/getProjectDesignerImg/P%201': ok({
        designerImg3D: { img: 'http://pics/3d.png' },
        designerImgList: [{ houseInsideType: '客厅', url: ['u1', 'u2'] }],
      }),
    });
    await openPlan({ projectNo: 'P 1' });
    expect(server.paths()).toEqual(['worker/taskmaster/getProjectDesignerImg/P%201']);
    expect(screen.getByText('Domora全屋整装')).toBeTruthy();
    expect(screen.getByLabelText('客厅图2')).toBeTruthy();

    await openPlan({ projectNo: '../user/center' });
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
  });
});

describe('3-D plan answers: the empty or failed view, never a crash, the overlay down', () => {
  it.each`
    case                      | reply                                                                                      | shown
    ${'an empty plan'}        | ${plan([], [])}                                                                            | ${'暂无数据'}
    ${'refused'}              | ${failed('方案不存在')}                                                                    | ${'加载失败,请刷新试试'}
    ${'data null'}            | ${ok(null)}                                                                                | ${'加载失败,请刷新试试'}
    ${'inner data missing'}   | ${ok({})}                                                                                  | ${'加载失败,请刷新试试'}
    ${'lists of wrong types'} | ${ok({ data: { name: 3, planPics: 'x', roomName: [null, { roomName: 9, plans: 'y' }] } })} | ${'9'}
  `('$case', async ({ reply, shown }) => {
    fakeServer({ [PLAN]: reply });
    await openPlan({ planId: 'p' });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
