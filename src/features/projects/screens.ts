import type { SubsystemScreens } from '../../navigation/screens';
import { HelpNeedwaitingPage } from './HelpNeedwaitingPage';
import { HelpNeedWorkerPage } from './HelpNeedWorkerPage';
import { MassWorkerPage } from './MassWorkerPage';
import { OwnNeedWorkerPage } from './OwnNeedWorkerPage';
import { WorkerPostNeedPage } from './WorkerPostNeedPage';

/** Every route this subsystem owns, built or not, and the pages built so far; a route without a page opens the placeholder. */
export const routes = [
  'myDecoratePage',
  'MyDecorateIntroducePage',
  'myDecorateIntroduceOnePage',
  'myDecorateIntroduceTwoPage',
  'MydecorateIntroThreePage',
  'HomeAllHouseMuneListPage',
  'HomeAllHouseDetailPage',
  'WholeGoPayPage',
  'ChangeRecordPage',
  'ChangeRecordDetailPage',
  'SelectMaterialPage',
  'FriendTogetherSeePage',
  'MassWorkerPage',
  'WorkerPostNeedPage',
  'OwnNeedWorkerPage',
  'HelpNeedWorkerPage',
  'HelpNeedwaiting',
] as const;

export const pages: SubsystemScreens<typeof routes> = {
  MassWorkerPage,
  WorkerPostNeedPage,
  OwnNeedWorkerPage,
  HelpNeedWorkerPage,
  HelpNeedwaiting: HelpNeedwaitingPage,
};
