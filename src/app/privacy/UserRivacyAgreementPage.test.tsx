/*
 * Walks the privacy gate through its answers: consent, refusal, leaving the app, reading a
 * document and pressing outside the dialog. Dialogs are routes named `__dialog`, so `stackNames`
 * shows whether one is still open. A spy on the camera list stands for the start of the services,
 * since that is their first step after consent. `exitApp` is mocked where a test reaches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderStack, stackNames } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import { navigatorKey } from '../../navigation/navigatorKey';
import { prefs } from '../../store/prefs';
import { appServices, startupServices } from '../startupServices';

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The advert is stored before rendering because the page reads it once, ahead of opening the
 * dialog. The spy still calls the default camera list, so the steps behind it run as usual.
 */
async function openGate({ advert = '' } = {}) {
  if (advert) await prefs.set('HomeShanAdActivityImg', advert);
  const cameraList = jest.fn(appServices.cameras.list);
  startupServices.bind({ ...appServices, cameras: { list: cameraList } });
  await renderStack('UserRivacyAgreementPage');
  await settle();
  return { cameraList };
}

/**
 * The extra turn lets the store write, the service start and the route change finish before the
 * checks.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};

afterEach(() => {
  startupServices.bind(appServices);
  jest.restoreAllMocks();
});

describe('the privacy gate', () => {
  it('shows the consent dialog over an empty page', async () => {
    await openGate();
    expect(screen.getByText('个人信息保护指引')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['UserRivacyAgreementPage', '__dialog']);
  });

  // One route is left in either case: consent removes both the gate and its dialog, so going back
  // cannot reach them. The advert only changes which screen takes their place.
  it.each([
    ['no advert', '', ['tabs']],
    ['a cached advert', '[137, 80]', ['SplashScreen']],
  ])('consent with %s stores it, starts the services and replaces the stack', async (_c, advert, stack) => {
    const { cameraList } = await openGate({ advert });
    await press('同意并继续');
    expect(stackNames()).toEqual(stack);
    expect(await prefs.getText('PrivacyAgreementAlter')).toBe('1');
    expect(cameraList).toHaveBeenCalledTimes(1);
  });

  // The two dialogs number their buttons differently: consent is answer 0 in the first and 1 in
  // the second. This covers the second path to the same `consent` function.
  it('refusal, then "同意并继续", is consent', async () => {
    await openGate();
    await press('不同意');
    expect(screen.getByText('温馨提示!')).toBeOnTheScreen();
    await press('同意并继续');
    expect(stackNames()).toEqual(['tabs']);
    expect(await prefs.getText('PrivacyAgreementAlter')).toBe('1');
  });

  // Consent must stay absent, not merely empty, and no service may have started, so the next start
  // asks again.
  it('refusal, then "退出APP", ends the app and stores nothing', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { cameraList } = await openGate();
    await press('不同意');
    await press('退出APP');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(await prefs.get('PrivacyAgreementAlter')).toBeUndefined();
    expect(cameraList).not.toHaveBeenCalled();
  });

  // Both dialogs are mounted at this point, each with its own barrier. The last barrier belongs to
  // the notice on top; pressing the first would address the consent dialog underneath.
  it('the refusal notice closes on an outside tap and the consent dialog is in front again', async () => {
    await openGate();
    await press('不同意');
    const barriers = screen.getAllByTestId('dialog-barrier');
    await fireEvent.press(barriers[barriers.length - 1]!);
    expect(stackNames()).toEqual(['UserRivacyAgreementPage', '__dialog']);
    expect(screen.getByText('个人信息保护指引')).toBeOnTheScreen();
  });

  // The web page is pushed above the open dialog, so going back returns to the same unanswered
  // question.
  it('a document link opens above the dialog and leaves it unanswered', async () => {
    await openGate();
    await press('《隐私政策》');
    expect(stackNames()).toEqual(['UserRivacyAgreementPage', '__dialog', 'hybridinappwebviewPage']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      arguments: expect.objectContaining({ url: 'http://localhost:4010/h5/userPrivacy' }),
    });
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(stackNames()).toEqual(['UserRivacyAgreementPage', '__dialog']);
  });

  // The clock is set by hand. The tap at 10,000 arms the guard; the one at 13,000 is 3,000 ms
  // later, too late, so it shows the toast again and arms it anew. The one at 15,000 is exactly
  // 2,000 ms after that and still counts, so the app closes. The dialog stays open throughout.
  it('an outside tap counts as a back press: the second within two seconds closes the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const toast = jest.spyOn(EasyLoading, 'showToast');
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await openGate();
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    now.mockReturnValue(13_000);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(toast.mock.calls).toEqual([['再按一次退出APP'], ['再按一次退出APP']]);
    expect(exit).not.toHaveBeenCalled();
    now.mockReturnValue(15_000);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['UserRivacyAgreementPage', '__dialog']);
  });
});
