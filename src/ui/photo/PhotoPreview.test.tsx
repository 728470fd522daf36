/*
 * Checks the full-screen viewer and the thumbnail grid that opens it. Saving runs against a fake
 * download and a fake gallery, so the requested address shows which picture was taken as the
 * current one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePermission, settle } from '../../../test/photoKit';
import { dialogIsOpen } from '../../../test/sheetsKit';
import { navigate, renderStack } from '../../../test/shellTestHarness';
import { openDialog } from '../../navigation/dialogs';
import { photoDevices } from './photoDevices';
import { openPhotoPreview } from './PhotoPreview';
import { ShowManyImagePage } from './ShowManyImagePage';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `http://pictures.test/${i + 1}.png`);

/**
 * Binds what a save needs: a download that answers with a small PNG response, a granted permission
 * and a gallery that reports success.
 */
function steerSaving() {
  const fetch = jest.fn(async () => ({
    status: 200,
    headers: { get: () => 'image/png' },
    arrayBuffer: async () => new ArrayBuffer(4),
  })) as unknown as jest.Mock & typeof globalThis.fetch;
  photoDevices.bind({
    fetch,
    gallery: { permission: fakePermission('granted').permission, save: jest.fn(async () => true) },
  });
  return fetch;
}

afterEach(() => photoDevices.reset());

describe('the photo preview', () => {
  it('starts at its index, saves the shown picture and closes by its mark', async () => {
    const fetch = steerSaving();
    await renderStack();
    await navigate(
      () =>
        void openPhotoPreview({
          images: urls(5),
          initialIndex: 2,
          onPageChanged: jest.fn(),
          scrollDirection: 'horizontal',
        }),
    );
    // The index counts from 0 and the counter from 1, so index 2 of five reads 3/5 and the save
    // must ask for 3.png.
    expect(screen.getByText('3/5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(fetch).toHaveBeenCalledWith(
      'http://pictures.test/3.png',
      expect.objectContaining({ method: 'GET' }),
    );
    await fireEvent.press(screen.getByLabelText('关闭图片'));
    expect(dialogIsOpen()).toBe(false);
  });
});

describe('the image grid', () => {
  const openGrid = async (images: string[]) => {
    await renderStack();
    await navigate(
      () => void openDialog(() => <ShowManyImagePage columns={3} images={images} width={345} />),
    );
  };

  it('an empty list shows no cell', async () => {
    await openGrid([]);
    expect(screen.queryByLabelText(/^图片/)).toBeNull();
  });

  it('a tap on a repeated address opens the preview at its first copy', async () => {
    const images = [...urls(2), 'http://pictures.test/1.png'];
    await openGrid(images);
    // 305 / 3 is 101.666…, cut to 101.66. Rounded up to 101.67, three cells and four gaps of 10
    // would take 345.01 and wrap in a grid of 345.
    expect(screen.getByLabelText('图片1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 101.66, height: 101.66 })]),
    );
    // The third address equals the first, and the grid looks its index up by address, so the
    // viewer starts at 1/3 and not at 3/3.
    await fireEvent.press(screen.getByLabelText('图片3'));
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });
});
