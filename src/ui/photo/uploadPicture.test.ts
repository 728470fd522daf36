/*
 * Checks `uploadPictures` against a scripted server and object store. `steer` replaces the token
 * request and `KXUploadImage`, and returns running lists of the paths asked, uploads started and
 * errors shown, which tests read after the run. The table covers both upload orders with three
 * pictures a, b and c; the two tests after it use fake time for the wait limit and for answers
 * that come too late.
 */
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst } from '../../request/apiRequest';
import { ShellPaths } from '../../request/paths';
import { RequestDataModel } from '../../request/types';
import * as qiniu from '../../services/qiniu/KXUploadImage';
import { uploadPictures, type UploadPicturesOptions } from './uploadPicture';

type Answer = [boolean, Record<string, unknown>];

/** The token request answers `token` (a text, or a refusal's message); uploads answer through `upload`. */
function steer(token: { data: unknown } | { refused: string }, upload: (path: string) => Promise<Answer>) {
  const asked: string[] = [];
  const started: string[] = [];
  // Stubbed below `requestWithOverlay`, so its own handling of a refusal runs and puts up the
  // message the test expects.
  jest.spyOn(KXRequst, 'fetch').mockImplementation(async (_params, path) => {
    asked.push(path);
    const model = new RequestDataModel();
    return 'refused' in token
      ? Object.assign(model, { sus: false, msg: token.refused, res: { status: 1, msg: token.refused } })
      : Object.assign(model, { sus: true, msg: '成功', res: { status: 0, data: token.data } });
  });
  jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(async (path, tokenText, done) => {
    // Noted before the answer is awaited, so an upload that never answers still counts as started.
    started.push(`${path}@${tokenText}`);
    const [ok, answer] = await upload(path);
    done(ok, answer);
  });
  const errors: string[] = [];
  // Taken before the spy is installed; calling `EasyLoading.showError` inside the mock would call
  // the mock itself without end.
  const showError = EasyLoading.showError;
  jest.spyOn(EasyLoading, 'showError').mockImplementation((text: string) => {
    errors.push(text);
    showError(text);
  });
  return { asked, started, errors };
}

const keyed = async (path: string): Promise<Answer> => [true, { hash: `h-${path}` }];
const failing =
  (...bad: string[]) =>
  async (path: string): Promise<Answer> =>
    bad.includes(path) ? [false, {}] : [true, { hash: `h-${path}` }];

// Real timers come back here even when a fake-time test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the upload step: token, then the pictures under it', () => {
  const inOrder: UploadPicturesOptions = { failText: '上传失败', order: 'inOrder' };
  const asAnswered: UploadPicturesOptions = { failText: '云上传失败', order: 'asAnswered' };

  it.each([
    [
      'a refused token shows its message and uploads nothing',
      { refused: '登录已过期' },
      keyed,
      inOrder,
      undefined,
      ['登录已过期'],
      [],
    ],
    [
      'a token that is no text is a failed upload',
      { data: '' },
      keyed,
      asAnswered,
      undefined,
      ['云上传失败'],
      [],
    ],
    [
      'one after another, in picture order',
      { data: 'tk' },
      keyed,
      inOrder,
      ['h-a', 'h-b', 'h-c'],
      [],
      ['a@tk', 'b@tk', 'c@tk'],
    ],
    [
      'a failed second picture starts no third',
      { data: 'tk' },
      failing('b'),
      inOrder,
      undefined,
      ['上传失败'],
      ['a@tk', 'b@tk'],
    ],
    [
      'all at once, one failure fails the set',
      { data: 'tk' },
      failing('c'),
      asAnswered,
      undefined,
      ['云上传失败'],
      ['a@tk', 'b@tk', 'c@tk'],
    ],
    [
      'an answer without a key counts as failed',
      { data: 'tk' },
      async (): Promise<Answer> => [true, {}],
      inOrder,
      undefined,
      ['上传失败'],
      ['a@tk'],
    ],
  ] as const)('%s', async (_case, token, upload, options, keys, errors, started) => {
    const seen = steer(token, upload);
    expect(await uploadPictures(['a', 'b', 'c'], options)).toEqual(keys);
    expect(seen.asked).toEqual([ShellPaths.uploadToken]);
    expect(seen.errors).toEqual(errors);
    // `allAtOnce` starts its uploads in one loop without waiting, so even that case lists them in
    // picture order.
    expect(seen.started).toEqual(started);
    // A failure leaves no overlay spinning; a success leaves it up for the page's next request.
    expect(EasyLoading.current().kind === 'loading').toBe(keys !== undefined);
  });

  it('counts a picture that never answers as failed after the wait, and starts no next one', async () => {
    jest.useFakeTimers();
    const seen = steer({ data: 'tk' }, () => new Promise(() => undefined));
    const run = uploadPictures(['a', 'b'], { ...inOrder, waitMs: 5000 });
    // In order, the limit is per picture: a's runs out at 5000 ms, and the loop returns before b
    // is tried.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBeUndefined();
    expect(seen.started).toEqual(['a@tk']);
    expect(seen.errors).toEqual(['上传失败']);
  });

  it('all at once: keys in answer order, and late answers of an abandoned attempt change nothing', async () => {
    jest.useFakeTimers();
    // Resolvers in call order: 0 and 1 are a and b of the first attempt, 2 and 3 those of the
    // second.
    const pending: ((answer: Answer) => void)[] = [];
    steer({ data: 'tk' }, () => new Promise<Answer>((resolve) => pending.push(resolve)));
    const first = uploadPictures(['a', 'b'], { ...asAnswered, waitMs: 1000 });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(first).resolves.toBeUndefined();
    const second = uploadPictures(['a', 'b'], { ...asAnswered, waitMs: 1000 });
    // Moves no time but lets the second token request settle; until its uploads have started,
    // entries 2 and 3 don't exist.
    await jest.advanceTimersByTimeAsync(0);
    // This goes to the first attempt's own key list. If the lists were shared, `late` would turn
    // up in the second result, where b answering before a gives `b2`, `a2`.
    pending[0]!([true, { hash: 'late' }]);
    pending[3]!([true, { hash: 'b2' }]);
    pending[2]!([true, { hash: 'a2' }]);
    await expect(second).resolves.toEqual(['b2', 'a2']);
  });
});
