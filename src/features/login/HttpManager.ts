import { buildSettings, isTestBuild } from '../../config/settings';
import { type HttpSend, type JsonMap, platformSend, REQUEST_TIMEOUT_MS } from '../../request/httpTransport';
import { GetEnvironmentCurrentUrl, readStoredToken } from '../../store/shared_preference';
import { sendForJsonMap } from './jsonAnswer';

/** Why a check request produced no answer map. */
export class HttpManagerError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'HttpManagerError';
  }
}

/**
 * A decoded answer map on HTTP 200; null for another successful status; the error when the transfer fails
 * or the server answers with an error status. Callers only test for a map.
 */
export type HttpManagerResult = JsonMap | null | HttpManagerError;

export type HttpManagerDeps = {
  send: HttpSend;
  /** The server base, ending with "/". */
  base: () => Promise<string>;
  /** The stored login token; undefined when the store never held one. */
  token: () => Promise<string | undefined>;
  timeoutMs: number;
};

/** Same base as the app's request function: the test build may point at another server. */
export async function checkServerBase(): Promise<string> {
  if (!isTestBuild()) return buildSettings.serverBase;
  const stored = await GetEnvironmentCurrentUrl.EnvironmentCurrentUrl();
  return stored !== '' ? stored : buildSettings.serverBase;
}

/** The block-puzzle check's own client: JSON posts, no body encryption, no app headers but the token. */
export function createHttpManager(deps: HttpManagerDeps) {
  return {
    async requestData(
      path: string,
      data: JsonMap,
      headers: Record<string, string>,
    ): Promise<HttpManagerResult> {
      const sent: Record<string, string> = { ...headers, 'content-type': 'application/json' };
      const token = await deps.token();
      if (token !== undefined) sent.token = token;
      const url = (await deps.base()) + path;

      const outcome = await sendForJsonMap(
        deps.send,
        url,
        { method: 'POST', headers: sent, body: JSON.stringify(data) },
        deps.timeoutMs,
      );
      if (outcome.kind === 'transferFailed') {
        return new HttpManagerError(outcome.message, undefined, outcome.timedOut);
      }
      if (outcome.status < 200 || outcome.status > 299)
        return new HttpManagerError('http error', outcome.status);
      if (outcome.status !== 200) return null;
      return outcome.map ?? new HttpManagerError('answer is not a JSON object', 200);
    },
  };
}

export type HttpManagerClient = ReturnType<typeof createHttpManager>;

export const HttpManager: HttpManagerClient = createHttpManager({
  send: platformSend,
  base: checkServerBase,
  token: readStoredToken,
  timeoutMs: REQUEST_TIMEOUT_MS,
});
