/*
 * Opens the goods sheet samples from the gallery's entries and taps spec values, checking which
 * values grey out and what a finished choice reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderStack } from '../../../test/shellTestHarness';
import { dialogGalleryEntries } from './entries';

const sheets = () => dialogGalleryEntries().filter((e) => e.title.startsWith('KXGoodsBuyDetailAlter'));
const value = (text: string) => screen.getByRole('button', { name: text });

async function open(title: string) {
  const onResult = jest.fn();
  await renderStack();
  await navigate(() =>
    sheets()
      .find((e) => e.title === title)
      ?.open(onResult),
  );
  return onResult;
}

describe('goods sheet samples', () => {
  // The titles are read while the tests are being collected, before anything has rendered, so
  // these entries must exist as soon as their module is imported.
  it.each(sheets().map((e) => [e.title]))('%s opens', async (title) => {
    await open(title);
    expect(screen.getByText('选择')).toBeOnTheScreen();
  });

  it.each([
    ['a missing combination greys', ['蓝色'], '三人'],
    ['a missing material greys', ['灰色'], '麻'],
    ['a sold-out sku greys', ['红色', '单人'], '麻'],
  ])('three rows: %s', async (_case, taps, greyed) => {
    const onResult = await open('KXGoodsBuyDetailAlter');
    for (const t of taps) await fireEvent.press(value(t));
    expect(value(greyed)).toBeDisabled();
    // Each case leaves at least one of the three rows unchosen, so nothing may be reported yet.
    expect(onResult).not.toHaveBeenCalled();
  });

  it('three rows: a complete choice reports its sku', async () => {
    const onResult = await open('KXGoodsBuyDetailAlter');
    for (const t of ['蓝色', '双人', '麻']) await fireEvent.press(value(t));
    // With the sample data as built, this choice is the tenth sku, sofa-10; the pattern leaves the
    // number open.
    expect(onResult).toHaveBeenCalledWith(expect.stringMatching(/^sofa-\d+ 布艺沙发 蓝色,双人,麻$/));
  });
});
