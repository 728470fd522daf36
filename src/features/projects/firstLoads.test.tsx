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
  /** An answer the page cannot read; none where any answer will do (a list page reads a non-list as empty). */
  malformed?: Reply;
};

const PAGES: DataPage[] = [
  {
    page: 'HomeAllHouseDetailPage',
    args: { projectNo: 'P1' },
    path: 'decoration/project/getProjectListInfoV2/P1',
    good: ok({ houseLocation: '滨江花园3栋201室', projectStageListV2Vos: [] }),
    shows: '滨江花园3栋201室',
    malformed: ok([1, 2]),
  },
  {
    page: 'WholeGoPayPage',
    args: { allMoney: '800.5', idArr: ['s3'], callback: () => undefined },
    path: 'qiniuyun/token/get',
    good: ok('token'),
    shows: '确认支付',
  },
  {
    page: 'OwnNeedWorkerPage',
    path: 'decoration/findWorker/userFindWorker/notify',
    good: ok('请知晓'),
    shows: '去支付',
    malformed: ok({ notice: '请知晓' }),
  },
  {
    page: 'ChangeRecordPage',
    args: { ProjectNo: 'SEL-1', showProjectManage: true },
    path: 'decoration/selectionChange/list/SEL-1',
    good: ok([{ id: 'C1', status: 2, changeCount: '2', createTime: '2026-10-01', payMoney: '350.5' }]),
    shows: '替换产品2款',
  },
  {
    page: 'FriendTogetherSeePage',
    args: 'P1',
    path: 'decoration/projectManage/list',
    good: ok([{ id: 'W2', headImg: '', name: '王五', acceptPhone: '139', position: '' }]),
    shows: '王五139————',
  },
];

const FAILURES: [string, (p: DataPage) => Reply | undefined][] = [
  ['refused', () => failed('服务繁忙')],
  ['lost in transfer', () => 'transfer'],
  ['timed out', () => 'timeout'],
  ['malformed', (p) => p.malformed],
];

const ROWS = PAGES.flatMap((p) =>
  FAILURES.flatMap(([name, reply]) => {
    const first = reply(p);
    return first === undefined ? [] : [[p.page, name, p, first] as const];
  }),
);

describe('a project page whose first load fails', () => {
  it.each(ROWS)('%s, %s: the failed view, and "刷新" loads it', async (_page, _name, p, first) => {
    const server = fakeServer({ [p.path]: [first, p.good] });
    await openPages([p.page, p.args]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(p.shows)).toBeNull();
    await press('刷新');
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText(p.shows)).toBeTruthy();
    expect(server.paths()).toEqual([p.path, p.path]);
  });
});
