export type WeChatScene = 'session' | 'timeline';

/** A thumbnail: a network picture, or the app's own icon. */
export type WeChatThumb = { kind: 'network'; url: string } | { kind: 'appIcon' };

export type WeChatWebPage = {
  url: string;
  title: string;
  description: string;
  thumb: WeChatThumb;
  scene: WeChatScene;
};

export type WeChatImage = { imageUrl: string; scene: WeChatScene };

/** The seven values a WeChat payment needs; the server signed them. */
export type WeChatPayOrder = {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
};

/** Every answer WeChat sends back, of whichever request; errCode 0 is success, -2 a user cancel. */
export type WeChatResponse =
  | { kind: 'auth'; errCode: number; errStr?: string; code?: string; state?: string }
  | { kind: 'share'; errCode: number; errStr?: string }
  | { kind: 'pay'; errCode: number; errStr?: string };

export type WeChatResponseListener = (response: WeChatResponse) => void;

/** What the app needs of WeChat. Requests only start here; their answers come through the listeners. */
export type WeChat = {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<void>;
  shareWebPage(page: WeChatWebPage): Promise<void>;
  shareImage(image: WeChatImage): Promise<void>;
  pay(order: WeChatPayOrder): Promise<void>;
  /** Returns the function that removes the listener. */
  addResponseListener(listener: WeChatResponseListener): () => void;
};
