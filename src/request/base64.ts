// Standard-alphabet Base64 with "=" padding over byte arrays. A table codec: the generic radix codecs
// of the libraries at hand cost several times the cipher itself on 100 KB bodies.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Array.from(ALPHABET, (c) => c.charCodeAt(0));
const DECODE = new Int16Array(128).fill(-1);
ENCODE.forEach((code, i) => (DECODE[code] = i));
const PAD = 61; // "="
const CHUNK = 0x2000;

export function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = ENCODE[n >> 18]!;
    out[o++] = ENCODE[(n >> 12) & 63]!;
    out[o++] = ENCODE[(n >> 6) & 63]!;
    out[o++] = ENCODE[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i]! << 16) | (rest === 2 ? bytes[i + 1]! << 8 : 0);
    out[o++] = ENCODE[n >> 18]!;
    out[o++] = ENCODE[(n >> 12) & 63]!;
    out[o++] = rest === 2 ? ENCODE[(n >> 6) & 63]! : PAD;
    out[o++] = PAD;
  }
  let text = '';
  for (let at = 0; at < out.length; at += CHUNK) {
    text += String.fromCharCode.apply(null, out.subarray(at, at + CHUNK) as unknown as number[]);
  }
  return text;
}

const encoder = new TextEncoder();

/** The bytes of a padded Base64 text; throws on a wrong length, a foreign character or misplaced "=". */
export const decodeBase64 = (text: string): Uint8Array => decodeBase64Ascii(encoder.encode(text));

/** As `decodeBase64`, for the text's ASCII bytes as they came over the wire. */
export function decodeBase64Ascii(codes: Uint8Array): Uint8Array {
  const length = codes.length;
  if (length % 4 !== 0) throw new Error('base64: length is not a multiple of 4');
  const pad = length === 0 ? 0 : codes[length - 1] !== PAD ? 0 : codes[length - 2] === PAD ? 2 : 1;
  const out = new Uint8Array((length / 4) * 3 - pad);
  const full = pad === 0 ? length : length - 4;
  let o = 0;
  let bad = 0;
  for (let i = 0; i < full; i += 4) {
    const a = value(codes[i]!);
    const b = value(codes[i + 1]!);
    const c = value(codes[i + 2]!);
    const d = value(codes[i + 3]!);
    bad |= a | b | c | d;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (pad > 0) {
    const a = value(codes[full]!);
    const b = value(codes[full + 1]!);
    const c = pad === 2 ? 0 : value(codes[full + 2]!);
    bad |= a | b | c;
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o++] = n >> 16;
    if (pad === 1) out[o++] = (n >> 8) & 255;
  }
  // A foreign character maps to -1, which sets the sign bit of the accumulated digits.
  if (bad < 0) throw new Error('base64: unexpected character');
  return out;
}

const value = (code: number): number => (code < 128 ? DECODE[code]! : -1);
