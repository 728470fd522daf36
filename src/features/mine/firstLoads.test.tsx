/*
 * Runs one shared set of failed-first-load cases over two personal pages, each described by a
 * table entry with its route, its path and sample answers.
 */
import { answerKinds, type FirstLoadPage, itRetriesFailedFirstLoads } from '../../../test/failedFirstLoad';
import { ok, resetLoginTestState } from '../../../test/pageKit';

beforeEach(resetLoginTestState);

/**
 * `good` must satisfy the page's reader, and `shows` is text that appears once it has loaded.
 * `malformed` has the wrong shape: null data for the first page, a map where `moneyDetail` should
 * be a list for the second.
 */
const PAGES: FirstLoadPage[] = [
  {
    route: 'MinePage',
    path: 'user/center/find',
    good: ok({
      user: { nickname: '小林', headImg: '', phone: '13800000001' },
      likeNum: 0,
      inspirationNum: 0,
      collectNum: 0,
      preferentialNum: 0,
      orderCountDto: {},
      projectInfos: [],
    }),
    shows: '13800000001',
    malformed: ok(null),
  },
  {
    route: 'MyIncomeDetailPage',
    path: 'user/money/userRevenue',
    good: ok({ billMap: { moneyDetail: [], totalMoney: '0.00' }, total: 0, list: [] }),
    shows: '共支出0笔,合计',
    malformed: ok({ billMap: { moneyDetail: {} }, total: 1 }),
  },
];

describe('a personal page whose first load fails shows the failed view, and "刷新" loads it', () => {
  // The frame builds its hidden personal-centre tab once it is idle, and that tab asks the same path.
  itRetriesFailedFirstLoads(PAGES, answerKinds(), 'its path at least twice');
});
