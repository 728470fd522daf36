/*
 * Tests the worker evaluation page against a fake server, with picture picking and uploading
 * replaced by mocks. openEvaluation answers both the token request made on opening and the final
 * submission, and pick walks through the album dialog with named pictures. The tests compare the
 * requests sent, the toast and the page stack for scores, missing text, a failed upload and the
 * delayed callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
  type,
} from '../../../test/pageKit';
import { pictures } from '../../../test/photoKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import * as qiniu from '../../services/qiniu/KXUploadImage';
import { AFTER_TOAST_MS } from '../../ui/page/pageActions';
import { photoDevices } from '../../ui/photo/photoDevices';

beforeEach(resetLoginTestState);
// pick binds a fake picker to the shared photoDevices object, and one test swaps the timers. Both
// outlive a test unless they are undone here.
afterEach(() => {
  photoDevices.reset();
  jest.useRealTimers();
});

const TOKEN = 'qiniuyun/token/get';
const SUBMIT = 'decoration/evaluate/orderItem';

async function openEvaluation(replies: Record<string, Reply | Reply[]> = {}) {
  const server = fakeServer({ [TOKEN]: ok('tk'), [SUBMIT]: ok(null, '评价成功'), ...replies });
  const callBack = jest.fn();
  await openPages(['ProjectEvaluatePage', { evalutionUserId: '701', orderId: 'P1', callBack }]);
  return { server, callBack };
}

/**
 * The picker must be bound before the album entry is pressed. settle then lets the picked files
 * reach the page before the test goes on.
 */
async function pick(names: string[]) {
  photoDevices.bind({ pickImages: async () => pictures(...names) });
  await fireEvent.press(screen.getByLabelText('添加图片'));
  await fireEvent.press(screen.getByText('从相册选择'));
  await settle();
}

/**
 * Yields the parameters of the submissions alone, so an empty list proves that nothing was posted.
 */
const submitted = (server: { sent: { path: string; params: Record<string, unknown> }[] }) =>
  server.sent.filter((s) => s.path === SUBMIT).map((s) => s.params);

describe('the worker evaluation', () => {
  // The last tap wins: three stars followed by one sends 1. With no tap the page still submits,
  // with score 0.
  it.each([
    [[], 0],
    [['工人评价1星'], 1],
    [['工人评价3星', '工人评价1星'], 1],
    [['工人评价5星'], 5],
  ])('stars %p send score %i; without pictures no token is asked', async (taps, score) => {
    const { server } = await openEvaluation();
    for (const star of taps) await pressLabel(star);
    await type('请留下您对此次服务的评价吧', '师傅认真');
    await press('确认提交');
    // The single token request comes from opening the page. Without pictures the upload step is
    // skipped, so no second one follows.
    expect(server.paths()).toEqual([TOKEN, SUBMIT]);
    expect(submitted(server)).toEqual([
      {
        evaluateContent: '师傅认真',
        evaluteWorkerInfo: { orderItemId: 'P1', score, evalutionUserId: '701' },
        videoPictureInfos: [],
      },
    ]);
  });

  it('lights the stars up to the tapped one', async () => {
    await openEvaluation();
    await pressLabel('工人评价3星');
    // Tapping a lower star afterwards must turn the higher ones off again, which the second count
    // checks.
    expect(screen.getAllByLabelText('order_icon_star_selected')).toHaveLength(3);
    await pressLabel('工人评价1星');
    expect(screen.getAllByLabelText('order_icon_star_selected')).toHaveLength(1);
  });

  it('asks for text first', async () => {
    const { server } = await openEvaluation();
    await press('确认提交');
    expect(toast()).toBe('error: 请输入评价内容');
    // The token request from opening is the whole traffic: the text check stops the attempt before
    // any upload or submission.
    expect(server.paths()).toEqual([TOKEN]);
  });

  it('shows "云上传失败" when one of three uploads fails and submits nothing', async () => {
    // Stands in for the real upload and reports through the done callback: a path containing "b"
    // fails, here the second of three pictures.
    jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(async (path, _t, done) => {
      done(!path.includes('b'), { hash: 'h' });
    });
    const { server } = await openEvaluation();
    await pick(['a', 'b', 'c']);
    await type('请留下您对此次服务的评价吧', '好');
    await press('确认提交');
    expect(toast()).toBe('error: 云上传失败');
    // One failure discards the whole submission, including the pictures that did upload.
    expect(submitted(server)).toEqual([]);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('closes a second after success, then calls back', async () => {
    const { callBack } = await openEvaluation();
    await type('请留下您对此次服务的评价吧', '好');
    // Switched on after the form is filled in, so that just the delay after success runs on fake
    // time.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('确认提交'));
    // Long enough for the submission to be answered, yet short of the toast delay, so the callback
    // must still be waiting.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS)));
    expect(stackNames()).toEqual(['tabs']);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // The page looks at whether the token request succeeded, not at what it returned. A refusal
  // therefore shows the failed view, while the number 5 as data still opens the form.
  it.each([
    ['a refused gate', failed('未登录'), '加载失败,请刷新试试'],
    ['a token "data" that is a number', ok(5), '确认提交'],
  ] as [string, Reply, string][])('%s', async (_case, reply, shown) => {
    await openEvaluation({ [TOKEN]: reply });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
