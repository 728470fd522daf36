/** The server paths of the home tab and the pages it leads to. */
export const HomePaths = {
  /** Adverts by "position": 1 the top carousel (a number), "12" the splash advert (a text). */
  advert: 'decoration/index/home',
  menu: 'shop/index/getMenu',
  threeDPlans: 'decoration/kjl/get3DPicList',
  articleCategories: 'decoration/recommendation/article/category',
  articles: 'decoration/recommendation/get',
  ownProjects: 'decoration/project/getProjectList?isFinish=0',
  /** Activities by "type": 0 the strip, 2 the big pop-up, 3 the float image's link. */
  activity: 'decoration/msg/get',
  cityTree: 'decoration/index/city',
} as const;

export const ADVERT_VERSION = '0.0.2';
export const ARTICLE_PAGE_SIZE = 10;

export const topAdvertParams = (adCode: string) => ({ position: 1, version: ADVERT_VERSION, adCode });
export const splashAdvertParams = (adCode: string) => ({ position: '12', version: ADVERT_VERSION, adCode });
export const articleParams = (pageNumber: number, categoryId: string) => ({
  pageNumber,
  pageSize: ARTICLE_PAGE_SIZE,
  categoryId,
});
export const activityParams = (type: 0 | 2, adCode: string) => ({ type, adCode });
export const MENU_PARAMS = { position: 2 } as const;
export const FLOAT_IMAGE_PARAMS = { type: 3 } as const;
export { HomeReadingPaths } from './readingPaths';

/** What the home tab asks for as the frame starts, before anything is tapped. */
export const HOME_TAB_START_PATHS: readonly string[] = [
  HomePaths.advert,
  HomePaths.menu,
  HomePaths.threeDPlans,
  HomePaths.articleCategories,
  HomePaths.articles,
  HomePaths.ownProjects,
  HomePaths.activity,
];

/** The message centre's paths. */
export const MessagePaths = {
  countUnread: 'user/system/msg/countUnreadUser',
  selectPush: 'user/push/selectPush',
  updatePush: 'user/push/update',
  readAll: 'user/system/msg/readAll',
  msgPage: 'user/system/msg/getMsgPage',
  readMsg: 'user/system/msg/readMsg',
  delMsgList: 'user/system/msg/delMsgList',
  unreadStatus: 'user/system/msg/unreadUserStatus',
  activity: 'decoration/msg/activity',
  notice: 'decoration/msg/notice',
} as const;

export const msgPageParams = (appMsgType: number, pageNumber: number) => ({
  appMsgType,
  pageSize: 10,
  pageNumber,
});
export const activityPageParams = (pageNumber: number) => ({ pageNumber, pageSize: 10 });
/** The server keeps each flag as 0 or 1; a change sends the one flag flipped from its kept value. */
export const pushUpdateParams = (flag: string, kept: number) => ({ [flag]: kept === 0 ? 1 : 0 });
