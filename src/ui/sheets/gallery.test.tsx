/*
 * Smoke-tests the gallery's sheet entries through the app's full gallery list. One table only
 * checks that a dialog opens; the other taps a visible text and compares the string handed to
 * onResult.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dialogIsOpen, openOverFrame } from '../../../test/sheetsKit';
import { dialogGalleryEntries } from '../../app/gallery/entries';
import { galleryEntries as sheetEntries } from './gallery';

const entry = (title: string) => dialogGalleryEntries().find((e) => e.title === title)!;
/**
 * The two titles left out are the phone call and the chat, whose entries await a promise instead
 * of returning an opened sheet.
 */
const opens = dialogGalleryEntries().filter(
  (e) => sheetEntries.some((s) => s.title === e.title) && !/KXCallWithPhone|OpenMeiQiaPage/.test(e.title),
);

describe('sheet gallery', () => {
  it.each(opens.map((e) => [e.title, e] as const))('%s opens over the frame', async (_t, e) => {
    await openOverFrame(() => e.open(jest.fn()));
    expect(dialogIsOpen()).toBe(true);
  });

  // '瓦工' is index 1, then the close report '关闭,-1' joins it.
  it.each([
    ['KXAlterView', '瓦工 ¥350/天', '瓦工 ¥350/天,1 | 关闭,-1'],
    ['KXOwnPayAlters', '支付宝支付', '支付宝支付'],
    ['KXShowAddressSelect', '上海市上海市浦东新区张杨路500号', '上海市上海市浦东新区张杨路500号'],
    ['Dialog.ShoppingMallRemoveOffGoodDialog', '移除上述产品', '2'],
  ])('%s shows what its callback received', async (title, tap, shown) => {
    const onResult = jest.fn();
    await openOverFrame(() => entry(title).open(onResult));
    await fireEvent.press(screen.getByText(tap));
    expect(onResult).toHaveBeenLastCalledWith(shown);
  });
});
