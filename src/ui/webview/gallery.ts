/*
 * Supplies the gallery with entries that open the bridge test page in the app's web page screen
 * and report what its callback receives. Each press works out the server address afresh, then
 * pushes the page.
 */
import { buildSettings } from '../../config/settings';
import { GetEnvironmentCurrentUrl } from '../../store/shared_preference';
import type { GalleryEntry } from '../gallery/GalleryEntry';
import { KXpushWebview, type WebPageCallBack, type WebPageOptions } from '../style/webPage';

/** The bridge test page on the stand-in the test build talks to (its chosen server, else the built one). */
async function bridgeTestPage(): Promise<string> {
  // An empty choice also falls back to the built address. The path is appended directly, so the
  // base must end in a slash.
  const base = (await GetEnvironmentCurrentUrl.EnvironmentCurrentUrl()) || buildSettings.serverBase;
  return `${base}h5/bridge-test.html`;
}

const openTestPage = (backForbid: boolean, callBack: WebPageCallBack, options?: WebPageOptions) =>
  void bridgeTestPage().then((url) => KXpushWebview(url, '', backForbid, '', callBack, options));

/**
 * A callback without a value shows as '返回'; a map such as {"address":"x"} shows as its JSON text.
 */
const report =
  (onResult: (result: string) => void): WebPageCallBack =>
  (value) =>
    onResult(value === undefined ? '返回' : JSON.stringify(value));

export const galleryEntries: GalleryEntry[] = [
  {
    title: 'KXpushWebview (bridge test page)',
    open: (onResult) => openTestPage(false, report(onResult)),
  },
  {
    title: 'KXpushWebview (3-D plan with like and share)',
    open: (onResult) =>
      openTestPage(true, report(onResult), {
        hideAppBar: true,
        showBackAtion: true,
        showShareBtn: true,
        planId: 'plan-1',
        designPanoUrl: '现代简约风格，三室两厅，客厅采用浅色木地板与大面积留白。',
      }),
  },
];
