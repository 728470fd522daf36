import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Passwords reach the server only as this digest. */
export const SignConfig = {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
  generateMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },
};
