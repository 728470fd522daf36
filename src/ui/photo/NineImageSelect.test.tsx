/*
 * Checks how gallery and camera pictures join a list with a maximum. The first cases call the list
 * functions directly; the later ones render the selector in a dialog, press through its source
 * sheet and read the lists handed to onChange. The gallery answers from a queue of prepared picks,
 * and the camera is replaced by calling the route's callBack by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pictures, routeArguments, settle } from '../../../test/photoKit';
import { dialogIsOpen } from '../../../test/sheetsKit';
import { navigate, renderStack } from '../../../test/shellTestHarness';
import { openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { stackNames } from '../../navigation/navigatorKey';
import { addPicked, gridCellEdge } from './nineImageList';
import { NineImageSelect } from './NineImageSelect';
import { photoDevices } from './photoDevices';
import type { Picture } from './picture';

// photoDevices is shared between cases and openSelector binds its own picker there, so one case
// must not leave its picker to the next.
afterEach(() => photoDevices.reset());

describe('a gallery pick fills up to the maximum, in the picker order', () => {
  // The numbers are the maximum, held, picked and the resulting length. The full row drops two
  // pictures and still expects no overflow: the flag is for a pick that was cut, not for one that
  // found no room at all.
  it.each([
    ['6 max, 5 held, 3 picked: one added, the rest dropped', 6, 5, 3, 6, true],
    ['9 max, 0 held, 9 picked: all added', 9, 0, 9, 9, false],
    ['9 max, 0 held, 10 picked: nine added', 9, 0, 10, 9, true],
    ['full: nothing added and no toast', 6, 6, 2, 6, false],
    ['backed out: unchanged', 6, 2, 0, 2, false],
  ])('%s', (_case, max, held, picked, length, overflow) => {
    const before = pictures(...Array.from({ length: held }, (_, i) => `held${i}`));
    const pick = pictures(...Array.from({ length: picked }, (_, i) => `pick${i}`));
    const result = addPicked(before, pick, max);
    // Joining and cutting at the length keeps the held pictures first: for 6, 5, 3 the result is
    // held0 to held4 and then pick0.
    expect(result).toEqual({ list: [...before, ...pick].slice(0, length), overflow });
    // Holds for the unchanged rows too, where the content is equal but the array must still be a
    // new one.
    expect(result.list).not.toBe(before);
  });

  // Both rows take off one gap of 10 more than there are columns: 345 - 40 = 305 over 3 is 101.67,
  // and 375 - 70 = 305 over 6 is 50.83.
  it.each([
    [345, 3, 101.67],
    [375, 6, 50.83],
  ])('a grid %i wide with %i columns has cells of %d', (width, columns, edge) => {
    expect(gridCellEdge(width, columns)).toBeCloseTo(edge, 2);
  });
});

async function openSelector(max: number, picked: Picture[][]) {
  // Each gallery visit takes the next prepared pick; once the queue is empty the answer is an
  // empty pick, as when the user backs out.
  const pickImages = jest.fn(async () => picked.shift() ?? []);
  photoDevices.bind({ pickImages });
  const onChange = jest.fn();
  await renderStack();
  await navigate(
    () => void openDialog(() => <NineImageSelect maxCount={max} crossAxisCount={3} onChange={onChange} />),
  );
  return { onChange, pickImages };
}

/**
 * A query, not a get, because a full grid has no add cell and the cases check for null.
 */
const addCell = () => screen.queryByLabelText('添加图片');

/**
 * The selector awaits the picker, so the list is only looked at after settle.
 */
async function pickFromGallery() {
  await fireEvent.press(screen.getByLabelText('添加图片'));
  await fireEvent.press(screen.getByText('从相册选择'));
  await settle();
}

describe('the nine-image selector hands the form a new list after every change', () => {
  it('gallery picks and removals: each change a new array, the earlier ones untouched', async () => {
    const { onChange } = await openSelector(6, [pictures('a', 'b', 'c', 'd', 'e'), pictures('f', 'g', 'h')]);
    await pickFromGallery();
    // The one dialog left is the selector's own; the source sheet was closed before the picker was
    // asked.
    expect(stackNames().filter((n) => n === '__dialog')).toHaveLength(1);
    await pickFromGallery();
    // Five held and three picked against a maximum of six: f fits, g and h are dropped, and the
    // toast says so.
    expect(EasyLoading.current()).toMatchObject({
      tone: 'error',
      text: '超过可选最大数量!自动移除多余的图片',
    });
    expect(addCell()).toBeNull();
    const [first, second] = onChange.mock.calls.map(([list]) => list as Picture[]);
    expect(first).toHaveLength(5);
    expect(second?.map((p) => p.path.split('/').pop())).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
      'd.jpg',
      'e.jpg',
      'f.jpg',
    ]);

    // Removes a, which leaves five. The second list must keep its six, and the add cell returns
    // because the grid is below the maximum again.
    await fireEvent.press(screen.getAllByLabelText('删除图片')[0]!);
    const third = onChange.mock.calls[2]?.[0] as Picture[];
    expect(third).toHaveLength(5);
    expect(second).toHaveLength(6);
    expect(addCell()).toBeOnTheScreen();
  });

  it('a camera picture arrives as a new list that holds it', async () => {
    const { onChange } = await openSelector(9, [pictures('a')]);
    await pickFromGallery();
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await fireEvent.press(screen.getByText('拍照'));
    await settle();
    expect(stackNames().at(-1)).toBe('TakeaPicture');
    // The selector has to stay mounted under the camera page, since it is the one that receives
    // the picture.
    expect(dialogIsOpen()).toBe(true);
    const before = onChange.mock.calls.at(-1)?.[0] as Picture[];
    await navigate(() =>
      routeArguments<{ callBack: (p: Picture) => void }>('TakeaPicture')?.callBack({
        path: 'file:///shot.jpg',
      }),
    );
    const after = onChange.mock.calls.at(-1)?.[0] as Picture[];
    expect(after).not.toBe(before);
    expect(after).toEqual([...before, { path: 'file:///shot.jpg' }]);
    expect(before).toHaveLength(1);
  });

  it('a camera picture without a path adds nothing and says so', async () => {
    const { onChange } = await openSelector(9, []);
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await fireEvent.press(screen.getByText('拍照'));
    await settle();
    // An empty path stands for a failed shot: the selector shows the message and returns before it
    // changes the list, so onChange is not called at all.
    await navigate(() =>
      routeArguments<{ callBack: (p: Picture) => void }>('TakeaPicture')?.callBack({ path: '' }),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(EasyLoading.current()).toMatchObject({ tone: 'error', text: '拍照失败，请重新操作' });
  });
});
