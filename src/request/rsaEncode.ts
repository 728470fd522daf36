import type { ecb } from '@noble/ciphers/aes.js';
import type forge from 'node-forge';

import { decodeBase64, decodeBase64Ascii, encodeBase64 } from './base64';
import { header } from './header';
import { type RequestContext, requestContext } from './requestContext';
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

/** What one request sends as its "version" header and whether its bodies are encrypted. */
export type EncryptionDecision = { version: string; encrypt: boolean };

/**
 * Decided once per request from one read of the stored switch. The test build lowers its version below
 * the threshold unless its switch is on, so there the switch alone decides.
 */
export async function encryptionDecision(
  ctx: RequestContext,
  appVersion: string = ctx.versionName,
): Promise<EncryptionDecision> {
  const on = (await ctx.readEncryptionSwitch()) === '1';
  const version = ctx.isTestBuild() && !on ? '1.0.0' : appVersion;
  return { version, encrypt: on || versionCount(version) >= 300 };
}

/** Whether bodies are to be encrypted; sets the "version" header that goes with it. */
export async function KXJudgeNeedRsa(ctx: RequestContext = requestContext()): Promise<boolean> {
  const decision = await encryptionDecision(ctx, header.version);
  header.version = decision.version;
  if (decision.encrypt) await aesReady();
  return decision.encrypt;
}

// PKCS#1 v1.5 capacity of a 1024-bit key.
const RSA_CHUNK = 117;

/**
 * The PKCS#1 v1.5 block (type 2) of a chunk: 0x00 0x02, non-zero random padding, 0x00, the chunk. The
 * padding comes straight from the platform's secure source (react-native-get-random-values on a phone),
 * never from a seeded generator; node-forge's own generator is also the slower half of its encrypt.
 */
function pkcs1Block(chunk: string, size: number): string {
  const padding = new Uint8Array(size - 3 - chunk.length);
  secureRandom(padding);
  for (let i = 0; i < padding.length; i++) {
    while (padding[i] === 0) padding[i] = secureRandom(new Uint8Array(1))[0]!;
  }
  return `\x00\x02${String.fromCharCode(...padding)}\x00${chunk}`;
}

function secureRandom(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('no secure random source');
  source.getRandomValues(bytes);
  return bytes;
}

type Forge = typeof forge;

// node-forge is large; it loads with the first wrap rather than with the app's first screen.
let forgeModule: Promise<Forge> | undefined;
const loadForge = (): Promise<Forge> =>
  (forgeModule ??= import('node-forge').then(
    (m) => (m as unknown as { default?: Forge }).default ?? (m as Forge),
  ));

let parsedKey: { pem: string; key: forge.pki.rsa.PublicKey } | undefined;

function publicKey(lib: Forge, pem: string): forge.pki.rsa.PublicKey {
  if (parsedKey?.pem !== pem) parsedKey = { pem, key: lib.pki.publicKeyFromPem(pem) };
  return parsedKey.key;
}

export const rsaEncode = {
  /** The body key under the server's public key, Base64; random padding makes every call differ. */
  async encodeString(ctx: RequestContext = requestContext()): Promise<string> {
    const lib = await loadForge();
    const key = publicKey(lib, ctx.rsaPublicKeyPem);
    const size = Math.ceil(key.n.bitLength() / 8);
    const bytes = lib.util.encodeUtf8(ctx.bodyKey);
    let out = '';
    for (let at = 0; at < bytes.length; at += RSA_CHUNK) {
      out += key.encrypt(pkcs1Block(bytes.slice(at, at + RSA_CHUNK), size), 'RAW');
    }
    return lib.util.encode64(out);
  },
};

const encoder = new TextEncoder();

type Aes = typeof import('@noble/ciphers/aes.js');
let aes: Aes | undefined;
let aesLoad: Promise<Aes> | undefined;

/**
 * Loads the body cipher's code, which comes with the first encrypted request rather than at start; every
 * path that encrypts or opens a body waits for it after deciding to encrypt. A failed load is tried
 * afresh next time.
 */
export function aesReady(): Promise<void> {
  aesLoad ??= import('@noble/ciphers/aes.js').then(
    (module) => (aes = module),
    (error: unknown) => {
      aesLoad = undefined;
      throw error;
    },
  );
  return aesLoad.then(() => undefined);
}

let keyBytes: { key: string; bytes: Uint8Array } | undefined;

// noble refuses a second encrypt() on one instance, so each operation takes a fresh one over cached key bytes.
function bodyCipher(key: string): ReturnType<typeof ecb> {
  if (aes === undefined) throw new Error('the body cipher was used before it loaded');
  if (keyBytes?.key !== key) keyBytes = { key, bytes: encoder.encode(key) };
  return aes.ecb(keyBytes.bytes);
}

/** The body cipher: AES-128-ECB, PKCS#7 padding, Base64 with "=" padding. */
export const AESUtil = {
  encodeString(text: string, bodyKey: string = requestContext().bodyKey): string {
    return encodeBase64(bodyCipher(bodyKey).encrypt(encoder.encode(text)));
  },
  /** The plain text, or "数据错误" for text that is not Base64, not whole blocks, or badly padded. */
  decodeString: (text: string, bodyKey: string = requestContext().bodyKey): string =>
    open(bodyKey, () => decodeBase64(text)),
};

/** `AESUtil.decodeString` of an answer body's bytes, without first building the Base64 text. */
export const decodeCipherBytes = (bytes: Uint8Array, bodyKey: string = requestContext().bodyKey): string =>
  open(bodyKey, () => decodeBase64Ascii(bytes));

function open(bodyKey: string, cipherText: () => Uint8Array): string {
  try {
    // Malformed sequences become U+FFFD rather than failing.
    return decodeUtf8(bodyCipher(bodyKey).decrypt(cipherText()));
  } catch {
    return DATA_ERROR;
  }
}
