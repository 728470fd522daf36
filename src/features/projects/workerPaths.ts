/** The server paths of hiring workers: the worker map, the need forms and the need's payment. */
export const WorkerPaths = {
  allWorkerTypes: 'worker/getAllWorkerTypesAndPrice',
  findWorkers: 'worker/workV2/findWorkersByCondition',
  needNotice: 'decoration/findWorker/userFindWorker/notify',
  postNeed: 'decoration/findWorker/userFindWorker',
  pay: 'decoration/pay/',
} as const;
