const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const LENGTH = 16;
// Bytes at or above the largest multiple of 62 are redrawn, so every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

const secureFill = (bytes: Uint8Array<ArrayBuffer>): void => {
  crypto.getRandomValues(bytes);
};

/** A random 16-character text of letters and digits from the secure random source. */
export function generatePassword(fill: (bytes: Uint8Array<ArrayBuffer>) => void = secureFill): string {
  let out = '';
  const bytes = new Uint8Array(LENGTH * 2);
  while (out.length < LENGTH) {
    fill(bytes);
    for (const byte of bytes) {
      if (byte < LIMIT && out.length < LENGTH) out += ALPHABET[byte % ALPHABET.length];
    }
  }
  return out;
}
