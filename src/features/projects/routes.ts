// Every route this subsystem owns, built or not: the app knows them at start, before the subsystem's
// pages have loaded, to tell which piece a route's page comes in.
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
