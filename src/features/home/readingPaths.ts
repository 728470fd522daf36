import { pathId } from '../../request/pathId';

/** The server paths of the search, article and 3-D pages. */
export const HomeReadingPaths = {
  search: 'shop/index/search',
  articleDetail: 'decoration/recommendation/getArtcleDetail',
  collected: 'decoration/clientCase/collected',
  allConditions: 'decoration/kjl/getAllConditions',
  threeDCases: 'decoration/kjl/design/new-tag/search',
  planPictures: 'decoration/kjl/findByPlanId',
  /** A project number from a route argument: `pathId` refuses one that would change the path. */
  projectDesignerImg: (projectNo: string) => `worker/taskmaster/getProjectDesignerImg/${pathId(projectNo)}`,
  designers: 'worker/workV2/findDesignerByCondition',
  designerProfile: 'worker/order/getWorkerInfoAndEvaluations',
  cityTree: 'decoration/index/city',
  afflatusFilter: 'decoration/imgDesignStyle/getAfflatusFilter',
  afflatusPictures: 'decoration/imgDesignStyle/findAfflatusByStyleOrRoom',
} as const;
