// The article's opener hands a callBack of its own form: the home tab's takes the like pair, a web-page
// opener takes the map of a page message. A function is called only in the form it takes (told by how
// many parameters it declares), so a message never reaches a like handler as its "like state".

type AnyFunction = (...values: unknown[]) => unknown;

const takes = (callBack: unknown, count: number): callBack is AnyFunction =>
  typeof callBack === 'function' && callBack.length === count;

/** After a like: the new state and count, to a callBack of two parameters. */
export function callLikePair(callBack: unknown, isLike: boolean, likeNum: string): void {
  if (takes(callBack, 2)) callBack(isLike, likeNum);
}

/** After a "hybridShowToast" message: its decoded map, to a callBack of one parameter. */
export function callWithMessage(callBack: unknown, message: Record<string, unknown>): void {
  if (takes(callBack, 1)) callBack(message);
}
