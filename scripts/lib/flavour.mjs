// What tells a release build from a test one: the environment a release export is made with (a placeholder
// for every production value) and the test build's own values, which a release bundle must never hold.
import crypto from 'node:crypto';
import fs from 'node:fs';

const testBuild = JSON.parse(fs.readFileSync('config/test-build.json', 'utf8'));

/** Every value app.config.ts takes from the environment, by its name after "DOMORA_". */
function settingNames() {
  const configText = fs.readFileSync('app.config.ts', 'utf8');
  return new Set(
    [...configText.matchAll(/\(\s*'([A-Z][A-Z0-9_]+)'/g)]
      .map((m) => m[1])
      .concat(Object.keys(testBuild.keys)),
  );
}

// A key of its own, so the release bundle can be told from the test one by the key it carries.
const releaseKey = () =>
  crypto.generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  }).publicKey;

/** A placeholder per setting: an https address for bases and links, a digit for ids, a text for keys. */
export const RELEASE_MARK = 'release-check-';
const placeholderFor = (name, rsaKey) =>
  /BASE|HOST|URL/.test(name)
    ? `https://${name.toLowerCase().replace(/_/g, '-')}.example.invalid/`
    : /UID$/.test(name)
      ? '1'
      : name === 'BODY_KEY'
        ? `${RELEASE_MARK}16`.slice(0, 16)
        : name === 'RSA_PUBLIC_KEY'
          ? rsaKey
          : `${RELEASE_MARK}${name}`;

/** The environment of a release export: the given one, the release flavour and every setting's placeholder. */
export function releaseEnv(base = process.env) {
  const env = { ...base, CI: '1', DOMORA_FLAVOUR: 'release' };
  delete env.DOMORA_RSA_PUBLIC_KEY_FILE;
  const rsaKey = releaseKey();
  for (const name of settingNames()) env[`DOMORA_${name}`] = placeholderFor(name, rsaKey);
  return env;
}

/** The environment of a test export on the test build's own values. */
export function testEnv(base = process.env) {
  const env = { ...base, CI: '1', DOMORA_FLAVOUR: 'test' };
  for (const name of Object.keys(env))
    if (name.startsWith('DOMORA_') && name !== 'DOMORA_FLAVOUR') delete env[name];
  return env;
}

// The test build's values worth looking for: its title, bases, body key, service keys and each line of its
// RSA key, and any loopback host name. Its flavour's name ("test") is too common a word to look for.
const TEST_VALUES = [
  ...Object.entries(testBuild)
    .filter(([name, value]) => typeof value === 'string' && name !== 'flavour' && name !== 'rsaPublicKeyPem')
    .map(([name, value]) => ({ name, value })),
  ...Object.entries(testBuild.keys).map(([name, value]) => ({ name: `keys.${name}`, value })),
  ...testBuild.rsaPublicKeyPem
    .split('\n')
    .filter((line) => line.length >= 40 && !line.startsWith('-----'))
    .map((value, i) => ({ name: `rsaPublicKeyPem line ${i + 1}`, value })),
  { name: 'a loopback host', value: 'localhost' },
];

/** Script text as it reads: minifiers write characters past ASCII as \u escapes, in either case. */
const unescaped = (text) =>
  text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));

/** The names of the test build's values that this script text holds. */
export function testValuesIn(text) {
  const plain = unescaped(text);
  return TEST_VALUES.filter(({ value }) => plain.includes(value)).map(({ name }) => name);
}

/** Whether this script text holds the test build's title and server base, as a test bundle does. */
export const holdsTestBuild = (text) => {
  const found = testValuesIn(text);
  return found.includes('title') && found.includes('serverBase');
};
