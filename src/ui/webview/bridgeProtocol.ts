/**
 * The script bridge between the product's web pages and the app, one protocol for the phone's web view and
 * the web build's frame.
 *
 * Page to app: `{channel: "domora-bridge", id, handler, args, nonce}`; app to page: `{channel, id, nonce,
 * result}`, answering the request of the same id (`result` is null when the handler answers nothing). The
 * page's script (`BRIDGE_CLIENT_SCRIPT`) first sends the greeting `{id, handler: "bridgeHello", args: []}`
 * without a nonce; the app answers `{id, nonce, hello: true}` with the nonce of the page's current load, and
 * every later request must carry it. A fresh nonce is drawn for every load, so an answer in flight never
 * reaches the next page, and only the main frame ever learns it: answers go into the main frame alone.
 *
 * The app answers only pages whose origin is on the product's list (see bridgeOrigins); anything else,
 * a wrong nonce or an unknown handler gets no answer at all.
 */
export const BRIDGE_CHANNEL = 'domora-bridge';
export const BRIDGE_HELLO = 'bridgeHello';

export type BridgeRequest = { id: number; handler: string; args: unknown[]; nonce: string | undefined };

export type BridgeReply = {
  channel: typeof BRIDGE_CHANNEL;
  id: number;
  nonce: string;
  result?: unknown;
  hello?: true;
};

/** A handler gets the page's argument list; what it gives (or resolves to) is the answer. */
export type BridgeHandler = (args: unknown[]) => unknown;

/** A message from a page as a request, or undefined when it is not one of ours. */
export function parseBridgeRequest(data: unknown): BridgeRequest | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (message === null || typeof message !== 'object') return undefined;
  const m = message as Record<string, unknown>;
  if (m.channel !== BRIDGE_CHANNEL || !Number.isSafeInteger(m.id) || typeof m.handler !== 'string') {
    return undefined;
  }
  return {
    id: m.id as number,
    handler: m.handler,
    args: Array.isArray(m.args) ? m.args : [],
    nonce: typeof m.nonce === 'string' ? m.nonce : undefined,
  };
}

/** 128 random bits as hexadecimal text. */
export function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export type BridgeSession = {
  /** A new page load starts: earlier nonces and answers still in flight stop counting. */
  beginLoad(): void;
  /** Handles one message from the page at `senderUrl`; `reply` delivers into the page's main frame. */
  receive(data: unknown, senderUrl: string, reply: (message: BridgeReply) => void): Promise<void>;
};

export function createBridgeSession({
  isAllowed,
  handlers,
  newNonce = randomNonce,
}: {
  isAllowed: (url: string) => boolean;
  handlers: Readonly<Record<string, BridgeHandler>>;
  newNonce?: () => string;
}): BridgeSession {
  let nonce = newNonce();
  return {
    beginLoad() {
      nonce = newNonce();
    },
    async receive(data, senderUrl, reply) {
      const request = parseBridgeRequest(data);
      if (!request || !isAllowed(senderUrl)) return;
      if (request.handler === BRIDGE_HELLO) {
        reply({ channel: BRIDGE_CHANNEL, id: request.id, nonce, hello: true });
        return;
      }
      if (request.nonce !== nonce || !Object.prototype.hasOwnProperty.call(handlers, request.handler)) {
        return;
      }
      const loadNonce = nonce;
      let result: unknown = null;
      try {
        result = (await handlers[request.handler]!(request.args)) ?? null;
      } catch (error) {
        if (__DEV__) console.log('web page handler failed', request.handler, String(error));
      }
      // The page moved on while the handler ran: its answer must not land in the next page.
      if (nonce !== loadNonce) return;
      reply({ channel: BRIDGE_CHANNEL, id: request.id, nonce: loadNonce, result });
    },
  };
}

/** The script that hands a reply to the page's main frame in the phone's web view. */
export function nativeReplyScript(reply: BridgeReply): string {
  return `window.__domoraBridgeReceive && window.__domoraBridgeReceive(${JSON.stringify(reply)});true;`;
}
