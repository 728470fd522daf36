/*
 * Runs the splash screen on fake timers and checks how it can be left: by countdown, skip, outside
 * navigation or a picture tap. It then checks how the stored advert is decoded, saved and read.
 * Timer checks compare the id given out with the ids cleared, which catches an interval left
 * running after the screen has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderStack, stackNames } from '../../../test/shellTestHarness';
import { navigatorKey, pushNamedAndRemoveAll } from '../../navigation/navigatorKey';
import { prefs } from '../../store/prefs';
import { decodeSplashAdvert, MAX_ADVERT_TEXT, readSplashAdvert, saveSplashAdvert } from './splashAdvert';

/** The countdown's interval, caught as the screen starts it. */
function watchCountdown() {
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return {
    clearedTimer: () => {
      const id = started.mock.results[0]?.value;
      return cleared.mock.calls.some(([c]) => c === id);
    },
  };
}

/**
 * The async form also lets pending promises run between timers, so stored values arrive as time
 * moves on.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Fake timers come first in every test, since the screen starts its interval while mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash countdown', () => {
  it('counts 3, 2, 1, 0 a second each, then leaves the frame as the only screen', async () => {
    await renderStack('SplashScreen');
    // The text is read before each step: 3 at the start, 0 after three seconds. The fourth step
    // finds 0 and leaves.
    for (const count of ['3', '2', '1', '0']) {
      expect(screen.getByText(`跳过(${count})`)).toBeOnTheScreen();
      await tick(1000);
    }
    expect(stackNames()).toEqual(['tabs']);
  });

  it('skip leaves at once and the timer fires no more', async () => {
    const countdown = watchCountdown();
    await renderStack('SplashScreen');
    await tick(1000);
    await fireEvent.press(screen.getByText('跳过(2)'));
    expect(stackNames()).toEqual(['tabs']);
    expect(countdown.clearedTimer()).toBe(true);
  });

  it('clears its timer when the screen goes away by any other road', async () => {
    const countdown = watchCountdown();
    await renderStack('SplashScreen');
    // Without this check, an interval cleared too early would also pass the last line.
    expect(countdown.clearedTimer()).toBe(false);
    await navigate(() => pushNamedAndRemoveAll('loginPage'));
    expect(countdown.clearedTimer()).toBe(true);
  });

  it('a picture tap with a link stops the count and opens the web page above it', async () => {
    // Both values must be stored before rendering, as the screen reads them once on mounting.
    await prefs.set('HomeShanAdActivityImg', '[137, 80, 78, 71]');
    await prefs.set('HomeShanAdActivityPushUrl', 'https://example.com/ad');
    await renderStack('SplashScreen');
    await tick(1000);
    await fireEvent.press(screen.getByTestId('splash-advert'));
    // After one second the count is 2 and would need three more to leave. Five seconds without a
    // change of stack prove it stopped.
    await tick(5000);
    expect(stackNames()).toEqual(['SplashScreen', 'hybridinappwebviewPage']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      arguments: expect.objectContaining({ url: 'https://example.com/ad', JudgeSplashScreen: true }),
    });
  });

  it('a picture tap without a link changes nothing', async () => {
    await renderStack('SplashScreen');
    await fireEvent.press(screen.getByTestId('splash-advert'));
    // The count still moves to 2, so the ignored tap did not stop it.
    await tick(1000);
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(screen.getByText('跳过(2)')).toBeOnTheScreen();
  });
});

describe('the stored advert', () => {
  // Malformed text gives undefined instead of throwing, including valid JSON that is not a list of
  // bytes.
  it.each([
    ['a byte list', '[137, 80, 78, 71]', 'data:image/png;base64,iVBORw=='],
    ['a jpeg', '[255, 216, 255]', 'data:image/jpeg;base64,/9j/'],
    ['nothing', '', undefined],
    ['not JSON', '[1, 2', undefined],
    ['numbers out of byte range', '[1, 256]', undefined],
    ['a map', '{"a":1}', undefined],
  ])('decodes %s', (_case, text, expected) => {
    expect(decodeSplashAdvert(text)).toBe(expected);
  });

  it('is written in the stored form and not at all beyond the cap', async () => {
    expect(await saveSplashAdvert([137, 80, 78])).toBe(true);
    expect(await prefs.getText('HomeShanAdActivityImg')).toBe('[137, 80, 78]');
    // Zeros stored as "[0, 0]" take three characters per byte, so one byte past a third of the cap
    // is just too long.
    const big = new Uint8Array(MAX_ADVERT_TEXT / 3 + 1);
    expect(await saveSplashAdvert(big)).toBe(false);
    // The refused save also cleared the picture stored a moment earlier, so no old advert remains.
    expect(await prefs.getText('HomeShanAdActivityImg')).toBe('');
  });

  it('reads as no advert when the store fails', async () => {
    jest.spyOn(prefs, 'getText').mockRejectedValue(new Error('disk'));
    expect(await readSplashAdvert()).toBe('');
  });
});
