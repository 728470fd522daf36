import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  settle,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import type { RouteName } from '../../navigation/routes';
import { apiRequestCompute } from '../../request/apiRequestCompute';
import { RequestDataModel } from '../../request/types';

beforeEach(() => {
  resetLoginTestState();
  // The designer list's region tree comes from the background request: none here.
  jest
    .spyOn(apiRequestCompute, 'KXisolateRequstloadData')
    .mockResolvedValue(Object.assign(new RequestDataModel(), { sus: false, msg: '' }));
});

type ListPage = {
  route: RouteName;
  args?: unknown;
  /** Pages opened below it (the results page stands on the search page). */
  below?: [RouteName, unknown?][];
  path: string;
  good: Reply;
  /** A text the good answer shows. */
  shown: string;
  /** An answer of the wrong shape for this list. */
  malformed: Reply;
  /** Other paths the page asks as it opens. */
  also?: Record<string, Reply>;
  /**
   * Where a refused (for some pages also an unreadable) start answer does not give the failed view: the
   * empty view, or the rest of the page, shown by this text.
   */
  own?:
    | { failures: readonly Failure[]; view: 'empty' }
    | { failures: readonly Failure[]; view: 'content'; text: string };
};

type Failure = 'refused' | 'lost in transfer' | 'timed out' | 'malformed';

const LIST_PAGES: ListPage[] = [
  {
    route: 'MesAcitivityPage',
    path: 'decoration/msg/activity',
    good: ok([{ label: '活动', title: '冬季活动', createTime: '12-20', img: '', url: '' }]),
    shown: '冬季活动',
    malformed: ok({ list: [] }),
  },
  {
    route: 'MesSystemNotifyPage',
    path: 'decoration/msg/notice',
    good: ok([{ title: '版本公告', createTime: '12-20', img: '', content: '' }]),
    shown: '版本公告',
    malformed: ok('x'),
  },
  {
    route: 'MesOrderRemindPage',
    args: { TemIndex: 2, callBack: () => undefined },
    path: 'user/system/msg/getMsgPage',
    good: ok([
      {
        id: 'h-1',
        title: '整装1',
        content: '内容',
        createTime: '12-20',
        type: 1601,
        status: 0,
        jumpId: '{}',
      },
    ]),
    shown: '整装1',
    malformed: ok({ list: [] }),
    own: { failures: ['refused'], view: 'empty' },
  },
  {
    route: 'SearchHomeListPage',
    args: { textFieldText: '现代' },
    below: [['SearchHomePage', 1]],
    path: 'shop/index/search',
    good: ok([{ type: '1', title: '现代文章', imageUrl: '', readNum: '1', likeNum: '0', articleCaseId: 1 }]),
    shown: '现代文章',
    malformed: ok({ list: [] }),
  },
  {
    route: 'DesignerListPage',
    path: 'worker/workV2/findDesignerByCondition',
    good: ok([{ workerId: 1, workTypeId: 6, nickname: '林设计', designerTagList: [], designerPlanList: [] }]),
    shown: '林设计',
    malformed: ok({}),
  },
  {
    route: 'FeelImagePage',
    path: 'decoration/imgDesignStyle/findAfflatusByStyleOrRoom',
    good: ok([{ id: 1, url: 'http://pics/f1.png', title: '灵感1', tag: 0 }]),
    shown: '灵感1',
    malformed: ok({}),
    // Its start shows what did arrive; only an answer that never came fails it.
    own: { failures: ['refused', 'malformed'], view: 'content', text: '筛选' },
  },
  {
    route: 'ThreeDcasePage',
    path: 'decoration/kjl/design/new-tag/search',
    good: ok([{ planId: 'p-1', coverPic: '', name: '案例1', tagNames: [], readNum: 1 }]),
    shown: '案例1',
    malformed: ok({}),
    also: {
      'decoration/kjl/getAllConditions': ok({
        ad: [],
        conditions: [{ tagCategoryName: '风格', tags: [{ id: 's2', name: '北欧' }] }],
      }),
    },
    // Its start shows what did arrive (the filters); only an answer that never came fails it.
    own: { failures: ['refused', 'malformed'], view: 'content', text: '北欧' },
  },
];

const FAILURES: [Failure, Reply | undefined][] = [
  ['refused', failed('服务繁忙')],
  ['lost in transfer', 'transfer'],
  ['timed out', 'timeout'],
  ['malformed', undefined],
];

const CASES = LIST_PAGES.flatMap((page) =>
  FAILURES.map(([failure, reply]) => {
    const own = page.own?.failures.includes(failure) ? page.own : undefined;
    return {
      route: page.route,
      failure,
      page,
      reply: reply ?? page.malformed,
      view: own?.view ?? 'failed',
      own,
    };
  }),
);

describe("home's list pages when their first page fails", () => {
  it.each(CASES)(
    '$route, first page $failure: the $view view',
    async ({ page, failure, reply, view, own }) => {
      fakeServer({ ...page.also, [page.path]: reply });
      await openPages(...(page.below ?? []), [page.route, page.args]);
      const failedView = screen.queryByText('加载失败,请刷新试试');
      if (view === 'failed') expect(failedView).toBeOnTheScreen();
      else expect(failedView).toBeNull();
      if (view === 'empty') expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
      if (own?.view === 'content')
        expect(screen.queryByText(own.text) ?? screen.queryByLabelText(own.text)).toBeTruthy();
      expect(screen.queryByText(page.shown)).toBeNull();
      // An answer that never came takes the overlay down with the request layer's toast, which the fake
      // server stands in for.
      if (failure === 'refused' || failure === 'malformed')
        expect(EasyLoading.current().kind).not.toBe('loading');
      if (view !== 'failed') return;

      // The failed view's retry asks again and shows the list.
      fakeServer({ ...page.also, [page.path]: page.good });
      await press('刷新');
      await settle();
      expect(screen.getByText(page.shown)).toBeOnTheScreen();
    },
  );
});
