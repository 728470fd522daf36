import { SaveHomeShanAdActivityImg, SaveHomeShanAdActivityPushUrl } from './shared_preference';

/**
 * The longest picture text kept: about 300 KB of picture. Larger ones would overflow a preference
 * entry on Android and slow every start, so they are not stored at all.
 */
export const MAX_ADVERT_TEXT = 1_500_000;

/** Stores the advert picture in the stored form ("[137, 80, ...]"); too large a picture stores no advert. */
export async function saveSplashAdvert(bytes: ArrayLike<number>): Promise<boolean> {
  const text = `[${Array.from(bytes).join(', ')}]`;
  const fits = text.length <= MAX_ADVERT_TEXT;
  await SaveHomeShanAdActivityImg.fetch(fits ? text : '');
  return fits;
}

/**
 * The advert's link and picture together, so the splash never pairs a new link with an old picture;
 * a picture too large to keep keeps neither.
 */
export async function saveSplashAdvertWithLink(bytes: ArrayLike<number>, link: string): Promise<boolean> {
  const fits = await saveSplashAdvert(bytes);
  await SaveHomeShanAdActivityPushUrl.fetch(fits ? link : '');
  return fits;
}
