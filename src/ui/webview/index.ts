// What a page with its own web view takes of the shared web page: the frame, its bar and the bridge.
export { appBarBack } from './backRules';
export { webPageHandlers } from './bridgeHandlers';
export { bridgeOriginRules, isBridgeOrigin } from './bridgeOrigins';
export { createBridgeSession } from './bridgeProtocol';
export { followNavigation, isProductWebSite } from './pageNavigation';
export { WebFrame } from './WebFrame';
export type { WebFrameHandle } from './webFrameTypes';
export { WebPageBar } from './WebPageBar';
