import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';
import { galleryEntries as workerEntries } from './workerGallery';
import { galleryEntries as projectEntries } from './gallery';
import { HelpNeedwaitingPage } from './HelpNeedwaitingPage';
import { HelpNeedWorkerPage } from './HelpNeedWorkerPage';
import { MassWorkerPage } from './MassWorkerPage';
import { OwnNeedWorkerPage } from './OwnNeedWorkerPage';
import { WorkerPostNeedPage } from './WorkerPostNeedPage';
import { ChangeRecordDetailPage } from './ChangeRecordDetailPage';
import { ChangeRecordPage } from './ChangeRecordPage';
import { FriendTogetherSeePage } from './FriendTogetherSeePage';
import { HomeAllHouseDetailPage } from './HomeAllHouseDetailPage';
import { HomeAllHouseMuneListPage } from './HomeAllHouseMuneListPage';
import { myDecorateIntroduceOnePage } from './myDecorateIntroduceOnePage';
import { MyDecorateIntroducePage } from './MyDecorateIntroducePage';
import { myDecorateIntroduceTwoPage } from './myDecorateIntroduceTwoPage';
import { myDecoratePage } from './myDecoratePage';
import { MydecorateIntroThreePage } from './MydecorateIntroThreePage';
import { SelectMaterialPage } from './SelectMaterialPage';
import { WholeGoPayPage } from './WholeGoPayPage';

export const pages: SubsystemScreens<typeof routes> = {
  MassWorkerPage,
  WorkerPostNeedPage,
  OwnNeedWorkerPage,
  HelpNeedWorkerPage,
  HelpNeedwaiting: HelpNeedwaitingPage,
  // whole-house projects
  myDecoratePage,
  MyDecorateIntroducePage,
  myDecorateIntroduceOnePage,
  myDecorateIntroduceTwoPage,
  MydecorateIntroThreePage,
  HomeAllHouseMuneListPage,
  HomeAllHouseDetailPage,
  WholeGoPayPage,
  ChangeRecordPage,
  ChangeRecordDetailPage,
  SelectMaterialPage,
  FriendTogetherSeePage,
};

export { routes };

/** The test build's gallery entries: hiring first, then the projects' own (a release build has none). */
export const galleryEntries = [...(workerEntries ?? []), ...(projectEntries ?? [])];
