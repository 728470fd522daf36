import type { ImageContentFit } from 'expo-image';
import type { ViewStyle } from 'react-native';

export type PictureSize = { width: number; height: number };

/**
 * The box of a network picture. A given size is used as it stands; a 0 means "not fixed": a width of 0 takes
 * what the parent allows, a height of 0 follows the loaded picture's aspect ratio, so a picture fitted to
 * the width is never cut or letterboxed.
 */
export function networkImageBox(
  width: number,
  height: number,
  picture?: PictureSize,
): { style: ViewStyle; contentFit: ImageContentFit } {
  const style: ViewStyle = {};
  if (width !== 0) style.width = width;
  else style.alignSelf = 'stretch';
  if (height !== 0) style.height = height;
  else if (picture !== undefined && picture.width > 0 && picture.height > 0) {
    style.aspectRatio = picture.width / picture.height;
  }
  return { style, contentFit: height === 0 ? 'contain' : 'cover' };
}
