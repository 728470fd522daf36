// The release export builds with every production value taken from the environment (placeholders here)
// and carries none of the test build's gallery.
import fs from 'node:fs';
import path from 'node:path';

import { run } from './lib/proc.mjs';

const testBuild = JSON.parse(fs.readFileSync('config/test-build.json', 'utf8'));
const exportDir = path.resolve(process.argv[2] === '--scan' ? process.argv[3] : 'dist-release');
const scanOnly = process.argv[2] === '--scan';

const placeholders = {
  SERVER_BASE: 'https://api.example.invalid/',
  RENTING_SHARE_HOST: 'https://www.example.invalid/',
  WEB_SITE_BASE: 'https://www.example.invalid/',
  QINIU_UPLOAD_BASE: 'https://upload.example.invalid/',
  QINIU_DOWNLOAD_BASE: 'https://files.example.invalid/',
  AMAP_WEB_BASE: 'https://maps.example.invalid/',
  WECHAT_OAUTH_BASE: 'https://oauth.example.invalid/',
  RENOVATION_PROCESS_URL: 'https://www.example.invalid/renovation-process.html',
  BODY_KEY: 'release-check-16',
  RSA_PUBLIC_KEY: testBuild.rsaPublicKeyPem,
  ...Object.fromEntries(Object.keys(testBuild.keys).map((k) => [k, `release-check-${k}`])),
};
const env = { ...process.env, CI: '1', DOMORA_FLAVOUR: 'release' };
for (const [name, value] of Object.entries(placeholders)) env[`DOMORA_${name}`] = value;

const code = scanOnly
  ? 0
  : await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', exportDir], { env });
if (code !== 0) {
  console.log('release export failed');
  process.exit(code);
}

// Texts that only the gallery's own modules hold, as written and as the minifier escapes them.
const escaped = (text) =>
  text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
const GALLERY_MARKERS = ['回调: ', '分页列表 usePagedList', '外部服务与测试服'].flatMap((m) => [
  m,
  escaped(m),
]);
const scripts = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(file);
    else if (entry.name.endsWith('.js')) scripts.push(file);
  }
})(exportDir);

const found = scripts.flatMap((file) => {
  const text = fs.readFileSync(file, 'utf8');
  return GALLERY_MARKERS.filter((m) => text.includes(m)).map(
    (m) => `${path.relative(exportDir, file)}: ${m}`,
  );
});
if (scripts.length === 0 || found.length > 0) {
  console.log(
    scripts.length === 0
      ? 'release export holds no script'
      : `gallery code in release export:\n${found.join('\n')}`,
  );
  process.exit(1);
}
console.log(`release export: ${scripts.length} scripts, no gallery code`);
