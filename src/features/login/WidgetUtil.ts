import { Image } from 'react-native';

import { decodeBase64 } from '../../request/base64';

export type ImageRect = { left: 0; top: 0; width: number; height: number };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const readUint32 = (bytes: Uint8Array, at: number): number =>
  ((bytes[at] ?? 0) * 2 ** 24 +
    ((bytes[at + 1] ?? 0) << 16) +
    ((bytes[at + 2] ?? 0) << 8) +
    (bytes[at + 3] ?? 0)) >>>
  0;

/** The size a PNG declares in its header, or undefined for anything else. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return undefined;
  return { width: readUint32(bytes, 16), height: readUint32(bytes, 20) };
}

export const dataUri = (base64: string): string => `data:image/png;base64,${base64}`;

export const WidgetUtil = {
  /** The rectangle of a Base64 picture in pixels: read from a PNG header, else decoded by the platform. */
  async getImageWH(base64: string): Promise<ImageRect> {
    const size = pngSize(decodeBase64(base64.slice(0, 64)));
    if (size) return { left: 0, top: 0, ...size };
    const { width, height } = await Image.getSize(dataUri(base64));
    return { left: 0, top: 0, width, height };
  },
};
