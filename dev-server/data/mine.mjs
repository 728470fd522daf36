// Sample data of the mine subsystem's paths: factories, so each account gets its own copy (accountState).

/** The counts of the personal centre: badges of 0, 5 and 150 (shown as "···"). */
export const sampleCenterCounts = () => ({
  likeNum: 12,
  inspirationNum: 3,
  collectNum: 0,
  preferentialNum: 2,
  orderCountDto: {
    notPayCount: 0,
    sendCount: 5,
    receiveCount: 150,
    evaluateCount: 1,
    afterSaleCount: 0,
    mateCount: 5,
    constructionCount: 0,
    workerEvaluateCount: 150,
  },
  projectInfos: [{ projectNo: 'P2026001', projectName: '临湖花园 3-502' }],
});

/** Accounts, by phone, whose personal centre answer lacks "projectInfos" (the tab refuses it). */
export const CENTER_WITHOUT_PROJECTS_PHONES = ['13800000005'];
