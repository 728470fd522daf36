/*
 * Ties each route name of the orders subsystem to a loader for its page, and passes on the route
 * list and gallery entries.
 */
import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  // The keys repeat the names in `routes`. A `require` outside its arrow would run as soon as this
  // module loads.
  MineOrderListPage: () => require('./MineOrderListPage'),
  MineGoodOrderDetailPage: () => require('./MineGoodOrderDetailPage'),
  MineOrderLogisticsPage: () => require('./MineOrderLogisticsPage'),
  LogistucsProgressPage: () => require('./LogistucsProgressPage'),
  goodEvaluatePage: () => require('./goodEvaluatePage'),
  ProjectCancelorderPage: () => require('./ProjectCancelorderPage'),
  ProjectEvaluatePage: () => require('./ProjectEvaluatePage'),
  MineOrderDetailPage: () => require('./MineOrderDetailPage'),
});

export { routes };
export { galleryEntries } from './gallery';
