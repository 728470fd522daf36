import { registerGalleryEntry } from '../../app/gallery/entries';
import { buildSettings } from '../../config/settings';
import { KXpushWebview, type WebPageCallBack } from '../style/webPage';

/** The bridge test page of the stand-in's web site, an allowed origin of the test build. */
const BRIDGE_TEST_PAGE = `${buildSettings.webSiteBase}bridge-test.html`;

const report =
  (onResult: (result: string) => void): WebPageCallBack =>
  (value) =>
    onResult(value === undefined ? '返回' : JSON.stringify(value));

registerGalleryEntry({
  title: 'KXpushWebview (bridge test page)',
  open: (onResult) => KXpushWebview(BRIDGE_TEST_PAGE, '', false, '', report(onResult)),
});
registerGalleryEntry({
  title: 'KXpushWebview (3-D plan with like and share)',
  open: (onResult) =>
    KXpushWebview(BRIDGE_TEST_PAGE, '', true, '', report(onResult), {
      hideAppBar: true,
      showBackAtion: true,
      showShareBtn: true,
      planId: 'plan-1',
      designPanoUrl: '现代简约风格，三室两厅，客厅采用浅色木地板与大面积留白。',
    }),
});
