import { pagesOnFirstOpen } from '../../navigation/screens';
import { galleryEntries as projectEntries } from './gallery';
import { routes } from './routes';
import { galleryEntries as workerEntries } from './workerGallery';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  MassWorkerPage: () => (require('./MassWorkerPage') as typeof import('./MassWorkerPage')).MassWorkerPage,
  WorkerPostNeedPage: () =>
    (require('./WorkerPostNeedPage') as typeof import('./WorkerPostNeedPage')).WorkerPostNeedPage,
  OwnNeedWorkerPage: () =>
    (require('./OwnNeedWorkerPage') as typeof import('./OwnNeedWorkerPage')).OwnNeedWorkerPage,
  HelpNeedWorkerPage: () =>
    (require('./HelpNeedWorkerPage') as typeof import('./HelpNeedWorkerPage')).HelpNeedWorkerPage,
  HelpNeedwaiting: () =>
    (require('./HelpNeedwaitingPage') as typeof import('./HelpNeedwaitingPage')).HelpNeedwaitingPage,
  // whole-house projects
  myDecoratePage: () => (require('./myDecoratePage') as typeof import('./myDecoratePage')).myDecoratePage,
  MyDecorateIntroducePage: () =>
    (require('./MyDecorateIntroducePage') as typeof import('./MyDecorateIntroducePage'))
      .MyDecorateIntroducePage,
  myDecorateIntroduceOnePage: () =>
    (require('./myDecorateIntroduceOnePage') as typeof import('./myDecorateIntroduceOnePage'))
      .myDecorateIntroduceOnePage,
  myDecorateIntroduceTwoPage: () =>
    (require('./myDecorateIntroduceTwoPage') as typeof import('./myDecorateIntroduceTwoPage'))
      .myDecorateIntroduceTwoPage,
  MydecorateIntroThreePage: () =>
    (require('./MydecorateIntroThreePage') as typeof import('./MydecorateIntroThreePage'))
      .MydecorateIntroThreePage,
  HomeAllHouseMuneListPage: () =>
    (require('./HomeAllHouseMuneListPage') as typeof import('./HomeAllHouseMuneListPage'))
      .HomeAllHouseMuneListPage,
  HomeAllHouseDetailPage: () =>
    (require('./HomeAllHouseDetailPage') as typeof import('./HomeAllHouseDetailPage')).HomeAllHouseDetailPage,
  WholeGoPayPage: () => (require('./WholeGoPayPage') as typeof import('./WholeGoPayPage')).WholeGoPayPage,
  ChangeRecordPage: () =>
    (require('./ChangeRecordPage') as typeof import('./ChangeRecordPage')).ChangeRecordPage,
  ChangeRecordDetailPage: () =>
    (require('./ChangeRecordDetailPage') as typeof import('./ChangeRecordDetailPage')).ChangeRecordDetailPage,
  SelectMaterialPage: () =>
    (require('./SelectMaterialPage') as typeof import('./SelectMaterialPage')).SelectMaterialPage,
  FriendTogetherSeePage: () =>
    (require('./FriendTogetherSeePage') as typeof import('./FriendTogetherSeePage')).FriendTogetherSeePage,
});

export { routes };

/** The test build's gallery entries: hiring first, then the projects' own (a release build has none). */
export const galleryEntries = [...(workerEntries ?? []), ...(projectEntries ?? [])];
