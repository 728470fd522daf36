// The shared kit's parts that the home pages take, by name. The only module of this subsystem that calls
// `kit()`: import it only from pages that load with the subsystem's piece and their parts, never from the
// home tab or anything else the start bundle loads.
import { kit } from '../../ui/kit';

export const {
  KXSearchBar,
  rememberSearch,
  SearchBarWithTextPage,
  SearchBarWithTextType,
  searchHistoryStores,
  SearchType,
  WrapHistoryPage,
} = kit().search;
export const { KXCardSwiperWithCenterText, KXSwiperItem } = kit().swiper;
export const { openPhotoPreview, ShowManyImagePage } = kit().photo;
export const {
  appBarBack,
  bridgeOriginRules,
  createBridgeSession,
  followNavigation,
  isBridgeOrigin,
  isProductWebSite,
  WebFrame,
  WebPageBar,
  webPageHandlers,
} = kit().webview;
export const { MasonryGrid } = kit().grid;
