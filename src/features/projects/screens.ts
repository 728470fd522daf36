/*
 * Ties each route name of this subsystem to the module holding its page, and gathers the gallery
 * entries of its two halves into one list. The page map is typed by the routes list, so a new page
 * needs its name there and its loader here. Both galleries are read with a fallback to an empty
 * list, because either may be undefined.
 */
import { pagesOnFirstOpen } from '../../navigation/screens';
import { galleryEntries as projectEntries } from './gallery';
import { routes } from './routes';
import { galleryEntries as workerEntries } from './workerGallery';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  // Keep each require inside its arrow with a literal path: Metro resolves literal paths when
  // bundling, while a top-level import would run the page's module at once.
  MassWorkerPage: () => require('./MassWorkerPage'),
  WorkerPostNeedPage: () => require('./WorkerPostNeedPage'),
  OwnNeedWorkerPage: () => require('./OwnNeedWorkerPage'),
  HelpNeedWorkerPage: () => require('./HelpNeedWorkerPage'),
  // The route name lacks the "Page" its module has.
  HelpNeedwaiting: () => require('./HelpNeedwaitingPage'),
  // whole-house projects
  myDecoratePage: () => require('./myDecoratePage'),
  MyDecorateIntroducePage: () => require('./MyDecorateIntroducePage'),
  myDecorateIntroduceOnePage: () => require('./myDecorateIntroduceOnePage'),
  myDecorateIntroduceTwoPage: () => require('./myDecorateIntroduceTwoPage'),
  MydecorateIntroThreePage: () => require('./MydecorateIntroThreePage'),
  HomeAllHouseMuneListPage: () => require('./HomeAllHouseMuneListPage'),
  HomeAllHouseDetailPage: () => require('./HomeAllHouseDetailPage'),
  WholeGoPayPage: () => require('./WholeGoPayPage'),
  ChangeRecordPage: () => require('./ChangeRecordPage'),
  ChangeRecordDetailPage: () => require('./ChangeRecordDetailPage'),
  SelectMaterialPage: () => require('./SelectMaterialPage'),
  FriendTogetherSeePage: () => require('./FriendTogetherSeePage'),
});

export { routes };

/** The test build's gallery entries: hiring first, then the projects' own (a release build has none). */
export const galleryEntries = [...(workerEntries ?? []), ...(projectEntries ?? [])];
