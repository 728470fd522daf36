// UTF-8 decoding for answer bodies. The platform's TextDecoder on a phone is a script polyfill that takes
// tens of milliseconds for a 100 KB answer; this one keeps decoding well below the cipher's cost.
const REPLACEMENT = 0xfffd;
const CHUNK = 0x2000;

export class MalformedUtf8Error extends Error {
  constructor(at: number) {
    super(`malformed UTF-8 at byte ${at}`);
    this.name = 'MalformedUtf8Error';
  }
}

/**
 * The text of UTF-8 bytes. `fatal` throws on a malformed sequence; otherwise each maximal malformed part
 * becomes U+FFFD, as TextDecoder does.
 */
export function decodeUtf8(bytes: Uint8Array, fatal = false): string {
  const n = bytes.length;
  // A plain array: String.fromCharCode.apply reads it faster than a typed array.
  const units: number[] = new Array<number>(n);
  let u = 0;
  let i = 0;
  while (i < n) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      units[u++] = lead;
      i++;
      continue;
    }
    let need = 0;
    let cp = 0;
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      need = 1;
      cp = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      need = 2;
      cp = lead & 0x0f;
      if (lead === 0xe0) low = 0xa0;
      if (lead === 0xed) high = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      need = 3;
      cp = lead & 0x07;
      if (lead === 0xf0) low = 0x90;
      if (lead === 0xf4) high = 0x8f;
    }
    let j = i + 1;
    let ok = need > 0;
    for (let k = 0; ok && k < need; k++, j++) {
      const b = j < n ? bytes[j]! : -1;
      if (b < low || b > high) ok = false;
      else cp = (cp << 6) | (b & 0x3f);
      low = 0x80;
      high = 0xbf;
    }
    if (!ok) {
      if (fatal) throw new MalformedUtf8Error(i);
      units[u++] = REPLACEMENT;
      // The lead and the continuation bytes that were still valid form one malformed part.
      i = need === 0 ? i + 1 : j - 1;
      continue;
    }
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units[u++] = 0xd800 | (cp >> 10);
      units[u++] = 0xdc00 | (cp & 0x3ff);
    } else {
      units[u++] = cp;
    }
    i = j;
  }
  let text = '';
  for (let at = 0; at < u; at += CHUNK) {
    text += String.fromCharCode.apply(null, units.slice(at, Math.min(at + CHUNK, u)));
  }
  return text;
}
