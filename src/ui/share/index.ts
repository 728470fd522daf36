export { KXShareAlter } from './KXShareAlter';
export { KXShareWechatAction } from './KXShareWechatAction';
export { otherCommen } from './otherCommen';
