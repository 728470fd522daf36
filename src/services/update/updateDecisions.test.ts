import { EasyLoading } from '../../navigation/EasyLoading';
import { fileOpenerSteering } from '../fileOpener';
import { fileOpener } from '../fileOpener';
import { installer, installerSteering } from '../installer';
import { updateAction } from './updateAction';
import {
  canDismiss,
  installerReaction,
  progressFromEvent,
  progressText,
  safeFileName,
  storagePermissionStep,
  updateKind,
  versionCheckParams,
} from './updateDecisions';

describe('the package file name keeps only a safe name', () => {
  // A query or fragment must not supply the name, even when it contains slashes:
  // app.apk?sign=1&t=/../../evil stays app.apk. Leading dots are dropped and characters such as a
  // space or % become underscores, so ..%2F..%2Fx.apk gives _2F.._2Fx.apk. When nothing usable is
  // left, the fixed name domora-update.apk takes over.
  it.each([
    ['http://h/pkg/domora-3.1.0.apk', 'domora-3.1.0.apk'],
    ['http://h/pkg/../../x.apk', 'x.apk'],
    ['../../x.apk', 'x.apk'],
    ['http://h/a b.apk', 'a_b.apk'],
    ['http://h/app.apk?sign=1&t=/../../evil', 'app.apk'],
    ['http://h/app.apk#/../y', 'app.apk'],
    ['http://h/..%2F..%2Fx.apk', '_2F.._2Fx.apk'],
    ['http://h\\..\\x.apk', 'x.apk'],
    ['http://h/.hidden.apk', 'hidden.apk'],
    ['http://h/pkg/', 'domora-update.apk'],
    ['http://h/..', 'domora-update.apk'],
    ['', 'domora-update.apk'],
  ])('%j gives %j', (url, name) => {
    expect(safeFileName(url)).toBe(name);
  });
});

describe('update status', () => {
  // The status may come as a number or as its text. Zero and unreadable values mean no update.
  it.each([
    [0, undefined],
    ['0', undefined],
    ['x', undefined],
    [1, 'optional'],
    ['1', 'optional'],
    [2, 'forcedWithExit'],
    [3, 'forcedUpdateOnly'],
    ['3', 'forcedUpdateOnly'],
  ])('%j gives %s', (status, kind) => {
    expect(updateKind(status)).toBe(kind);
  });

  it('only an optional update can be dismissed', () => {
    expect(canDismiss('optional')).toBe(true);
    expect(canDismiss('forcedWithExit')).toBe(false);
    expect(canDismiss('forcedUpdateOnly')).toBe(false);
  });

  it('names the platform as the server expects', () => {
    expect(versionCheckParams('android', '3.0.0')).toEqual({ platform: 'Android-User', version: '3.0.0' });
    expect(versionCheckParams('ios', '3.0.0')).toEqual({ platform: 'IOS-User', version: '3.0.0' });
  });
});

describe('storage permission on Android', () => {
  // From API 29 on, the cases expect the update to go ahead without the permission. On 28 it must
  // be granted: a first refusal leads to asking, a later one to "refused".
  it.each([
    [33, false, false, 'update'],
    [29, false, true, 'update'],
    [28, true, true, 'update'],
    [28, false, true, 'refused'],
    [28, false, false, 'ask'],
  ] as const)('API %i, granted %s, asked before %s: %s', (api, granted, asked, step) => {
    expect(storagePermissionStep(api, granted, asked)).toBe(step);
  });
});

describe('download progress', () => {
  // Negative, unreadable or missing numbers and events with another name read as 0, so the dialog
  // has a number to show in each of these cases.
  it.each([
    ['AppUpateProgress&&42', 42],
    ['AppUpateProgress&&100', 100],
    ['AppUpateProgress&&0', 0],
    ['AppUpateProgress&&-3', 0],
    ['AppUpateProgress&&x', 0],
    ['AppUpateProgress', 0],
    ['Other&&50', 0],
  ])('%j is %i percent', (event, percent) => {
    expect(progressFromEvent(event)).toBe(percent);
  });

  it('reads "下载完成!" from 100 on', () => {
    expect(progressText(99)).toBe('正在下载: 99%');
    expect(progressText(100)).toBe('下载完成!');
  });

  // Among these failures only the missing permission shows a toast; download and checksum errors
  // give "none".
  it.each([
    [
      { status: 'downloading', value: '7' },
      { kind: 'progress', event: 'AppUpateProgress&&7' },
    ],
    [{ status: 'installing', value: '' }, { kind: 'exitApp' }],
    [
      { status: 'permissionNotGranted', value: '' },
      { kind: 'toast', text: '更新失败，请稍等重试' },
    ],
    [{ status: 'downloadError', value: '' }, { kind: 'none' }],
    [{ status: 'checksumError', value: '' }, { kind: 'none' }],
  ] as const)('installer event %j: %j', (event, reaction) => {
    expect(installerReaction(event)).toEqual(reaction);
  });
});

describe('the Android update', () => {
  // updateAction resolves once the download has been started, not when it ends. Eight zero-delay
  // timer turns let installer events that arrive afterwards run before the assertions.
  const flush = async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  };
  beforeEach(() => {
    installerSteering.reset();
    fileOpenerSteering.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const run = () => {
    const deps = {
      installer,
      fileOpener,
      fire: jest.fn(),
      showProgressDialog: jest.fn(),
      exitApp: jest.fn(),
    };
    // The promise is wrapped in an object with deps, so a test can hold the mocks before the
    // update has finished.
    return { deps, done: updateAction({ url: 'http://h/../a b.apk?x=1' }, deps) };
  };

  it('downloads under the safe name, reports progress and leaves once installing', async () => {
    const { deps, done } = run();
    await done;
    await flush();
    // The address goes to the installer unchanged, query included; only the file name is made
    // safe, from "a b.apk" to a_b.apk.
    expect(installerSteering.starts()).toEqual([{ url: 'http://h/../a b.apk?x=1', fileName: 'a_b.apk' }]);
    expect(deps.showProgressDialog).toHaveBeenCalled();
    expect(deps.fire.mock.calls.map((c) => c[0])).toEqual([
      'AppUpateProgress&&0',
      'AppUpateProgress&&50',
      'AppUpateProgress&&100',
    ]);
    expect(deps.exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens a package already downloaded in full before downloading again', async () => {
    // The file must carry the safe name, because updateAction looks for the documents directory
    // plus that name. It calls the opener before starting the download, so no flush is needed
    // here.
    installerSteering.addFile('a_b.apk');
    await run().done;
    expect(fileOpenerSteering.opened()).toEqual([
      { path: `${installerSteering.DOCUMENTS}a_b.apk`, mimeType: 'application/vnd.android.package-archive' },
    ]);
  });

  it('an interrupted download installs nothing', async () => {
    // The scripted events stop at 30 percent with an error. Leaving the app depends on an
    // "installing" event, which never comes, and the opener is used only for a file found before
    // the download.
    installerSteering.nextEvents([
      { status: 'downloading', value: '30' },
      { status: 'downloadError', value: 'HTTP 500' },
    ]);
    const { deps, done } = run();
    await done;
    await flush();
    expect(deps.exitApp).not.toHaveBeenCalled();
    expect(fileOpenerSteering.opened()).toEqual([]);
  });

  it('says "更新失败，请稍等重试" when the installer cannot start', async () => {
    const shown: string[] = [];
    // Records toasts alone, since EasyLoading can report other kinds of state. The listener is
    // removed by stop() so that it does not outlast the test.
    const stop = EasyLoading.subscribe((s) => s.kind === 'toast' && shown.push(s.text));
    // Makes installer.start throw, which updateAction catches and turns into the toast, so its
    // promise still resolves.
    installerSteering.failNextStart();
    await run().done;
    stop();
    expect(shown).toEqual(['更新失败，请稍等重试']);
  });
});
