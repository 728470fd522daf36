/*
 * Builds the table of handlers that a bridge session looks up by name, acting on the calling page
 * through the two controls passed in. What a handler returns or resolves to becomes the page's
 * answer, and undefined arrives there as null.
 */
import { prefs } from '../../store/prefs';
import type { WebPageCallBack } from '../style/webPage';
import type { BridgeHandler } from './bridgeProtocol';
import { runJump } from './jumpRunner';
import { jumpAction } from './jumpTable';

/** What the handlers may do to the web page that shows the calling page. */
export type WebPageControls = { closePage: () => void; callBack: WebPageCallBack };

/**
 * Accepts only the JSON text of an object: '{"a":1}' gives a map, while '[1,2]', 'null' and broken
 * JSON give undefined.
 */
function decodeMap(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const map: unknown = JSON.parse(value);
    return map !== null && typeof map === 'object' && !Array.isArray(map)
      ? (map as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The four named handlers the product's pages call; each reads only the first argument. */
export function webPageHandlers({ closePage, callBack }: WebPageControls): Record<string, BridgeHandler> {
  return {
    hybridShowToast: (args) => {
      if (args.length === 0) return;
      // The page closes even when the argument does not decode; only the callback depends on the
      // map.
      closePage();
      const map = decodeMap(args[0]);
      if (map) callBack(map);
    },
    webviewGoback: () => {
      closePage();
    },
    handlerToken: async () => {
      const token = await prefs.getText('token');
      return token !== '' ? { token } : undefined;
    },
    jsToiOSWithPrams: (args) => {
      const action = jumpAction(args[0]);
      if (action) {
        // Not awaited, so the page's answer does not wait for the jump; the catch keeps a failed
        // jump from becoming an unhandled rejection.
        runJump(action, closePage).catch((e: unknown) => {
          if (__DEV__) console.log('web page jump failed', String(e));
        });
      }
    },
  };
}
