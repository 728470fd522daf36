import type { Picture } from './picture';

export const OVER_MAX = '超过可选最大数量!自动移除多余的图片';
export const CAMERA_FAILED = '拍照失败，请重新操作';

/** The list after a gallery pick, always a new array; `overflow` when part of the pick was dropped. */
export function addPicked(
  list: readonly Picture[],
  picked: readonly Picture[],
  max: number,
): { list: Picture[]; overflow: boolean } {
  if (list.length >= max) return { list: [...list], overflow: false };
  const room = max - list.length;
  return { list: [...list, ...picked.slice(0, room)], overflow: picked.length > room };
}

/** The list after a camera picture; undefined when nothing changes (full, or a picture without a path). */
export function addCameraPicture(
  list: readonly Picture[],
  picture: Picture,
  max: number,
): Picture[] | undefined {
  if (picture.path === '' || list.length >= max) return undefined;
  return [...list, picture];
}

export const removeAt = (list: readonly Picture[], index: number): Picture[] =>
  list.filter((_, i) => i !== index);

/** Square cells of a grid with 10 between cells and 10 in from either side. */
export const gridCellEdge = (width: number, columns: number): number =>
  (width - 10 * (columns + 1)) / columns;
