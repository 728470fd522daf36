/*
 * Exercises the update dialog and the download progress dialog inside a rendered navigation stack.
 * Installer, app store, storage permission and app exit are steered or spied on, so the tests read
 * what would have been started. Each test opens the dialog through a helper that first captures
 * back-key handlers, then presses buttons and counts the dialog routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigate, quietFrameLoads, renderStack } from '../../../test/shellTestHarness';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { AppPlatform } from '../../lib/platform';
import { EasyLoading } from '../../navigation/EasyLoading';
import { stackNames } from '../../navigation/navigatorKey';
import { appStoreSteering } from '../../services/appStore';
import { installerSteering } from '../../services/installer';
import { prefs } from '../../store/prefs';
import { storagePermission } from './storagePermission';
import { showDownloadProgress, UpdateAppAlter } from './UpdateAppAlter';

/**
 * The url holds a space and a query on purpose, to show how the download's file name is made from
 * it.
 */
const MAP = { url: 'http://h/pkg/domora 3.1.apk?t=1', versionName: 'V3.1.0', updateContent: '修复已知问题' };

/**
 * Records every back-key handler and gives a function that calls the newest one, as the system
 * asks the latest subscriber first. Removing does nothing here, so handlers of closed screens stay
 * in the list.
 */
function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  return () => act(async () => void handlers[handlers.length - 1]?.());
}

const dialogs = () => stackNames().filter((n) => n === '__dialog').length;
/**
 * Ten turns of the real timer queue, inside act, let a chain of awaits such as permission,
 * download and exit run to its end.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

let exit: jest.SpyInstance;
let toasts: string[];
let stop: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  quietFrameLoads();
  installerSteering.reset();
  appStoreSteering.reset();
  // A forced update stores a mark once it has asked for storage; carried into the next test, it
  // would change which step that test takes.
  prefs.resetMemoryForTests();
  // Set anew before each test, so one that switches to iOS does not affect the next.
  AppPlatform.setForTests('android');
  toasts = [];
  // Keeps only toast texts, in the order shown; other loading states are ignored.
  stop = EasyLoading.subscribe((s) => s.kind === 'toast' && toasts.push(s.text));
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

async function open(updateStatus: unknown, map: Record<string, unknown> = MAP) {
  // Must come before the stack renders, or handlers subscribed during rendering would be missed.
  const pressBack = backKey();
  await renderStack();
  await navigate(() => void UpdateAppAlter({ ...map, updateStatus }));
  return pressBack;
}

describe('the update dialog by "updateStatus"', () => {
  // Columns are status, labels, whether back closes, and whether the exit button ends the app. The
  // status may be a number or text, as '2' shows. The last row has no exit button, hence
  // undefined.
  it.each([
    [1, ['立即退出', '立即更新'], true, false],
    ['2', ['立即退出', '立即更新'], false, true],
    [3, ['立即更新'], false, undefined],
  ] as const)(
    '%j shows %j; back closes: %s; "立即退出" ends the app: %s',
    async (status, labels, backCloses, exits) => {
      const pressBack = await open(status);
      expect(screen.queryAllByText(/^立即/).map((t) => t.props.children)).toEqual(labels);
      // The barrier is tried before the back key, because back may close the dialog and leave
      // nothing to test.
      await fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(dialogs()).toBe(1);
      await pressBack();
      expect(dialogs()).toBe(backCloses ? 0 : 1);
      // No exit button is left to press when back has closed the dialog or the kind never offers
      // one.
      if (exits === undefined || backCloses) return;
      await fireEvent.press(screen.getByText('立即退出'));
      expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    },
  );

  it('"立即退出" of an optional update closes the dialog and the app keeps running', async () => {
    await open(1);
    await fireEvent.press(screen.getByText('立即退出'));
    expect(dialogs()).toBe(0);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([0, '0', 'x'])('%j opens nothing', async (status) => {
    await open(status);
    expect(dialogs()).toBe(0);
  });

  it('shows the heading, the version and the changes; absent ones leave their lines empty', async () => {
    await open(1);
    expect(screen.getByText('发现新版本')).toBeOnTheScreen();
    expect(screen.getByText('V3.1.0')).toBeOnTheScreen();
    expect(screen.getByText('修复已知问题')).toBeOnTheScreen();
    // Opens a second dialog over the first, from a map without version name and changes.
    await navigate(() => void UpdateAppAlter({ updateStatus: 1, url: 'http://h/a.apk' }));
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('updating', () => {
  it('on Android downloads under a safe name with the progress dialog, then leaves for the installer', async () => {
    await open(1);
    await fireEvent.press(screen.getByText('立即更新'));
    await settle();
    // The space became an underscore and the query was dropped from the name, while the url is
    // passed on unchanged.
    expect(installerSteering.starts()).toEqual([{ url: MAP.url, fileName: 'domora_3.1.apk' }]);
    expect(screen.getByText('下载完成!')).toBeOnTheScreen();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // One optional and one forced status, since the two take different paths on Android but the same
  // one here.
  it.each([1, 3])('on iOS asks the app store (status %j)', async (status) => {
    AppPlatform.setForTests('ios');
    await open(status);
    await fireEvent.press(screen.getByText('立即更新'));
    expect(appStoreSteering.calls()).toEqual([
      { channel: 'IdentityAuthen/method', method: 'openAppStore', args: undefined },
    ]);
    expect(installerSteering.starts()).toEqual([]);
  });

  describe('the forced "立即更新" before Android 10', () => {
    beforeEach(() => {
      // API level 28 is Android 9, the last one before Android 10.
      jest.spyOn(storagePermission, 'androidApiLevel').mockReturnValue(28);
      jest.spyOn(storagePermission, 'granted').mockResolvedValue(false);
    });

    it('asks once; a refusal says "暂无权限，请到设置中打开" and stays open', async () => {
      const ask = jest.spyOn(storagePermission, 'request').mockResolvedValue(false);
      await open(3);
      await fireEvent.press(screen.getByText('立即更新'));
      await settle();
      // The stored mark makes the second press skip the system's question and go straight to the
      // toast: two presses, one request, two toasts.
      expect(await prefs.getText('PermissionPhoto')).toBe('1');
      await fireEvent.press(screen.getByText('立即更新'));
      await settle();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['暂无权限，请到设置中打开', '暂无权限，请到设置中打开']);
      expect(installerSteering.starts()).toEqual([]);
      expect(dialogs()).toBe(1);
    });

    it('a grant starts the download', async () => {
      jest.spyOn(storagePermission, 'request').mockResolvedValue(true);
      await open(3);
      await fireEvent.press(screen.getByText('立即更新'));
      await settle();
      expect(installerSteering.starts()).toHaveLength(1);
    });
  });
});

describe('the progress dialog', () => {
  const fire = (text: string) =>
    act(async () => {
      // Progress travels as text, the event name and the number joined by two ampersands.
      EventBusUtils.getInstance().fire(text);
      await Promise.resolve();
    });

  it('follows the bus and offers "确定" only from 100 percent', async () => {
    await renderStack();
    await navigate(() => void showDownloadProgress());
    expect(screen.getByText('正在下载: 0%')).toBeOnTheScreen();
    await fire('AppUpateProgress&&42');
    expect(screen.getByText('正在下载: 42%')).toBeOnTheScreen();
    expect(screen.queryByText('确定')).toBeNull();
    // A value that is not a number falls back to 0 percent instead of showing as NaN.
    await fire('AppUpateProgress&&x');
    expect(screen.getByText('正在下载: 0%')).toBeOnTheScreen();
    await fire('AppUpateProgress&&100');
    expect(screen.getByText('下载完成!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确定'));
    expect(dialogs()).toBe(0);
  });

  it('a tap outside does not close it', async () => {
    await renderStack();
    await navigate(() => void showDownloadProgress());
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogs()).toBe(1);
  });
});
