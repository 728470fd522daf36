/*
 * Checks, case by case, which box style and fit follow from a width, a height and the loaded
 * picture's size.
 */
import { networkImageBox } from './imageBox';

describe('network picture box', () => {
  // The fit depends on the height alone: 0 gives 'contain'. The ratio is width over height, so 750
  // by 500 gives 1.5.
  it.each([
    ['fixed size, whole number', 100, 82, undefined, { width: 100, height: 82 }, 'cover'],
    ['fixed size, real number', 100, 82.0, undefined, { width: 100, height: 82 }, 'cover'],
    [
      'fixed size ignores the picture',
      100,
      82,
      { width: 400, height: 100 },
      { width: 100, height: 82 },
      'cover',
    ],
    ['width 0 takes the parent width', 0, 82, undefined, { alignSelf: 'stretch', height: 82 }, 'cover'],
    ['height 0 before load has no height', 375, 0, undefined, { width: 375 }, 'contain'],
    [
      'height 0 follows the picture',
      375,
      0,
      { width: 750, height: 500 },
      { width: 375, aspectRatio: 1.5 },
      'contain',
    ],
    [
      'both 0 follow parent and picture',
      0,
      0,
      { width: 100, height: 200 },
      { alignSelf: 'stretch', aspectRatio: 0.5 },
      'contain',
    ],
    ['a picture without size sets no ratio', 375, 0, { width: 0, height: 0 }, { width: 375 }, 'contain'],
  ] as const)('%s', (_case, width, height, picture, style, contentFit) => {
    // A ratio of 0 / 0 would be NaN and fail this comparison, so the sizeless picture must leave
    // `aspectRatio` out.
    expect(networkImageBox(width, height, picture)).toEqual({ style, contentFit });
  });
});
