/*
 * Runs the three pure back functions through tables of flags, where each row ends in the expected
 * step, so a changed rule fails under a name that spells out its flags.
 */
import { appBarBack, floatingBack, systemBack } from './backRules';

describe('back rules of the web page', () => {
  // When the history step is impossible or forbidden, the splash flag decides: canGoBack and
  // backForbid both true give 'tabs' with the splash flag and 'close' without it.
  it.each([
    // canGoBack, backForbid, JudgeSplashScreen → step
    [true, false, false, 'history'],
    [true, false, true, 'history'],
    [true, true, false, 'close'],
    [true, true, true, 'tabs'],
    [false, false, false, 'close'],
    [false, false, true, 'tabs'],
    [false, true, true, 'tabs'],
  ] as const)(
    'app bar: canGoBack %s, backForbid %s, splash %s → %s',
    (canGoBack, backForbid, JudgeSplashScreen, step) => {
      expect(appBarBack({ canGoBack, backForbid, JudgeSplashScreen })).toBe(step);
    },
  );

  it.each([
    [true, false, 'history'],
    [true, true, 'close'],
    [false, false, 'close'],
    [false, true, 'close'],
  ] as const)('floating button: canGoBack %s, backForbid %s → %s', (canGoBack, backForbid, step) => {
    expect(floatingBack({ canGoBack, backForbid })).toBe(step);
  });

  // The splash flag is checked first, so its two rows agree whatever the navigator can do; 'exit'
  // needs both flags false.
  it.each([
    [true, true, 'tabs'],
    [true, false, 'tabs'],
    [false, true, 'close'],
    [false, false, 'exit'],
  ] as const)(
    'system back: splash %s, navigator can close %s → %s',
    (JudgeSplashScreen, navigatorCanClose, step) => {
      expect(systemBack({ JudgeSplashScreen, navigatorCanClose })).toBe(step);
    },
  );
});
