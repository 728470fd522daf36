export { KXShareAlter } from './KXShareAlter';
export { KXShareWechatAction } from './KXShareWechatAction';
