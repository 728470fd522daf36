/*
 * Exercises the permission and picking flow with the device bindings replaced by fakes. The first
 * group calls getImage directly and runs one table of permission cases for both the camera and the
 * gallery, checking the dialog count, the outcome and the remembered key. The second group taps
 * the rows of the two sheet forms and follows what reaches the callbacks. Bindings are module
 * state shared between tests, so they are reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePermission, pictures, routeArguments, settle } from '../../../test/photoKit';
import { dialogIsOpen, openOverFrame } from '../../../test/sheetsKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { stackNames } from '../../navigation/navigatorKey';
import { prefs } from '../../store/prefs';
import type { PermissionState } from './permissionState';
import { photoDevices } from './photoDevices';
import { getImage, KXgetPhotoImage, KXNineGetPhotoImage } from './photoSource';

afterEach(() => photoDevices.reset());
beforeEach(() => {
  EasyLoading.show('');
  EasyLoading.dismiss();
});

const overlay = () => EasyLoading.current();

/**
 * The key names the stored entry directly, so a test can seed and read it without the helpers that
 * getImage uses.
 */
type Flow = { isCamera: boolean; key: 'PermissionCamera' | 'PermissionPhoto' };
const camera: Flow = { isCamera: true, key: 'PermissionCamera' };
const gallery: Flow = { isCamera: false, key: 'PermissionPhoto' };

/**
 * The first state is what the permission reports beforehand, the second what a request would
 * answer. Only the chosen flow's permission is replaced; the other keeps its present binding.
 */
function steer(flow: Flow, status: PermissionState, answer: PermissionState) {
  const { permission, request } = fakePermission(status, answer);
  const pickImages = jest.fn(async () => pictures('picked'));
  photoDevices.bind({
    [flow.isCamera ? 'cameraPermission' : 'galleryPermission']: permission,
    pickImages,
  });
  return { request, pickImages };
}

/**
 * The flows leave different traces: the camera puts its route on the stack, the gallery calls the
 * picker.
 */
const opened = (flow: Flow, pickImages: jest.Mock) =>
  flow.isCamera ? stackNames().includes('TakeaPicture') : pickImages.mock.calls.length > 0;

describe('each picture source asks the system at most once, under its own key', () => {
  // After the name come the status, the request's answer, the stored key, whether a request is
  // expected and whether the source opens. Where no request is expected, the answer contradicts
  // the outcome, so a stray request that was heeded would show: the case refused before would be
  // granted and open.
  const cases = [
    ['granted: no dialog, no key', 'granted', 'denied', '', false, true],
    ['a partial photo grant counts as granted', 'limited', 'denied', '', false, true],
    ['never asked, grant: asks once and opens', 'denied', 'granted', '', true, true],
    ['never asked, refusal: asks, then the toast', 'denied', 'denied', '', true, false],
    ['refused before: the toast without a dialog', 'denied', 'granted', '1', false, false],
    ['granted in the settings after a refusal: opens', 'granted', 'denied', '1', false, true],
  ] as const;
  // Two flows times six cases make twelve tests, each row led by the label of its sheet row.
  const table = [camera, gallery].flatMap((flow) =>
    cases.map(([name, ...c]) => [flow.isCamera ? '拍照' : '从相册选择', name, flow, ...c] as const),
  );

  it.each(table)('%s, %s', async (_row, _case, flow, status, answer, stored, asks, opens) => {
    await openOverFrame(() => undefined);
    if (stored) await prefs.set(flow.key, stored);
    const { request, pickImages } = steer(flow, status, answer);
    await getImage(flow.isCamera, jest.fn(), jest.fn());
    await settle();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(opened(flow, pickImages)).toBe(opens);
    if (!opens) expect(overlay()).toMatchObject({ kind: 'toast', text: '暂无权限，请到设置中打开' });
    // A stored key stays as it was, even once the permission is granted; an unset one becomes '1'
    // only when the system was asked. getImage does not await that write, so the read comes after
    // settle.
    expect(await prefs.getText(flow.key)).toBe(stored || (asks ? '1' : ''));
  });

  it('a refused camera leaves the gallery free, and the second tap shows the toast at once', async () => {
    await openOverFrame(() => undefined);
    const cam = steer(camera, 'denied', 'denied');
    await getImage(true, jest.fn(), jest.fn());
    // The status is still denied, but the first call has set the key, so this one stops at the
    // toast and the request count stays at one.
    await getImage(true, jest.fn(), jest.fn());
    expect(cam.request).toHaveBeenCalledTimes(1);
    // The gallery fake is added beside the camera's. Its own key is still unset, so the gallery
    // may ask although the camera was refused.
    const pics = steer(gallery, 'denied', 'granted');
    const callBack = jest.fn();
    await getImage(false, jest.fn(), callBack);
    expect(pics.request).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith({ path: 'file:///cache/picked.jpg' });
  });
});

describe('the photo-source sheet', () => {
  it('"拍照" closes the sheet first, then the camera page hands its picture to the callback', async () => {
    steer(camera, 'granted', 'granted');
    const callBack = jest.fn();
    await openOverFrame(() => KXgetPhotoImage(callBack));
    expect(screen.getByText('从相册选择')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('拍照'));
    await settle();
    expect(dialogIsOpen()).toBe(false);
    expect(stackNames().at(-1)).toBe('TakeaPicture');
    // Calling the route's argument stands in for a capture, so this checks the hand-over without
    // running the camera.
    routeArguments<{ callBack: (p: unknown) => void }>('TakeaPicture')?.callBack({
      path: 'file:///shot.jpg',
    });
    expect(callBack).toHaveBeenCalledWith({ path: 'file:///shot.jpg' });
  });

  // With an empty pick the first element is undefined, and the callback is skipped instead of
  // being given an empty picture.
  it.each([
    ['a picked picture reaches the callback once', pictures('one'), 1],
    ['backing out of the gallery calls nothing', [], 0],
  ])('%s', async (_case, picked, calls) => {
    const pickImages = jest.fn(async () => picked);
    photoDevices.bind({ galleryPermission: fakePermission('granted').permission, pickImages });
    const callBack = jest.fn();
    await openOverFrame(() => KXgetPhotoImage(callBack));
    await fireEvent.press(screen.getByText('从相册选择'));
    await settle();
    // The false asks for single selection, since this sheet hands over one picture.
    expect(pickImages).toHaveBeenCalledWith(false);
    expect(callBack).toHaveBeenCalledTimes(calls);
  });

  // Both rows can be pressed in turn only because neither press closes the sheet. No permission is
  // faked, as this form calls the handlers without going through getImage.
  it('the selector form reports the row and leaves the sheet open', async () => {
    const onCamera = jest.fn();
    const onGallery = jest.fn();
    await openOverFrame(() => KXNineGetPhotoImage(onCamera, onGallery));
    await fireEvent.press(screen.getByText('从相册选择'));
    await fireEvent.press(screen.getByText('拍照'));
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(dialogIsOpen()).toBe(true);
  });
});
