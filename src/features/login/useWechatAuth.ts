import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { wechat } from '../../services/wechat';
import { type CurrentWechatPageType, type WechatPageHandle, wechatPages } from './wechatPage';

// One subscription to WeChat's answers feeds every open page: the registry decides which one acts.
let holders = 0;
let unsubscribe: (() => void) | undefined;

function holdAnswers(): () => void {
  holders += 1;
  if (holders === 1) {
    unsubscribe = wechat.addResponseListener((response) => {
      if (response.kind === 'auth') wechatPages.receive(response);
    });
  }
  return () => {
    holders -= 1;
    if (holders === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
}

/**
 * Makes the page one of those that hear WeChat's authorisation answers, from its start to its end.
 * Gives the start of an authorisation; `onCode` runs only for an answer to this page's own start.
 */
export function useWechatAuth(page: CurrentWechatPageType, onCode: (code: string) => void): () => void {
  const handle = useRef<WechatPageHandle | undefined>(undefined);
  const heard = useEffectEvent(onCode);

  useEffect(() => {
    const release = holdAnswers();
    const own = wechatPages.open(page, (code) => heard(code));
    handle.current = own;
    return () => {
      own.close();
      handle.current = undefined;
      release();
    };
  }, [page]);

  return useCallback(() => {
    const request = handle.current?.begin();
    if (request === undefined) return;
    // Only the answer matters; the request's own outcome is not shown.
    wechat.sendAuth(request.scope, request.state).catch(() => undefined);
  }, []);
}

/** Whether WeChat is installed, asked once when the page starts and applied only while it stands. */
export function useWechatInstalled(set: (installed: boolean) => void): void {
  const apply = useEffectEvent(set);
  useEffect(() => {
    let alive = true;
    wechat.isInstalled().then(
      (installed) => {
        if (alive) apply(installed);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
}
