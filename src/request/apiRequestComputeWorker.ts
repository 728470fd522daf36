import { _convert, redact, scrub, secretValues, withoutQuery } from './devLog';
import { appendQuery } from './queryString';
import { ReceivePort, type SendPort } from './apiRequestComputePort';
import { requestContext } from './requestContext';
import { AESUtil, DATA_ERROR, decodeCipherBytes } from './rsaEncode';
import { RequestType, type RequestParams } from './types';
import { decodeUtf8 } from './utf8';

/** The six items the UI side sends: URL, reply port, parameters, method, headers, encryption flag. */
export type WorkerRequest = [
  url: string,
  replyPort: SendPort,
  params: RequestParams,
  method: RequestType,
  headers: Record<string, string>,
  encrypt: boolean,
];

/** What the worker replies: the request's result, or the transfer error the UI side must show. */
export type WorkerReply =
  | { kind: 'answer'; sus: boolean; msg: string; res?: unknown }
  | { kind: 'transferError'; text: string; timedOut: boolean; url: string };

const PARSE_ERROR = '数据解析异常';

const METHODS: Record<RequestType, string> = {
  [RequestType.post]: 'POST',
  [RequestType.get]: 'GET',
  [RequestType.put]: 'PUT',
  [RequestType.delete]: 'DELETE',
};

const answer = (sus: boolean, msg: string, res?: unknown): WorkerReply => ({ kind: 'answer', sus, msg, res });

const member = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The envelope of a 200 answer; with encryption on, a body that does not open is a parse error. */
function readAnswer(bytes: Uint8Array, encrypt: boolean): WorkerReply {
  let text: string;
  if (encrypt) {
    text = decodeCipherBytes(bytes);
    if (text === DATA_ERROR) return answer(false, PARSE_ERROR);
  } else {
    try {
      text = decodeUtf8(bytes, true);
    } catch {
      return answer(false, PARSE_ERROR);
    }
  }
  const parsed = parseJson(text);
  if (!parsed.ok) return answer(false, PARSE_ERROR);
  const res = parsed.value;
  const msg = member(res, 'msg') ?? null;
  const status = member(res, 'status') ?? null;
  if ((msg !== null && typeof msg !== 'string') || (status !== null && !Number.isInteger(status))) {
    return answer(false, PARSE_ERROR);
  }
  return answer(status === 0, msg === null ? '请求失败' : (msg as string), res);
}

/**
 * One background request from plain values to a plain reply. The parameter map goes out as the query of a
 * get (percent-encoded) or as the JSON body of the other methods, AES-encrypted when the flag is set.
 */
export async function isolateLoad(
  url: string,
  params: RequestParams,
  method: RequestType,
  headers: Record<string, string>,
  encrypt: boolean,
): Promise<WorkerReply> {
  const ctx = requestContext();
  const secrets = [headers.token ?? '', headers.randomKey ?? '', ctx.bodyKey, ...secretValues(params)];
  const log = ctx.log && ((text: string) => ctx.log?.(scrub(text, secrets)));
  const init: RequestInit = { method: METHODS[method], headers: { ...headers } };
  let target = url;
  if (method === RequestType.get) {
    target = appendQuery(url, params);
  } else {
    const text = JSON.stringify(params);
    init.body = encrypt ? AESUtil.encodeString(text) : text;
  }

  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, ctx.timeoutMs);
  try {
    const response = await ctx.fetch(target, { ...init, signal: abort.signal });
    if (response.status === 200) return readAnswer(new Uint8Array(await response.arrayBuffer()), encrypt);
    if (log) {
      const body = await response.text().catch(() => '');
      const parsed = parseJson(body);
      log(`请求失败${_convert(redact(parsed.ok ? parsed.value : body), 0)}`);
    } else {
      void response.body?.cancel().catch(() => undefined);
    }
    return answer(false, response.status === 503 ? '连接不到服务' : 'http请求错误');
  } catch (e) {
    const text = timedOut ? '请求超时' : e instanceof Error ? e.message : String(e);
    log?.(`error: ${text} ${withoutQuery(target)}`);
    return { kind: 'transferError', text, timedOut, url: withoutQuery(target) };
  } finally {
    clearTimeout(timer);
  }
}

/** The worker's entry: hands the UI side its request port, then answers each request on its reply port. */
export function dataLoader(readyPort: SendPort): void {
  const port = new ReceivePort();
  readyPort.send(port.sendPort);
  port.listen((message) => {
    const [url, replyPort, params, method, headers, encrypt] = message as WorkerRequest;
    void isolateLoad(url, params, method, headers, encrypt).then((reply) => replyPort.send(reply));
  });
}
