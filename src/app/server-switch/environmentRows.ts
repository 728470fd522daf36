import { buildSettings } from '../../config/settings';

/** One server the test build can switch to: its row shows name, separator and base as one text. */
export type EnvironmentRow = { name: string; separator: '：' | ':'; base: string };

const FULL_WIDTH = '：';
const ASCII = ':';

/** The default test server's host with another port. */
function testHostWithPort(port: number): string {
  const url = new URL(buildSettings.serverBase);
  return `${url.protocol}//${url.hostname}:${port}/`;
}

/**
 * The known servers of the test build, in the order the page lists them. Every base ends with "/"; the
 * release build never shows them.
 */
export const ENVIRONMENT_ROWS: readonly EnvironmentRow[] = [
  { name: '测试环境', separator: FULL_WIDTH, base: buildSettings.serverBase },
  { name: '张工测试服', separator: FULL_WIDTH, base: 'http://zhang.dev.domora.test/' },
  { name: '预发布环境', separator: FULL_WIDTH, base: 'http://pre.domora.test/' },
  { name: '李工测试服', separator: FULL_WIDTH, base: 'http://li.dev.domora.test/' },
  { name: '内网穿透', separator: FULL_WIDTH, base: 'http://tunnel.domora.test/' },
  { name: '王工测试服', separator: ASCII, base: testHostWithPort(9488) },
  { name: '灰度发布', separator: ASCII, base: 'https://gray.domora.test/' },
  { name: '赵工测试服', separator: ASCII, base: 'http://zhao.dev.domora.test/' },
];

export const rowText = (row: EnvironmentRow): string => row.name + row.separator + row.base;

export const SWITCH_TITLE = '环境切换';
export const SWITCHED = '切换成功';

/** The title for a stored base: the last row whose text contains it; row 1 when nothing is stored. */
export function titleForStoredBase(
  stored: string,
  rows: readonly EnvironmentRow[] = ENVIRONMENT_ROWS,
): string {
  const wanted = stored === '' ? rowText(rows[0]!) : stored;
  let title = SWITCH_TITLE;
  for (const row of rows) if (rowText(row).includes(wanted)) title = rowText(row);
  return title;
}

export const encryptionLine = (value: string): string =>
  value === '1' ? '当前:已加密请求(点击切换)' : '当前:未加密请求(点击切换)';

/** "1" becomes "0"; anything else becomes "1". */
export const toggledEncryption = (value: string): string => (value === '1' ? '0' : '1');
