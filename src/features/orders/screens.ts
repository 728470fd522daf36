import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';
import { goodEvaluatePage } from './goodEvaluatePage';
import { LogistucsProgressPage } from './LogistucsProgressPage';
import { MineGoodOrderDetailPage } from './MineGoodOrderDetailPage';
import { MineOrderDetailPage } from './MineOrderDetailPage';
import { MineOrderListPage } from './MineOrderListPage';
import { MineOrderLogisticsPage } from './MineOrderLogisticsPage';
import { ProjectCancelorderPage } from './ProjectCancelorderPage';
import { ProjectEvaluatePage } from './ProjectEvaluatePage';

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

export { routes };
export { galleryEntries } from './gallery';
