export { KXCommentWidget } from '../homebar/interimShared';
