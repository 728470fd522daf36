// The part of react-native-wechat-lib the device binding calls; the package's own declarations are not
// where its package.json points.
declare module 'react-native-wechat-lib' {
  // Both fields may be absent; the binding reports a missing errCode as -1, a failure, never as 0.
  type Answer = { errCode?: number; errStr?: string };
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function sendAuthRequest(scope: string | string[], state?: string): Promise<Answer>;
  export function shareWebpage(message: {
    webpageUrl: string;
    title?: string;
    description?: string;
    thumbImageUrl?: string;
    /**
     * The binding sends 0 for a session and 1 for the timeline, unlike shareScene's 1 and 2.
     */
    scene?: number;
  }): Promise<Answer>;
  export function shareImage(message: { imageUrl: string; scene?: number }): Promise<Answer>;
  export function pay(payload: {
    partnerId: string;
    prepayId: string;
    nonceStr: string;
    /**
     * A text here but a number in WeChatPayOrder, so the binding converts it.
     */
    timeStamp: string;
    package: string;
    sign: string;
  }): Promise<Answer>;
  // code and state are read only for 'SendAuth.Resp'.
  export function addListener(
    type: string,
    listener: (resp: Answer & { code?: string; state?: string }) => void,
  ): unknown;
}
