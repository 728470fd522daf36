import { KXCommentWidget } from '../KXCommentWidget';
import { black, white } from '../style/colors';

/** The photo pieces' colours: the app's named ones plus plain black and white. */
export const PhotoColors = {
  black,
  white,
  text: KXCommentWidget.ThreeColor,
  frame: KXCommentWidget.NineColor,
  icon: KXCommentWidget.blueColor,
  cellBackground: KXCommentWidget.AllImagebgColor,
  addMark: KXCommentWidget.NineColor,
  addBackground: KXCommentWidget.FFiveColor,
  removeMark: KXCommentWidget.RedColor,
  snackBackground: KXCommentWidget.ThreeColor,
} as const;
