import type { SubsystemScreens } from '../../navigation/screens';
import { goodEvaluatePage } from './goodEvaluatePage';
import { LogistucsProgressPage } from './LogistucsProgressPage';
import { MineGoodOrderDetailPage } from './MineGoodOrderDetailPage';
import { MineOrderDetailPage } from './MineOrderDetailPage';
import { MineOrderListPage } from './MineOrderListPage';
import { MineOrderLogisticsPage } from './MineOrderLogisticsPage';
import { ProjectCancelorderPage } from './ProjectCancelorderPage';
import { ProjectEvaluatePage } from './ProjectEvaluatePage';

/** Every route this subsystem owns, built or not, and the pages built so far; a route without a page opens the placeholder. */
export const routes = [
  'MineOrderListPage',
  'MineGoodOrderDetailPage',
  'MineOrderLogisticsPage',
  'LogistucsProgressPage',
  'goodEvaluatePage',
  'MineOrderDetailPage',
  'ProjectCancelorderPage',
  'ProjectEvaluatePage',
] as const;

export const pages: SubsystemScreens<typeof routes> = {
  MineOrderListPage,
  MineGoodOrderDetailPage,
  MineOrderLogisticsPage,
  LogistucsProgressPage,
  goodEvaluatePage,
  ProjectCancelorderPage,
  ProjectEvaluatePage,
  MineOrderDetailPage,
};
