export * from './workerPaths';
import { pathId } from '../../request/pathId';

// whole-house projects
/** The server paths of the renovation request and the whole-house project pages. */
export const ProjectPaths = {
  /** Adverts by "position": 8 the request form's banner, 4 the introduction pages' pictures. */
  indexHome: 'decoration/index/home',
  houseType: 'decoration/project/getHouseType',
  postProject: 'decoration/project/post/project',
  projectList: 'decoration/project/getProjectList',
  // Ids go into these through pathId, which throws InvalidPathIdError for one that would change the path.
  projectInfo: (projectNo: string) => `decoration/project/getProjectListInfoV2/${pathId(projectNo)}`,
  stageInfo: (stageId: string) => `decoration/project/getProjectStageInfo/${pathId(stageId)}`,
  /** The id of the project's material selection, which its list and change records take. */
  selectionId: (projectNo: string) => `decoration/selectionMaterial/getIdBy/${pathId(projectNo)}`,
  stageMergePay: 'decoration/project/stageMergePay',
  changeList: (selectionId: string) => `decoration/selectionChange/list/${pathId(selectionId)}`,
  changeSubmit: (recordId: string) => `decoration/selectionChange/submit/${pathId(recordId)}`,
  changeDetail: (recordId: string) => `decoration/selectionChangeDetail/list/${pathId(recordId)}`,
  materialMayConfirm: (selectionId: string) =>
    `decoration/selectionMaterial/check/submit/${pathId(selectionId)}`,
  materialGroups: (selectionId: string) =>
    `decoration/selectionMaterialDetail/group/list/${pathId(selectionId)}`,
  materialSubmit: (selectionId: string) => `decoration/selectionMaterial/submit/${pathId(selectionId)}`,
  manageList: 'decoration/projectManage/list',
  manageInvite: 'decoration/projectManage',
  manageDelete: (personId: string) => `decoration/projectManage/${pathId(personId)}`,
} as const;

/** The merged payment of the chosen stages: "payType" 4 store, 2 WeChat, 1 Alipay; the sum as received. */
export const stageMergePayParams = (ids: readonly string[], payType: 1 | 2 | 4, totalPayMoney: string) => ({
  ids: [...ids],
  payType,
  totalPayMoney,
});

/** The request form's banner: "position" a number, "version" a text. */
export const formBannerParams = () => ({ position: 8, version: '0.0.2' });

/** The introduction pages' pictures. */
export const introPicturesParams = () => ({ position: 4 });

export const houseTypeParams = () => ({ position: 5 });

/** Project type 0 the user's own projects, 1 the ones the user watches; paged in the query of a get path. */
export const projectListPath = (projectType: 0 | 1, pageNumber: number): string =>
  `${ProjectPaths.projectList}?isFinish=2&projectType=${projectType}&pageSize=10&pageNumber=${pageNumber}`;
