import crypto from 'node:crypto';
import fs from 'node:fs';

import forge from 'node-forge';

const here = new URL('.', import.meta.url);
const testBuild = JSON.parse(fs.readFileSync(new URL('../config/test-build.json', here), 'utf8'));

/** The test build's body key; the app and the stand-in share it. */
export const BODY_KEY = testBuild.bodyKey;

const privateKey = forge.pki.privateKeyFromPem(
  fs.readFileSync(new URL('keys/test-private.pem', here), 'utf8'),
);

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
    const bytes = forge.util.decode64(base64);
    if (bytes.length === 0 || bytes.length % 128 !== 0) return undefined;
    let out = '';
    for (let at = 0; at < bytes.length; at += 128) {
      out += privateKey.decrypt(bytes.slice(at, at + 128), 'RSAES-PKCS1-V1_5');
    }
    return forge.util.decodeUtf8(out);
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
