/*
 * Opens the gallery by its route name in the harness's stack, then checks the list, the page
 * behind a drawn piece and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderStack, stackNames } from '../../../test/shellTestHarness';
import { pushNamed } from '../../navigation/navigatorKey';
import { GALLERY_PIECE_ROUTE, GALLERY_ROUTE } from '../../navigation/routes';
import { galleryEntries as viewGalleryEntries } from '../../ui/views/gallery';
import { galleryEntries as widgetGalleryEntries } from '../../ui/widgetsGallery';

async function openGallery() {
  await renderStack();
  await navigate(() => pushNamed(GALLERY_ROUTE));
}

describe('the gallery of shared pieces', () => {
  it('lists every drawn view and widget next to the dialogs', async () => {
    await openGallery();
    // getByRole throws on no match and also on several, so the loop proves that each title is
    // listed exactly once.
    for (const { title } of [...viewGalleryEntries, ...widgetGalleryEntries]) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'PasswordLoginAlter' })).toBeOnTheScreen();
  });

  it('opens a drawn piece on its own page under its title, and goes back to the list', async () => {
    await openGallery();
    await fireEvent.press(screen.getByRole('button', { name: 'KXSmallNodataPage' }));
    expect(stackNames()).toEqual(['tabs', GALLERY_ROUTE, GALLERY_PIECE_ROUTE]);
    expect(screen.getByRole('header', { name: 'KXSmallNodataPage' })).toBeOnTheScreen();
    // The header alone would also show for a title that matched no entry; this text shows that the
    // piece itself was drawn.
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stackNames()).toEqual(['tabs', GALLERY_ROUTE]);
  });
});
