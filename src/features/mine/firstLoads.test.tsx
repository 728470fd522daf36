import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
} from '../../../test/pageKit';
import type { RouteName } from '../../navigation/routes';

beforeEach(resetLoginTestState);

const FAILED = '加载失败,请刷新试试';

type DataPage = {
  page: RouteName;
  args?: unknown;
  path: string;
  good: Reply;
  /** A text the loaded page shows. */
  shows: string;
  /** An answer the page cannot read. */
  malformed: Reply;
};

const PAGES: DataPage[] = [
  {
    page: 'MinePage',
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
    page: 'MyIncomeDetailPage',
    path: 'user/money/userRevenue',
    good: ok({ billMap: { moneyDetail: [], totalMoney: '0.00' }, total: 0, list: [] }),
    shows: '共支出0笔,合计',
    malformed: ok({ billMap: { moneyDetail: {} }, total: 1 }),
  },
];

const FAILURES: [string, (p: DataPage) => Reply][] = [
  ['refused', () => failed('服务繁忙')],
  ['lost in transfer', () => 'transfer'],
  ['timed out', () => 'timeout'],
  ['malformed', (p) => p.malformed],
];

const ROWS = PAGES.flatMap((p) => FAILURES.map(([name, reply]) => [p.page, name, p, reply(p)] as const));

describe('a personal page whose first load fails', () => {
  it.each(ROWS)('%s, %s: the failed view, and "刷新" loads it', async (_page, _name, p, first) => {
    const server = fakeServer({ [p.path]: [first, p.good] });
    await openPages([p.page, p.args]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(p.shows)).toBeNull();
    await press('刷新');
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText(p.shows)).toBeTruthy();
    // The frame builds its hidden personal-centre tab once it is idle, and that tab asks the same path.
    expect(server.paths().filter((path) => path === p.path).length).toBeGreaterThanOrEqual(2);
  });
});
