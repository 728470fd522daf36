/** Where a back action leads: a step in the page history, closing the screen, the tab frame alone, or out. */
export type BackStep = 'history' | 'close' | 'tabs' | 'exit';

type PageBack = { canGoBack: boolean; backForbid: boolean; JudgeSplashScreen: boolean };

/** The app bar's back arrow; a page opened from the splash advert leaves for the tab frame. */
export function appBarBack({ canGoBack, backForbid, JudgeSplashScreen }: PageBack): BackStep {
  if (canGoBack && !backForbid) return 'history';
  return JudgeSplashScreen ? 'tabs' : 'close';
}

/** The floating back button, which knows nothing of the splash advert. */
export function floatingBack({ canGoBack, backForbid }: Omit<PageBack, 'JudgeSplashScreen'>): BackStep {
  return canGoBack && !backForbid ? 'history' : 'close';
}

/** The system back (Android back key): never the page history. */
export function systemBack({
  JudgeSplashScreen,
  navigatorCanClose,
}: {
  JudgeSplashScreen: boolean;
  navigatorCanClose: boolean;
}): BackStep {
  if (JudgeSplashScreen) return 'tabs';
  return navigatorCanClose ? 'close' : 'exit';
}
