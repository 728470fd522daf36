import { logText, scrub, secretValues, withoutQuery } from '../lib/devLog';
import { FetchTimeoutError, fetchWithTimeout } from '../lib/fetchWithTimeout';
import { ReceivePort, type SendPort } from './apiRequestComputePort';
import { METHODS, PARSE_ERROR, parseJson, readEnvelope } from './envelope';
import { appendQuery } from './queryString';
import { cameFromElsewhere } from './redirects';
import { requestContext } from './requestContext';
import { AESUtil } from './rsaEncode';
import { type RequestParams, RequestType } from './types';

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

const answer = (sus: boolean, msg: string, res?: unknown): WorkerReply => ({ kind: 'answer', sus, msg, res });

/** The envelope of a 200 answer; with encryption on, a body that does not open is a parse error. */
function readAnswer(bytes: Uint8Array, encrypt: boolean, bodyKey: string): WorkerReply {
  const envelope = readEnvelope(bytes, encrypt, bodyKey);
  if (!envelope) return answer(false, PARSE_ERROR);
  return answer(envelope.status === 0, envelope.msg ?? '请求失败', envelope.res);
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
  const log =
    ctx.log &&
    ((text: string, cut = false) => {
      try {
        ctx.log?.(scrub(text, secrets, cut));
      } catch {
        // The log never costs a request its answer.
      }
    });
  const init: RequestInit = { method: METHODS[method], headers: { ...headers } };
  // Only app-server requests carry the common headers; they follow no redirect (see `cameFromElsewhere`).
  const appServer = Object.keys(headers).length > 0;
  if (appServer) init.redirect = 'manual';
  let target = url;
  if (method === RequestType.get) {
    target = appendQuery(url, params);
  } else {
    const text = JSON.stringify(params);
    init.body = encrypt ? AESUtil.encodeString(text, ctx.bodyKey) : text;
  }

  try {
    return await fetchWithTimeout(ctx.fetch, target, init, ctx.timeoutMs, async (response: Response) => {
      const elsewhere = appServer && cameFromElsewhere(response, target);
      if (response.status === 200 && !elsewhere)
        return readAnswer(new Uint8Array(await response.arrayBuffer()), encrypt, ctx.bodyKey);
      if (log && !elsewhere) {
        const body = await response.text().catch(() => '');
        const parsed = parseJson(body);
        const printed = logText(parsed.ok ? parsed.value : body);
        log(`请求失败${printed.text}${printed.cut ? ' … [cut]' : ''}`, printed.cut);
      } else {
        void response.body?.cancel().catch(() => undefined);
      }
      return answer(false, response.status === 503 ? '连接不到服务' : 'http请求错误');
    });
  } catch (e) {
    const timedOut = e instanceof FetchTimeoutError;
    const text = timedOut ? '请求超时' : e instanceof Error ? e.message : String(e);
    log?.(`error: ${text} ${withoutQuery(target)}`);
    return { kind: 'transferError', text, timedOut, url: withoutQuery(target) };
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
