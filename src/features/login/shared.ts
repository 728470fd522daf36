// What other features may use of the login pages: their answer readers, checks, parameter builders and
// the WeChat authorisation they share with the bound-accounts page. They come with the login piece.
export { checkWechatBind } from './loginChecks';
export { bindingUnionIdParams, LoginPaths } from './paths';
export { useWechatAuth, useWechatInstalled } from './useWechatAuth';
export { wechatOAuth } from './wechatOAuth';

/** The puzzle check; its module (the puzzle page and its styles) runs at its first showing. */
export const loadingBlockPuzzle: typeof import('./loadingBlockPuzzle').loadingBlockPuzzle = (callback) =>
  (require('./loadingBlockPuzzle') as typeof import('./loadingBlockPuzzle')).loadingBlockPuzzle(callback);
