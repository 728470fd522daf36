import { ecb } from '@noble/ciphers/aes.js';
import forge from 'node-forge';

import { decodeBase64, encodeBase64 } from './base64';
import { header } from './header';
import { requestContext } from './requestContext';
import { decodeUtf8 } from './utf8';

/** What `AESUtil.decodeString` gives for anything it cannot open. */
export const DATA_ERROR = '数据错误';

/** Version a.b.c counts a·100 + b·10 + c: the weights go by position, not by digit count. */
export function versionCount(version: string): number {
  const parts = version.split('.');
  return parts.reduce((sum, part, i) => {
    if (!/^\d+$/.test(part)) throw new Error(`version part is not a whole number: "${part}"`);
    return sum + Number(part) * 10 ** (parts.length - 1 - i);
  }, 0);
}

/** Whether bodies are to be encrypted; decided anew for every request. */
export async function KXJudgeNeedRsa(): Promise<boolean> {
  const ctx = requestContext();
  // The test build lowers its version below the threshold unless its switch is on, so the switch decides.
  if (ctx.isTestBuild() && (await ctx.readEncryptionSwitch()) !== '1') header.version = '1.0.0';
  if (versionCount(header.version) >= 300) return true;
  return (await ctx.readEncryptionSwitch()) === '1';
}

// PKCS#1 v1.5 capacity of a 1024-bit key.
const RSA_CHUNK = 117;

let parsedKey: { pem: string; key: forge.pki.rsa.PublicKey } | undefined;

function publicKey(pem: string): forge.pki.rsa.PublicKey {
  if (parsedKey?.pem !== pem) parsedKey = { pem, key: forge.pki.publicKeyFromPem(pem) };
  return parsedKey.key;
}

export const rsaEncode = {
  /** The body key under the server's public key, Base64; random padding makes every call differ. */
  async encodeString(): Promise<string> {
    const ctx = requestContext();
    const key = publicKey(ctx.rsaPublicKeyPem);
    const bytes = forge.util.encodeUtf8(ctx.bodyKey);
    let out = '';
    for (let at = 0; at < bytes.length; at += RSA_CHUNK) {
      out += key.encrypt(bytes.slice(at, at + RSA_CHUNK), 'RSAES-PKCS1-V1_5');
    }
    return forge.util.encode64(out);
  },
};

const encoder = new TextEncoder();

let keyBytes: { key: string; bytes: Uint8Array } | undefined;

// noble refuses a second encrypt() on one instance, so each operation takes a fresh one over cached key bytes.
function bodyCipher(): ReturnType<typeof ecb> {
  const key = requestContext().bodyKey;
  if (keyBytes?.key !== key) keyBytes = { key, bytes: encoder.encode(key) };
  return ecb(keyBytes.bytes);
}

/** The body cipher: AES-128-ECB, PKCS#7 padding, Base64 with "=" padding. */
export const AESUtil = {
  encodeString(text: string): string {
    return encodeBase64(bodyCipher().encrypt(encoder.encode(text)));
  },
  /** The plain text, or "数据错误" for text that is not Base64, not whole blocks, or badly padded. */
  decodeString(text: string): string {
    try {
      // Malformed sequences become U+FFFD rather than failing.
      return decodeUtf8(bodyCipher().decrypt(decodeBase64(text)));
    } catch {
      return DATA_ERROR;
    }
  },
};
