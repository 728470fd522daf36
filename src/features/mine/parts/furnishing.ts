/*
 * Turns a furnishing answer into groups of display-ready texts, one group per project area. Hard
 * and soft lists go through the same steps and differ in two members, the list itself and the
 * item's size, both picked by one flag.
 */
import { answerText, dataOf, isMap } from '@/request/answer';

export type FurnishingItem = { imageUrl: string; name: string; size: string; price: string; count: string };
export type FurnishingGroup = { typeName: string; items: FurnishingItem[] };

/** The area groups of one list: "0" the hard furnishing, "1" the soft; a "data" not a list throws. */
export function readFurnishing(res: unknown, index: string): FurnishingGroup[] {
  const data: unknown = dataOf(res);
  if (!Array.isArray(data)) throw new Error('furnishing list is not a list');
  // Any index other than "0" is read as soft.
  const hard = index === '0';
  return data.filter(isMap).map((group) => {
    // A group without an area map or without a list stays in the result; a missing list gives it
    // no items.
    const area = isMap(group.projectArea) ? group.projectArea : {};
    const list = hard ? group.hardOutfits : group.softOutfits;
    return {
      typeName: answerText(area.typeName),
      items: (Array.isArray(list) ? list : []).filter(isMap).map((item) => ({
        imageUrl: answerText(item.imageUrl),
        name: answerText(item.name),
        size: `规格:${answerText(hard ? item.specification : item.realSize)}`,
        price: `¥${answerText(item.realPrice)}`,
        count: `x${answerText(item.number)}`,
      })),
    };
  });
}
