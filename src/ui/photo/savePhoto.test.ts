/*
 * Drives saving a picture from download to gallery with fake devices, and reads the outcome off
 * the loading overlay. `steer` binds a fake fetch and gallery into `photoDevices`; then a test
 * calls `_savePhotoAction` for the transfer alone, or `saveQrcodeImage` to go through the
 * permission check first. The overlay and the bound devices are shared between tests, so the hooks
 * clear the one before and reset the other after.
 */
import { fakePermission } from '../../../test/photoKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import type { PermissionState } from './permissionState';
import { photoDevices } from './photoDevices';
import { _savePhotoAction, isSavablePicture, saveQrcodeImage } from './savePhoto';

/**
 * The download wraps `PNG.buffer` in a new array, so the gallery assertion compares contents, not
 * identity. Built from a literal, this array owns a buffer of exactly these four bytes.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

type Answer = { status: number; contentType?: string };

/** A fetch that answers once with these headers, or never (it then ends only when aborted). */
function fakeFetch(answer: Answer | 'never' | Error) {
  return jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise((resolve, reject) => {
        if (answer instanceof Error) return reject(answer);
        if (answer === 'never') {
          // Real fetch rejects when its signal aborts; without this listener the promise would
          // stay pending and the timeout's `catch` would never run.
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          return;
        }
        resolve({
          status: answer.status,
          headers: { get: (name: string) => (name === 'content-type' ? (answer.contentType ?? null) : null) },
          arrayBuffer: async () => PNG.buffer,
        });
      }),
  ) as unknown as jest.Mock & typeof fetch;
}

function steer(answer: Answer | 'never' | Error, saved = true, status: PermissionState = 'granted') {
  const save = jest.fn(async () => saved);
  // The second argument is what the permission dialog answers, so a `denied` status here is
  // refused again when asked.
  const { permission, request } = fakePermission(status, 'denied');
  photoDevices.bind({ fetch: fakeFetch(answer), gallery: { permission, save } });
  return { save, request };
}

const overlay = () => EasyLoading.current();

beforeEach(() => {
  EasyLoading.show('');
  EasyLoading.dismiss();
});
afterEach(() => photoDevices.reset());

describe('only a 2xx answer with an image body reaches the gallery', () => {
  it.each([
    [200, 'image/png', true],
    [203, 'IMAGE/JPEG; charset=binary', true],
    [200, 'text/html; charset=utf-8', false],
    [200, '', false],
    [404, 'image/png', false],
    [500, 'text/html', false],
    [302, 'image/png', false],
  ])('HTTP %i with %j: saved %s', async (status, contentType, saved) => {
    expect(isSavablePicture({ status, contentType, bytes: PNG })).toBe(saved);
    const { save } = steer({ status, contentType });
    await _savePhotoAction('http://pictures.test/a.png');
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The gallery gets the header as sent: `IMAGE/JPEG; charset=binary` passes the
    // case-insensitive prefix test and is handed on unaltered, parameter included.
    if (saved) expect(save).toHaveBeenCalledWith(PNG, contentType);
    expect(overlay()).toMatchObject(
      saved ? { tone: 'success', text: '保存成功' } : { tone: 'error', text: '保存失败' },
    );
  });

  it('the gallery refusing the picture is a failure', async () => {
    steer({ status: 200, contentType: 'image/png' }, false);
    await _savePhotoAction('http://pictures.test/a.png');
    expect(overlay()).toMatchObject({ tone: 'error', text: '保存失败' });
  });
});

describe('a download that does not arrive', () => {
  it('times out after its limit with its own text', async () => {
    jest.useFakeTimers();
    try {
      steer('never');
      // Not awaited yet: the call runs synchronously up to its first await, so the overlay is
      // already loading on the next line.
      const saving = _savePhotoAction('http://pictures.test/slow.png');
      expect(overlay()).toMatchObject({ kind: 'loading', text: '保存...' });
      // 24,999 + 1 reaches the 25,000 ms default limit exactly, so the two steps pin both sides of
      // the boundary.
      await jest.advanceTimersByTimeAsync(24_999);
      expect(overlay()).toMatchObject({ kind: 'loading' });
      await jest.advanceTimersByTimeAsync(1);
      await saving;
      expect(overlay()).toMatchObject({ tone: 'error', text: '保存超时,请稍后重试!' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a transfer error shows its own text', async () => {
    steer(new TypeError('Network request failed'));
    await _savePhotoAction('http://pictures.test/a.png');
    expect(overlay()).toMatchObject({ tone: 'error', text: 'Network request failed' });
  });
});

describe('saving asks for the gallery write permission', () => {
  it.each([
    ['granted: saves without asking', 'granted', 0, '保存成功'],
    ['denied and refused again: toast, then the refusal error', 'denied', 1, '您已拒绝访问照片文件'],
    ['permanently refused: only the toast', 'permanentlyDenied', 0, '暂无权限，请到设置中打开'],
    ['a partial grant is no write permission', 'limited', 0, '暂无权限，请到设置中打开'],
  ] as const)('%s', async (_case, status, asks, shown) => {
    const { request } = steer({ status: 200, contentType: 'image/png' }, true, status);
    await saveQrcodeImage('http://pictures.test/a.png');
    expect(request).toHaveBeenCalledTimes(asks);
    // The overlay is read once, at the end, so after `denied` it must hold the refusal error that
    // followed the toast.
    expect(overlay()).toMatchObject({ text: shown });
  });

  it('a grant in answer to the dialog saves', async () => {
    const save = jest.fn(async () => true);
    const { permission } = fakePermission('denied', 'granted');
    photoDevices.bind({
      fetch: fakeFetch({ status: 200, contentType: 'image/png' }),
      gallery: { permission, save },
    });
    await saveQrcodeImage('http://pictures.test/a.png');
    expect(save).toHaveBeenCalledTimes(1);
  });
});
