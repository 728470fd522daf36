import crypto from 'node:crypto';
import fs from 'node:fs';

const here = new URL('.', import.meta.url);
const testBuild = JSON.parse(fs.readFileSync(new URL('../config/test-build.json', here), 'utf8'));

/** The test build's body key; the app and the stand-in share it. */
export const BODY_KEY = testBuild.bodyKey;

const privateKey = crypto.createPrivateKey(fs.readFileSync(new URL('keys/test-private.pem', here), 'utf8'));
const BLOCK = 128;

// Node 20 refuses PKCS#1 v1.5 private decryption, so the raw block is opened and its padding checked here:
// 0x00 0x02, at least eight non-zero bytes, 0x00, the message.
function openBlock(block) {
  const raw = crypto.privateDecrypt({ key: privateKey, padding: crypto.constants.RSA_NO_PADDING }, block);
  if (raw[0] !== 0 || raw[1] !== 2) return undefined;
  const end = raw.indexOf(0, 2);
  if (end < 10) return undefined;
  return raw.subarray(end + 1);
}

export function aesEncrypt(text, key = BODY_KEY) {
  const cipher = crypto.createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text, or undefined when the text is not a cipher text under the key. */
export function aesDecrypt(base64, key = BODY_KEY) {
  try {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) return undefined;
    const decipher = crypto.createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/** The "randomKey" header opened with the test private key (128-byte RSA blocks), or undefined. */
export function openRandomKey(base64) {
  try {
    const bytes = Buffer.from(base64, 'base64');
    if (bytes.length === 0 || bytes.length % BLOCK !== 0) return undefined;
    const parts = [];
    for (let at = 0; at < bytes.length; at += BLOCK) {
      const part = openBlock(bytes.subarray(at, at + BLOCK));
      if (!part) return undefined;
      parts.push(part);
    }
    return Buffer.concat(parts).toString('utf8');
  } catch {
    return undefined;
  }
}

/** Version a.b.c counts a*100 + b*10 + c by position, as the app counts it; NaN when malformed. */
export function versionCount(version) {
  const parts = String(version ?? '').split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return NaN;
  return parts.reduce((sum, p, i) => sum + Number(p) * 10 ** (parts.length - 1 - i), 0);
}

/** Requests from a version counting 300 or more travel encrypted. */
export const isEncrypted = (headers) => versionCount(headers.version) >= 300;
