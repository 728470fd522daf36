import { pushNamed } from '../navigation/navigatorKey';

type WebPageOptions = { JudgeSplashScreen?: boolean };

/**
 * Opens the in-app web page with its full argument map. The shell's own use of the shared opener; the
 * lead points its callers at KXCommentWidget.KXpushWebview on merge.
 */
export function openWebPage(
  url: string,
  statusBarColor: string,
  backForbid: boolean,
  titleStr: string,
  callBack: () => void,
  { JudgeSplashScreen = false }: WebPageOptions = {},
): void {
  pushNamed('hybridinappwebviewPage', {
    url,
    backForbid,
    statusBarColor: statusBarColor === '' ? 'ffffff' : statusBarColor,
    titleStr,
    callBack,
    hideAppBar: false,
    showBackAtion: false,
    showShareBtn: false,
    planId: '',
    designPanoUrl: '',
    JudgeSplashScreen,
  });
}
