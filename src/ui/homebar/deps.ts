export { EventBusUtils, KXCommentWidget, onMap, useCommonCons } from './interimShared';
