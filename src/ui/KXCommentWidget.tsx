import {
  KXAppBar,
  KXAppBarWithLeftAction,
  KXAppBarWithRightAction,
  KXAppBarWithRightActionWithMyRightImmg,
  navHeight,
} from './style/appBars';
import { KXTextHandleShowExcept } from './style/breakAnywhere';
import { KXColors } from './style/colors';
import { KXpushWebview } from './style/webPage';

const widget = {
  /** 44 on iOS, 48 on Android; read each time so the web test build can switch platforms. */
  get iOSandAndroidNavHeight(): number {
    return navHeight();
  },
  KXAppBar,
  KXAppBarWithRightAction,
  KXAppBarWithLeftAction,
  KXAppBarWithRightActionWithMyRightImmg,
  KXpushWebview,
  KXTextHandleShowExcept,
};

/**
 * The shared look of every screen: named colours, the four app bars, the bar height and two helpers.
 * Assigned onto the literal (not spread into it) so the bar height stays a live getter.
 */
export const KXCommentWidget: typeof widget & typeof KXColors = Object.assign(widget, KXColors);

export type {
  KXAppBarProps,
  KXAppBarWithLeftActionProps,
  KXAppBarWithRightActionProps,
  KXAppBarWithRightActionWithMyRightImmgProps,
} from './style/appBars';
export type { KXColorName } from './style/colors';
export type { WebPageArguments, WebPageCallBack, WebPageOptions } from './style/webPage';
