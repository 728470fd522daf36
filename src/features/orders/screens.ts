import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  MineOrderListPage: () =>
    (require('./MineOrderListPage') as typeof import('./MineOrderListPage')).MineOrderListPage,
  MineGoodOrderDetailPage: () =>
    (require('./MineGoodOrderDetailPage') as typeof import('./MineGoodOrderDetailPage'))
      .MineGoodOrderDetailPage,
  MineOrderLogisticsPage: () =>
    (require('./MineOrderLogisticsPage') as typeof import('./MineOrderLogisticsPage')).MineOrderLogisticsPage,
  LogistucsProgressPage: () =>
    (require('./LogistucsProgressPage') as typeof import('./LogistucsProgressPage')).LogistucsProgressPage,
  goodEvaluatePage: () =>
    (require('./goodEvaluatePage') as typeof import('./goodEvaluatePage')).goodEvaluatePage,
  ProjectCancelorderPage: () =>
    (require('./ProjectCancelorderPage') as typeof import('./ProjectCancelorderPage')).ProjectCancelorderPage,
  ProjectEvaluatePage: () =>
    (require('./ProjectEvaluatePage') as typeof import('./ProjectEvaluatePage')).ProjectEvaluatePage,
  MineOrderDetailPage: () =>
    (require('./MineOrderDetailPage') as typeof import('./MineOrderDetailPage')).MineOrderDetailPage,
});

export { routes };
export { galleryEntries } from './gallery';
