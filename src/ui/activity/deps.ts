export {
  CachedNetworkImageKX,
  ImageUperType,
  KXCommentWidget,
  useCommonCons,
} from '../homebar/interimShared';
