/*
 * Feeds five project pages to a shared test that makes the first load fail and then retries it
 * with "刷新". The table supplies what differs between the pages: route, arguments, request path, a
 * good answer and a text that proves it was drawn.
 */
import { answerKinds, type FirstLoadPage, itRetriesFailedFirstLoads } from '../../../test/failedFirstLoad';
import { ok, resetLoginTestState } from '../../../test/pageKit';

beforeEach(resetLoginTestState);

/**
 * The path must be the one the page requests first with these args, and shows must come from a
 * successful load. The optional malformed answer has a shape its page cannot use, such as a list
 * where an object is expected.
 */
const PAGES: FirstLoadPage[] = [
  {
    route: 'HomeAllHouseDetailPage',
    args: { projectNo: 'P1' },
    path: 'decoration/project/getProjectListInfoV2/P1',
    good: ok({ houseLocation: '滨江花园3栋201室', projectStageListV2Vos: [] }),
    shows: '滨江花园3栋201室',
    malformed: ok([1, 2]),
  },
  {
    route: 'WholeGoPayPage',
    args: { allMoney: '800.5', idArr: ['s3'], callback: () => undefined },
    path: 'qiniuyun/token/get',
    good: ok('token'),
    shows: '确认支付',
  },
  {
    route: 'OwnNeedWorkerPage',
    path: 'decoration/findWorker/userFindWorker/notify',
    good: ok('请知晓'),
    shows: '去支付',
    malformed: ok({ notice: '请知晓' }),
  },
  {
    route: 'ChangeRecordPage',
    args: { ProjectNo: 'SEL-1', showProjectManage: true },
    path: 'decoration/selectionChange/list/SEL-1',
    good: ok([{ id: 'C1', status: 2, changeCount: '2', createTime: '2026-10-01', payMoney: '350.5' }]),
    shows: '替换产品2款',
  },
  {
    route: 'FriendTogetherSeePage',
    args: 'P1',
    path: 'decoration/projectManage/list',
    good: ok([{ id: 'W2', headImg: '', name: '王五', acceptPhone: '139', position: '' }]),
    shows: '王五139————',
  },
];

describe('a project page whose first load fails shows the failed view, and "刷新" loads it', () => {
  itRetriesFailedFirstLoads(PAGES, answerKinds(), 'only its path');
});
