import { answerText } from '@/request/answer';

import { buildSettings } from '../../config/settings';
import { type HttpSend, type JsonMap, platformSend, REQUEST_TIMEOUT_MS } from '../../request/httpTransport';
import { sendForJsonMap } from './jsonAnswer';

export const WECHAT_TOKEN_PATH = 'sns/oauth2/access_token';
export const WECHAT_USERINFO_PATH = 'sns/userinfo';
export const WECHAT_FAILED = '获取微信失败';
export const WECHAT_INFO_FAILED = '获取微信信息失败';
const TIMED_OUT = '请求超时';

export type WechatOAuthSettings = {
  /** Ends with "/". */
  base: string;
  appId: string;
  appSecret: string;
  send: HttpSend;
  timeoutMs: number;
};

/** What the login pages log in with at the app server. */
export type WechatLoginProfile = { unionid: string; headImg: string; wechatName: string };
/** What the bound-accounts page binds. */
export type WechatBindProfile = { unionid: string; wechatName: string };

export type WechatExchange<T> =
  | { kind: 'ok'; profile: T }
  /** The error toast to show. */
  | { kind: 'failed'; message: string };

type Got = { kind: 'answer'; map: JsonMap } | { kind: 'failed'; message: string };

const query = (values: Record<string, string>): string =>
  Object.entries(values)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

/** The secret, the code and the tokens ride in the query; an error text must not carry them to the screen. */
const redact = (message: string, secrets: string[]): string =>
  secrets
    .flatMap((s) => [s, encodeURIComponent(s)])
    .filter((s) => s !== '')
    .reduce((m, s) => m.split(s).join('***'), message);

/**
 * WeChat's OAuth web exchange: the authorisation code for an access token, open id and union id, then the
 * user's nickname and head image. Nothing here is logged: every value it handles is a credential.
 */
export function createWechatOAuth(settings: WechatOAuthSettings) {
  async function get(path: string, values: Record<string, string>): Promise<Got> {
    const outcome = await sendForJsonMap(
      settings.send,
      `${settings.base}${path}?${query(values)}`,
      { method: 'GET', headers: {} },
      settings.timeoutMs,
    );
    if (outcome.kind === 'transferFailed') {
      return {
        kind: 'failed',
        message: outcome.timedOut ? TIMED_OUT : redact(outcome.message, Object.values(values)),
      };
    }
    // Another status, or a body that is not a map, reads as an answer without the members asked for.
    return { kind: 'answer', map: (outcome.status === 200 ? outcome.map : undefined) ?? {} };
  }

  async function token(code: string) {
    const got = await get(WECHAT_TOKEN_PATH, {
      appid: settings.appId,
      secret: settings.appSecret,
      code,
      grant_type: 'authorization_code',
    });
    if (got.kind === 'failed') return got;
    const accessToken = answerText(got.map.access_token);
    const openid = answerText(got.map.openid);
    const unionid = answerText(got.map.unionid);
    if (accessToken === '' || openid === '' || unionid === '') {
      return { kind: 'failed' as const, message: WECHAT_FAILED };
    }
    const info = await get(WECHAT_USERINFO_PATH, { access_token: accessToken, openid });
    return info.kind === 'failed' ? info : { kind: 'answer' as const, unionid, info: info.map };
  }

  return {
    /** For the login pages: the union id of the token answer, with the nickname and head image. */
    async exchangeForLogin(code: string): Promise<WechatExchange<WechatLoginProfile>> {
      const got = await token(code);
      if (got.kind === 'failed') return got;
      const wechatName = answerText(got.info.nickname);
      const headImg = answerText(got.info.headimgurl);
      if (wechatName === '' || headImg === '') return { kind: 'failed', message: WECHAT_INFO_FAILED };
      return { kind: 'ok', profile: { unionid: got.unionid, headImg, wechatName } };
    },

    /** For the bound-accounts page: the union id of the user-info answer, with the nickname. */
    async exchangeForBinding(code: string): Promise<WechatExchange<WechatBindProfile>> {
      const got = await token(code);
      if (got.kind === 'failed') return got;
      const unionid = answerText(got.info.unionid);
      if (unionid === '') return { kind: 'failed', message: WECHAT_INFO_FAILED };
      return { kind: 'ok', profile: { unionid, wechatName: answerText(got.info.nickname) } };
    },
  };
}

export type WechatOAuth = ReturnType<typeof createWechatOAuth>;

export const wechatOAuth: WechatOAuth = createWechatOAuth({
  base: buildSettings.wechatOAuthBase,
  appId: buildSettings.keys.KXwechatAppId,
  appSecret: buildSettings.keys.KXwechatAppSecret,
  send: platformSend,
  timeoutMs: REQUEST_TIMEOUT_MS,
});
