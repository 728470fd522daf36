import type { WeChat, WeChatResponse, WeChatResponseListener, WeChatScene } from './types';

type Sdk = typeof import('react-native-wechat-lib');

// The SDK reads its native module as it loads and throws without it, so it is loaded on first use.
let sdk: Promise<Sdk> | undefined;
const listeners = new Set<WeChatResponseListener>();

const publish = (response: WeChatResponse): void => listeners.forEach((l) => l(response));

const load = (): Promise<Sdk> =>
  (sdk ??= import('react-native-wechat-lib').then((lib) => {
    lib.addListener('SendAuth.Resp', (r) =>
      publish({ kind: 'auth', errCode: r.errCode ?? -1, errStr: r.errStr, code: r.code, state: r.state }),
    );
    lib.addListener('SendMessageToWX.Resp', (r) =>
      publish({ kind: 'share', errCode: r.errCode ?? -1, errStr: r.errStr }),
    );
    lib.addListener('PayReq.Resp', (r) =>
      publish({ kind: 'pay', errCode: r.errCode ?? -1, errStr: r.errStr }),
    );
    return lib;
  }));

const sceneCode = (scene: WeChatScene): number => (scene === 'session' ? 0 : 1);

// The SDK's own promises reject on every non-zero answer, which the listeners above already carry; a
// rejection without an answer code means the request never reached WeChat.
const started =
  (kind: WeChatResponse['kind']) =>
  (error: unknown): void => {
    if (typeof error === 'object' && error !== null && 'code' in error) return;
    publish({ kind, errCode: -1, errStr: error instanceof Error ? error.message : String(error) });
  };

export const wechatDevice: WeChat | undefined = {
  registerApp: async (appId, universalLink) => (await load()).registerApp(appId, universalLink),
  isInstalled: async () => (await load()).isWXAppInstalled(),
  async sendAuth(scope, state) {
    (await load()).sendAuthRequest(scope, state).catch(started('auth'));
  },
  async shareWebPage(page) {
    (await load())
      .shareWebpage({
        webpageUrl: page.url,
        title: page.title,
        description: page.description,
        // The app icon is not bundled as a file the SDK can read; WeChat then shows its own placeholder.
        thumbImageUrl: page.thumb.kind === 'network' ? page.thumb.url : undefined,
        scene: sceneCode(page.scene),
      })
      .catch(started('share'));
  },
  async shareImage(image) {
    (await load())
      .shareImage({ imageUrl: image.imageUrl, scene: sceneCode(image.scene) })
      .catch(started('share'));
  },
  async pay(order) {
    (await load())
      .pay({
        partnerId: order.partnerId,
        prepayId: order.prepayId,
        nonceStr: order.nonceStr,
        timeStamp: String(order.timeStamp),
        package: order.packageValue,
        sign: order.sign,
      })
      .catch(started('pay'));
  },
  addResponseListener(listener) {
    listeners.add(listener);
    load().catch(() => undefined);
    return () => {
      listeners.delete(listener);
    };
  },
};
