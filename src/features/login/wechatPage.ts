import { bytesToHex } from '@noble/hashes/utils.js';

import { ApiRequest_CurrentWechatPage, CurrentWechatPageType } from '../../request/apiRequest';

export { ApiRequest_CurrentWechatPage, CurrentWechatPageType };

/** What the WeChat SDK reports back for an authorisation (other answer kinds carry no state of ours). */
export type WechatAuthAnswer = {
  errCode?: number;
  errStr?: string;
  code?: string;
  country?: string;
  lang?: string;
  state?: string;
};

export type WechatAuthRequest = { scope: 'snsapi_userinfo'; state: string };

export type WechatPageHandle = {
  /** Makes this page the one that acts on the coming answer; pass the result to the SDK's request. */
  begin(): WechatAuthRequest;
  /** The page went away: it acts no more. */
  close(): void;
};

const randomState = (): string => bytesToHex(crypto.getRandomValues(new Uint8Array(16)));

/**
 * Every open code-login, password-login and bound-accounts page hears every answer; this decides which
 * one acts. The state is fresh per authorisation and used once, so a forged, stale or repeated answer
 * is dropped.
 */
export function createWechatPageRegistry(newState: () => string = randomState) {
  type Entry = { page: CurrentWechatPageType; onCode: (code: string) => void };
  // The one authorisation under way and the page that started it; a page is armed while it is this one.
  let pending: { state: string; entry: Entry } | undefined;

  return {
    open(page: CurrentWechatPageType, onCode: (code: string) => void): WechatPageHandle {
      const entry: Entry = { page, onCode };
      return {
        begin() {
          ApiRequest_CurrentWechatPage.set(page);
          const state = newState();
          pending = { state, entry };
          return { scope: 'snsapi_userinfo', state };
        },
        close() {
          if (pending?.entry === entry) pending = undefined;
        },
      };
    },

    /** Feed every SDK answer here; true when a page acted on it. */
    receive(answer: WechatAuthAnswer): boolean {
      if (pending === undefined || answer.state !== pending.state) return false;
      const { entry } = pending;
      pending = undefined;
      // A cancelled or refused authorisation carries no code.
      const code = answer.code ?? '';
      if (code === '' || ApiRequest_CurrentWechatPage.get() !== entry.page) return false;
      entry.onCode(code);
      return true;
    },
  };
}

export type WechatPageRegistry = ReturnType<typeof createWechatPageRegistry>;

export const wechatPages: WechatPageRegistry = createWechatPageRegistry();
