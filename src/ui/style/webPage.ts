import { pushNamed } from '../../navigation/navigatorKey';

/** What the in-app web page hands back: nothing when left by a back button, a map from a page script. */
export type WebPageCallBack = (value?: Record<string, unknown>) => void;

export type WebPageOptions = {
  hideAppBar?: boolean;
  showBackAtion?: boolean;
  showShareBtn?: boolean;
  planId?: string;
  designPanoUrl?: string;
  JudgeSplashScreen?: boolean;
};

/** The in-app web page's route and the eleven keys it reads; every opening passes all of them. */
export const WEB_PAGE_ROUTE = 'hybridinappwebviewPage';

export type WebPageArguments = {
  url: string;
  backForbid: boolean;
  statusBarColor: string;
  titleStr: string;
  callBack: WebPageCallBack;
  hideAppBar: boolean;
  showBackAtion: boolean;
  showShareBtn: boolean;
  planId: string;
  designPanoUrl: string;
  JudgeSplashScreen: boolean;
};

/** Opens a web page in the app and returns at once, without waiting for the page to close. */
export function KXpushWebview(
  url: string,
  statusBarColor: string,
  backForbid: boolean,
  titleStr: string,
  callBack: WebPageCallBack = () => {},
  options: WebPageOptions = {},
): void {
  const args: WebPageArguments = {
    url,
    backForbid,
    statusBarColor: statusBarColor === '' ? 'ffffff' : statusBarColor,
    titleStr,
    callBack,
    hideAppBar: options.hideAppBar ?? false,
    showBackAtion: options.showBackAtion ?? false,
    showShareBtn: options.showShareBtn ?? false,
    planId: options.planId ?? '',
    designPanoUrl: options.designPanoUrl ?? '',
    JudgeSplashScreen: options.JudgeSplashScreen ?? false,
  };
  pushNamed(WEB_PAGE_ROUTE, args);
}
