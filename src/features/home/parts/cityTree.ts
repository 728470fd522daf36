// The city page's own load of the city tree: the request and the whole conversion (pinyin letters,
// sorting, grouping) run in a background job that gets and gives plain data only.
import { buildSettings, isTestBuild, versionName } from '../../../config/settings';
import { devLog } from '../../../lib/devLog';
import { fetchWithTimeout, transferErrorText } from '../../../lib/fetchWithTimeout';
import { EasyLoading } from '../../../navigation/EasyLoading';
import { type AnswerMap, dataOf, mapsOrThrow } from '../../../request/answer';
import { ReceivePort, type SendPort, spawnWorker } from '../../../request/apiRequestComputePort';
import { AESUtil, DATA_ERROR, KXJudgeNeedRsa, rsaEncode } from '../../../request/rsaEncode';
import { decodeUtf8 } from '../../../request/utf8';
import {
  GetEncryptionEnvironment,
  GetEnvironmentCurrentUrl,
  readStoredToken,
} from '../../../store/shared_preference';
import { HomePaths } from '../paths';
import { PARENT_CITY_NAME, PROVINCE_NAME } from './cityPlace';

export const CITY_TREE_TIMEOUT_MS = 15_000;

/** The page's message to the job. */
export type CityJobMessage = {
  currentCity: string;
  requestBody: Record<string, never>;
  /** The encrypted text of "{}", or undefined when encryption is off. */
  requestBodyRsa: string | undefined;
  needRsa: boolean;
  requestHeader: Record<string, string>;
  /** The server base of the test build ("" for the default); the release build ignores it. */
  environmentStr: string;
};

export type CityMap = Record<string, unknown> & { cityName: string; letter: string };
export type DistrictMap = Record<string, unknown> & { cityName: string };
export type CityGroup = Record<string, CityMap[]>;

/** cities (by letter), letters (ascending, once each), one group per letter, the offered districts. */
export type CityLists = [cities: CityMap[], letters: string[], groups: CityGroup[], districts: DistrictMap[]];

export type CityJobReply =
  { kind: 'lists'; lists: CityLists } | { kind: 'transferError'; text: string } | { kind: 'none' };

export type Pinyin = (name: string) => string;

let pinyinModule: Promise<Pinyin> | undefined;

/** pinyin-pro is large; it loads with the first tree, not with the app. Gives the toneless first syllable. */
export const loadPinyin = (): Promise<Pinyin> =>
  (pinyinModule ??= import('pinyin-pro').then(({ pinyin }) => (name: string) => {
    const first = pinyin(name, { toneType: 'none', type: 'array' })[0];
    if (first === undefined || first === '') throw new Error(`no pinyin for "${name}"`);
    return first;
  }));

function childrenOf(node: AnswerMap): AnswerMap[] {
  const list = node.sysCityVos;
  if (list === undefined || list === null) return [];
  return mapsOrThrow(list, 'sysCityVos');
}

const nameOf = (node: AnswerMap): string => {
  if (typeof node.cityName !== 'string') throw new Error('cityName is not a text');
  return node.cityName;
};

/**
 * The four lists from the provinces of "data". Offered districts carry their province's and city's names,
 * so a choice among them can be geocoded by its joined name. A malformed tree throws.
 */
export function buildCityLists(provinces: unknown, currentCity: string, letterOf: Pinyin): CityLists {
  const provinceMaps = mapsOrThrow(provinces, 'data');
  const cities: CityMap[] = [];
  const letters: string[] = [];
  let districts: DistrictMap[] = [];
  for (const province of provinceMaps) {
    const provinceName = typeof province.cityName === 'string' ? province.cityName : '';
    for (const city of childrenOf(province)) {
      const cityName = nameOf(city);
      const own = childrenOf(city);
      const offer = () =>
        own.map((d) => ({
          ...d,
          cityName: nameOf(d),
          [PROVINCE_NAME]: provinceName,
          [PARENT_CITY_NAME]: cityName,
        }));
      // a: the city itself (a later namesake replaces an earlier one); b: a district of that name.
      if (cityName === currentCity) districts = offer();
      if (districts.length === 0 && own.some((d) => d.cityName === currentCity)) districts = offer();
      const letter = letterOf(cityName.split(/\s+/)[0] ?? cityName)
        .charAt(0)
        .toUpperCase();
      if (letter === '') throw new Error(`no letter for "${cityName}"`);
      const entry: CityMap = { ...city, cityName, letter };
      if (!letters.includes(letter)) letters.push(letter);
      cities.push(entry);
    }
  }
  letters.sort();
  // Stable: cities of one letter keep the tree's order.
  cities.sort((a, b) => (a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0));
  const groups = letters.map((letter) => ({ [letter]: cities.filter((c) => c.letter === letter) }));
  return [cities, letters, groups, districts];
}

export type CityJobDeps = { fetch: typeof fetch; timeoutMs: number; pinyin: () => Promise<Pinyin> };

const jobDefaults = (): CityJobDeps => ({
  fetch: (input, init) => globalThis.fetch(input, init),
  timeoutMs: CITY_TREE_TIMEOUT_MS,
  pinyin: loadPinyin,
});

/** The base the job posts to: the chosen test server (or the default test server), else production. */
export const cityTreeBase = (environmentStr: string): string =>
  isTestBuild() && environmentStr !== '' ? environmentStr : buildSettings.serverBase;

/** The job: posts for the tree and converts it. Header values are never written to the console. */
export async function loadData(
  message: CityJobMessage,
  deps: CityJobDeps = jobDefaults(),
): Promise<CityJobReply> {
  const url = `${cityTreeBase(message.environmentStr)}${HomePaths.cityTree}`;
  const body = message.needRsa ? (message.requestBodyRsa ?? '') : '';
  devLog(
    'city tree',
    url,
    'encrypted:',
    message.needRsa,
    'body:',
    body === '' ? '(empty)' : `${body.length} chars`,
  );
  let answer: { status: number; bytes: Uint8Array };
  try {
    answer = await fetchWithTimeout(
      deps.fetch,
      url,
      { method: 'POST', headers: { ...message.requestHeader }, body },
      deps.timeoutMs,
      async (response) => ({ status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) }),
    );
  } catch (error) {
    return { kind: 'transferError', text: transferErrorText(error) };
  }
  devLog('city tree status', answer.status);
  if (answer.status !== 200) return { kind: 'none' };
  try {
    let text = decodeUtf8(answer.bytes);
    if (message.needRsa) {
      text = AESUtil.decodeString(text);
      if (text === DATA_ERROR) return { kind: 'none' };
    }
    const parsed = JSON.parse(text) as unknown;
    const provinces = dataOf(parsed);
    if (!Array.isArray(provinces)) return { kind: 'none' };
    devLog('city tree provinces', provinces.length);
    return { kind: 'lists', lists: buildCityLists(provinces, message.currentCity, await deps.pinyin()) };
  } catch (error) {
    devLog('city tree unusable', String(error));
    return { kind: 'none' };
  }
}

/** The job's entry on its worker: hands over its port, answers one message, then closes. */
export function cityJob(readyPort: SendPort): void {
  const port = new ReceivePort();
  readyPort.send(port.sendPort);
  port.listen((message) => {
    const [job, replyPort] = message as [CityJobMessage, SendPort];
    port.close();
    void loadData(job).then(
      (reply) => replyPort.send(reply),
      () => replyPort.send({ kind: 'none' } satisfies CityJobReply),
    );
  });
}

/** The page's message: encryption decided and the headers built for this load alone. */
export async function cityJobMessage(currentCity: string): Promise<CityJobMessage> {
  const needRsa = await KXJudgeNeedRsa();
  const version =
    isTestBuild() && (await GetEncryptionEnvironment.EncryptionEnvironment()) !== '1' ? '1.0.0' : versionName;
  return {
    currentCity,
    requestBody: {},
    requestBodyRsa: needRsa ? AESUtil.encodeString('{}') : undefined,
    needRsa,
    requestHeader: {
      version,
      sign: '1',
      deviceType: '2',
      token: (await readStoredToken()) ?? '',
      randomKey: needRsa ? await rsaEncode.encodeString() : '',
    },
    environmentStr: isTestBuild() ? await GetEnvironmentCurrentUrl.EnvironmentCurrentUrl() : '',
  };
}

/**
 * The page side: overlay up, message to a fresh job, its four lists (undefined when it ended without).
 * A transfer failure shows its text as the error toast; the overlay is down in every case.
 */
export async function _loadIsolate(currentCity: string): Promise<CityLists | undefined> {
  EasyLoading.show('加载中...');
  let reply: CityJobReply;
  try {
    const message = await cityJobMessage(currentCity);
    const ready = new ReceivePort();
    spawnWorker(cityJob, ready.sendPort);
    const jobPort = (await ready.first()) as SendPort;
    const answer = new ReceivePort();
    jobPort.send([message, answer.sendPort]);
    reply = (await answer.first()) as CityJobReply;
  } catch {
    reply = { kind: 'none' };
  }
  if (reply.kind === 'transferError') EasyLoading.showError(reply.text);
  else EasyLoading.dismiss();
  return reply.kind === 'lists' ? reply.lists : undefined;
}
