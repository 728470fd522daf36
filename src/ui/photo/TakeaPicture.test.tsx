/*
 * Drives the camera page through the real navigation stack with a mocked capture, and checks when
 * a picture is delivered, which errors are shown or only logged, and how the preview follows
 * permission, switching and the app's lifecycle. The camera's own events are fired by hand, so a
 * case decides when the preview is ready or has failed. The last group works on a CameraSession
 * without a page, with mocks for its redraw and snack bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { AppState, type AppStateStatus } from 'react-native';

import { fakePermission, settle } from '../../../test/photoKit';
import { navigate, renderStack } from '../../../test/shellTestHarness';
import { pushNamed, stackNames } from '../../navigation/navigatorKey';
import type { Camera } from '../../services/camera';
import { cameras } from '../../services/camera/cameras';
import { CameraException } from './cameraException';
import { CameraSession } from './cameraSession';
import type { SystemPermission } from './permissionState';
import { photoDevices } from './photoDevices';

const BACK: Camera = { id: 'back', facing: 'back' };
const FRONT: Camera = { id: 'front', facing: 'front' };

let takePicture: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  takePicture = jest.spyOn(CameraView.prototype, 'takePictureAsync');
  // Keeps the console quiet and lets cases read what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  photoDevices.bind({ cameraPermission: fakePermission('granted').permission });
});
afterEach(() => {
  jest.restoreAllMocks();
  photoDevices.reset();
  // The page imports this same array, so it is emptied in place; a camera left in it would show up
  // in the next case.
  cameras.splice(0, cameras.length);
});

/**
 * The list and the permission are set before the page is pushed, because mounting it selects the
 * first camera at once. A permission given here takes the place of the granted one from
 * beforeEach.
 */
async function openCamera(list: Camera[], permission?: SystemPermission) {
  cameras.splice(0, cameras.length, ...list);
  if (permission) photoDevices.bind({ cameraPermission: permission });
  const callBack = jest.fn();
  await renderStack();
  await navigate(() => pushNamed('TakeaPicture', { callBack }));
  await settle();
  return callBack;
}

const preview = () => screen.getByTestId('camera-preview');
const shutter = () => screen.getByLabelText('拍照按钮');
/**
 * Stands for the native ready event. Until it arrives the placeholder shows and the shutter is
 * disabled.
 */
const previewRuns = () => navigate(() => fireEvent(preview(), 'cameraReady'));
const snack = (text: string) => screen.getByText(text);

describe('capturing', () => {
  it('a double tap hands over one picture and closes the page once', async () => {
    let finish: (shot: { uri: string }) => void = () => undefined;
    // The capture stays pending until finish is called, so the second tap lands while the first is
    // still under way.
    takePicture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const callBack = await openCamera([BACK, FRONT]);
    await previewRuns();
    expect(screen.queryByText('拍照')).toBeNull();
    await fireEvent.press(shutter());
    await fireEvent.press(shutter());
    await navigate(() => finish({ uri: 'file:///cache/shot.jpg' }));
    await settle();
    expect(takePicture).toHaveBeenCalledTimes(1);
    // Two taps, one capture, one delivery; going back once leaves just the tabs.
    expect(callBack.mock.calls).toEqual([[{ path: 'file:///cache/shot.jpg' }]]);
    expect(stackNames()).toEqual(['tabs']);
  });

  // The last column is the expected snack bar text: the code on the first line, the message on the
  // second. Undefined marks an error that must appear in the log instead.
  it.each([
    [
      "the camera service's coded error shows in the snack bar",
      Object.assign(new Error('not ready yet'), { code: 'ERR_CAMERA_NOT_READY' }),
      'Error: ERR_CAMERA_NOT_READY\nnot ready yet',
    ],
    ['an error of ours is only logged', new TypeError('x is undefined'), undefined],
  ])('%s, and the page stays', async (_case, error, shown) => {
    takePicture.mockRejectedValue(error);
    const callBack = await openCamera([BACK]);
    await previewRuns();
    await fireEvent.press(shutter());
    await settle();
    if (shown) expect(snack(shown)).toBeOnTheScreen();
    else expect(log).toHaveBeenCalledWith('Error: Unexpected\nError Message: x is undefined');
    // A failed capture delivers nothing and leaves the page open, so the user can try again.
    expect(callBack).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('TakeaPicture');
  });

  it('"取消" closes without a picture', async () => {
    const callBack = await openCamera([BACK]);
    await fireEvent.press(screen.getByText('取消'));
    expect(stackNames()).toEqual(['tabs']);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('opening a camera', () => {
  it('without camera access: the access text, the placeholder stays and the shutter is inactive', async () => {
    await openCamera([BACK], fakePermission('denied', 'denied').permission);
    expect(snack('暂无权限，请到设置中打开！')).toBeOnTheScreen();
    expect(screen.getByText('拍照')).toBeOnTheScreen();
    // Both the placeholder and the shutter depend on a ready controller, which a refused
    // permission never brings about here.
    expect(shutter()).toBeDisabled();
  });

  it('a preview that fails to start shows its error', async () => {
    await openCamera([BACK]);
    // Fired in place of cameraReady, so the preview never becomes ready and the shutter stays
    // disabled beside the message.
    await navigate(() => fireEvent(preview(), 'mountError', { nativeEvent: { message: 'camera in use' } }));
    await settle();
    expect(snack('Error: CameraMountError\ncamera in use')).toBeOnTheScreen();
    expect(shutter()).toBeDisabled();
  });

  it('an empty camera list keeps the placeholder', async () => {
    // With no first entry the page selects no camera on mount, so there is no preview to render.
    await openCamera([]);
    expect(screen.getByText('拍照')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(shutter()).toBeDisabled();
  });

  // The facings are those expected after each press. With two cameras the index goes 0, 1, 0; with
  // one, entry 1 does not exist and the press is ignored.
  it.each([
    ['two cameras: "翻转" goes to the front one and back', [BACK, FRONT], ['front', 'back']],
    ['one camera: "翻转" changes nothing', [BACK], ['back', 'back']],
  ])('%s', async (_case, list, facings) => {
    await openCamera(list);
    await previewRuns();
    for (const facing of facings) {
      await fireEvent.press(screen.getByText('翻转'));
      await settle();
      expect(preview().props.facing).toBe(facing);
    }
  });

  it('leaving the app releases the camera and coming back starts it again', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // Catches the page's listener so the case can send background and active itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() };
    });
    await openCamera([BACK, FRONT]);
    await previewRuns();
    await fireEvent.press(screen.getByText('翻转'));
    await settle();
    // The front camera has to be running before the app is left, so that the return can be checked
    // against it.
    await previewRuns();
    await navigate(() => onChange('background'));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await navigate(() => onChange('active'));
    await settle();
    // Coming back restores the camera in use, the front one, and not the first of the list.
    expect(preview().props.facing).toBe('front');
    // The restarted preview must report ready as well before the shutter is enabled.
    await previewRuns();
    expect(shutter()).toBeEnabled();
  });
});

describe('a failure that is not a camera error', () => {
  it('is logged, and selecting a camera still settles', async () => {
    const showInSnackBar = jest.fn();
    const session = new CameraSession({ redraw: jest.fn(), showInSnackBar });
    photoDevices.bind({
      cameraPermission: {
        // Fails with a plain TypeError, not a camera error, so it belongs in the log and not in
        // the snack bar.
        status: () => Promise.reject(new TypeError('permission module missing')),
        request: jest.fn(),
      },
    });
    // It must resolve even so: the page starts a selection without waiting for it or catching, and
    // a rejection would go unhandled.
    await expect(session.onNewCameraSelected(BACK)).resolves.toBeUndefined();
    expect(showInSnackBar).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error: Unexpected\nError Message: permission module missing');
  });

  it('an unknown camera code is logged and shown with its description', () => {
    const showInSnackBar = jest.fn();
    const session = new CameraSession({ redraw: jest.fn(), showInSnackBar });
    session._showCameraException(new CameraException('CameraNotFound'));
    expect(log).toHaveBeenCalledWith('Error: CameraNotFound');
    // Without a description the log holds the code line alone, while the snack bar text keeps its
    // line break with nothing after it.
    expect(showInSnackBar).toHaveBeenCalledWith('Error: CameraNotFound\n');
  });

  it('a capture without a running preview asks for a camera first', async () => {
    const showInSnackBar = jest.fn();
    const session = new CameraSession({ redraw: jest.fn(), showInSnackBar });
    // Undefined is what the page takes as no picture, so it neither delivers nor closes.
    await expect(session.takePicture()).resolves.toBeUndefined();
    expect(showInSnackBar).toHaveBeenCalledWith('Error: select a camera first.');
  });
});
