import {
  _convert,
  getDeepSpace,
  LOG_MAX_CHARS,
  logText,
  scrub,
  secretValues,
  withoutQuery,
} from '../lib/devLog';
import { FetchTimeoutError, fetchWithTimeout } from '../lib/fetchWithTimeout';
import { member, METHODS, PARSE_ERROR, parseJson, readEnvelope } from './envelope';
import { header } from './header';
import { ShellPaths } from './paths';
import { appendQuery } from './queryString';
import { cameFromElsewhere } from './redirects';
import { type RequestContext, requestContext } from './requestContext';
import { aesReady, AESUtil, encryptionDecision, rsaEncode } from './rsaEncode';
import { RequestDataModel, type RequestParams, RequestTransferError, RequestType } from './types';
import { decodeUtf8 } from './utf8';

export { header, RequestDataModel, RequestType };

export const apiRequest = { _convert, getDeepSpace };

/** The page that last started a WeChat authorisation; only that page acts on the answer. */
export enum CurrentWechatPageType {
  login = 'login',
  pwdlogin = 'pwdlogin',
  thirdparty = 'thirdparty',
}

let currentWechatPage = CurrentWechatPageType.login;

export const ApiRequest_CurrentWechatPage = {
  get: (): CurrentWechatPageType => currentWechatPage,
  set: (page: CurrentWechatPageType): void => {
    currentWechatPage = page;
  },
};

// The cart and personal-centre tabs load these as soon as the frame starts, also without a login.
const CART = ShellPaths.cart;
const CENTRE = ShellPaths.centerFind;

// Armed at start: the first expired login opens the login page once; a closing login page re-arms it.
let status103Armed = true;
const blankMessageOnce = new Map<string, boolean>([
  [CART, true],
  [CENTRE, true],
]);

/** Called when the code login, password login or code page closes. */
export function armStatus103(): void {
  status103Armed = true;
}

/** For tests: the flags as at start, the WeChat marker back to login. */
export function resetRequestStateForTests(): void {
  status103Armed = true;
  blankMessageOnce.set(CART, true);
  blankMessageOnce.set(CENTRE, true);
  currentWechatPage = CurrentWechatPageType.login;
}

const result = (sus: boolean, msg: string, res?: unknown): RequestDataModel => {
  const model = new RequestDataModel();
  model.res = res;
  model.sus = sus;
  model.msg = msg;
  return model;
};

const httpFailure = (status: number): RequestDataModel =>
  result(false, status === 503 ? '连接不到服务' : status === 404 ? '地址不存在' : 'http请求错误');

function bodyText(params: RequestParams): string {
  const only = params.KXonlyValue;
  return JSON.stringify(Array.isArray(only) && only.length > 0 ? only : params);
}

/**
 * The request's development log: secrets blanked, each value cut at `LOG_MAX_CHARS` with the answer's size
 * told. A failure of the log itself is swallowed: it never costs a request its answer.
 */
function logger(
  ctx: RequestContext,
  params: RequestParams = {},
): ((label: string, value: unknown, size?: number) => void) | undefined {
  const log = ctx.log;
  if (!log) return undefined;
  let secrets: string[];
  try {
    secrets = [header.token, header.randomKey, ctx.bodyKey, ...secretValues(params)];
  } catch {
    return undefined;
  }
  return (label, value, size) => {
    try {
      const printed =
        typeof value === 'string'
          ? { text: value.slice(0, LOG_MAX_CHARS), cut: value.length > LOG_MAX_CHARS }
          : logText(value);
      const tail = printed.cut ? ` … [cut${size === undefined ? '' : `: ${size} bytes`}]` : '';
      log(scrub(`${label}${printed.text}`, secrets, printed.cut) + tail);
    } catch {
      // Nothing to do: the line is lost, the request goes on.
    }
  };
}

type Log = ReturnType<typeof logger>;

/** The answer's status and body; `usable` is false for a failed status or an answer from elsewhere. */
type Sent = { response: Response; bytes: ArrayBuffer; usable: boolean };

async function send(
  ctx: RequestContext,
  url: string,
  init: RequestInit,
  log: Log,
  appServer: boolean,
): Promise<Sent> {
  try {
    return await fetchWithTimeout(ctx.fetch, url, init, ctx.timeoutMs, async (response: Response) => {
      if (response.status !== 200 || (appServer && cameFromElsewhere(response, url))) {
        // The body of a failed status, or of another origin's answer, is never read; let the connection go.
        void response.body?.cancel().catch(() => undefined);
        return { response, bytes: new ArrayBuffer(0), usable: false };
      }
      return { response, bytes: await response.arrayBuffer(), usable: true };
    });
  } catch (e) {
    const timedOut = e instanceof FetchTimeoutError;
    const text = timedOut ? '请求超时' : e instanceof Error ? e.message : String(e);
    log?.('error: ', `${text} ${withoutQuery(url)}`);
    ctx.showError(text);
    throw new RequestTransferError(text, withoutQuery(url), timedOut);
  }
}

/** An outside address: HTTP 200 is success; its answer is neither decrypted nor checked as an envelope. */
function outsideAnswer(bytes: ArrayBuffer): RequestDataModel {
  const text = decodeUtf8(new Uint8Array(bytes));
  const parsed = parseJson(text);
  const res = parsed.ok ? parsed.value : text;
  const msg = member(res, 'msg');
  return result(true, typeof msg === 'string' ? msg : '请求失败', res);
}

/** The expired-login reaction, shared with the background request: once until a login page re-arms it. */
export function reactToStatus103(ctx: RequestContext, path: string, log?: Log): void {
  if (!status103Armed) return;
  status103Armed = false;
  ctx.clearLogin().catch((e: unknown) => log?.('login clear failed: ', String(e)));
  if (path !== CENTRE && path !== CART) ctx.openLoginPage();
}

/** The app server's answer: decrypt when encryption is on, then read the envelope {"status","msg","data"}. */
function appAnswer(
  ctx: RequestContext,
  bytes: ArrayBuffer,
  path: string,
  encrypt: boolean,
  log: Log,
): RequestDataModel {
  // The answer is read as the request was sent: the switch may have changed while it was under way.
  const envelope = readEnvelope(new Uint8Array(bytes), encrypt, ctx.bodyKey);
  if (!envelope) return result(false, PARSE_ERROR);
  const status = envelope.status ?? -1;
  const model = result(status === 0, envelope.msg ?? '请求失败', envelope.res);

  if (blankMessageOnce.get(path)) {
    model.msg = '';
    blankMessageOnce.set(path, false);
  }
  if (status === 103) reactToStatus103(ctx, path, log);
  return model;
}

/**
 * The address of a request (an outside one as given, else on the server base, which the test build may
 * have switched) and the common headers as every request to the app server sets them.
 */
export async function prepareRequest(
  ctx: RequestContext,
  path: string,
): Promise<{ url: string; outside: boolean; encrypt: boolean; storedBase: string }> {
  const storedBase = await ctx.readStoredBase();
  const outside = path.includes('http');
  const base = ctx.isTestBuild() && storedBase !== '' ? storedBase : ctx.serverBase;
  const token = await ctx.readStoredToken();
  if (token !== undefined) header.token = token;
  header['content-type'] = 'application/json';
  const { version, encrypt } = await encryptionDecision(ctx);
  header.version = version;
  if (encrypt) [header.randomKey] = await Promise.all([rsaEncode.encodeString(ctx), aesReady()]);
  return { url: outside ? path : base + path, outside, encrypt, storedBase };
}

/** The one request function every page uses. */
export const KXRequst = {
  /**
   * A failed answer is a value (`sus` false with `msg`); a transfer error or time-out shows its toast and
   * rejects with `RequestTransferError`, so the caller's continuation does not run.
   */
  async fetch(params: RequestParams, path: string, type: RequestType): Promise<RequestDataModel> {
    const ctx = requestContext();
    for (const key of Object.keys(params)) {
      if (params[key] === null || params[key] === undefined) params[key] = '';
    }
    const target = await prepareRequest(ctx, path);
    const { outside, encrypt } = target;
    let url = target.url;

    const init: RequestInit = { method: METHODS[type], headers: outside ? {} : { ...header } };
    // An app-server request follows no redirect where the platform lets it say so; elsewhere the answer's
    // origin is checked (see `cameFromElsewhere`).
    if (!outside) init.redirect = 'manual';
    if (type === RequestType.get) {
      url = appendQuery(url, params);
    } else {
      const text = bodyText(params);
      // An outside host cannot open the app's cipher, so its bodies go plain.
      init.body = encrypt && !outside ? AESUtil.encodeString(text, ctx.bodyKey) : text;
    }

    const log = logger(ctx, params);
    log?.('url: ', `${init.method} ${withoutQuery(url)}`);
    log?.('params: ', params);
    const { response, bytes, usable } = await send(ctx, url, init, log, !outside);
    log?.('status: ', String(response.status));
    if (!usable) return httpFailure(response.status);

    const model = outside ? outsideAnswer(bytes) : appAnswer(ctx, bytes, path, encrypt, log);
    log?.('answer: ', model.res, bytes.byteLength);
    return model;
  },
};
