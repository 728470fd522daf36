export { KXCommentWidget, useCommonCons } from '../homebar/interimShared';
