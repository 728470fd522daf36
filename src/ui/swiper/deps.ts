export { CachedNetworkImageKX, ImageUperType, useCommonCons } from '../homebar/interimShared';
