import { encodeBase64 } from '../../request/base64';
import { GetHomeShanAdActivityImg, GetHomeShanAdActivityPushUrl } from '../../store/shared_preference';

export { MAX_ADVERT_TEXT, saveSplashAdvert } from '../../store/splashAdvertStore';

/** The stored picture text; a failed read counts as no advert. */
export const readSplashAdvert = (): Promise<string> =>
  GetHomeShanAdActivityImg.AdActivityImg().catch(() => '');

export const readSplashAdvertLink = (): Promise<string> =>
  GetHomeShanAdActivityPushUrl.AdActivityImg().catch(() => '');

const mimeOf = (bytes: Uint8Array): string => {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  return 'image/png';
};

/** The picture as a data address, or undefined when the text is not a list of byte values. */
export function decodeSplashAdvert(text: string): string | undefined {
  if (text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  if (!parsed.every((n) => Number.isInteger(n) && n >= 0 && n <= 255)) return undefined;
  const bytes = Uint8Array.from(parsed as number[]);
  return `data:${mimeOf(bytes)};base64,${encodeBase64(bytes)}`;
}
