/*
 * Tests the goods evaluation page, where several items are rated and sent in one request.
 * openEvaluation serves two items, L1 and L2, while write and pick address an item by its
 * position, because the items share the same labels and placeholders. The tests follow the stars,
 * texts and picture hashes into the posted comment list, and check which failures stop the
 * submission. The upload is mocked, so its order and results are under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { pictures } from '../../../test/photoKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import * as qiniu from '../../services/qiniu/KXUploadImage';
import { AFTER_TOAST_MS } from '../../ui/page/pageActions';
import { photoDevices } from '../../ui/photo/photoDevices';

beforeEach(resetLoginTestState);
// The bound picker and the fake timers are shared by the whole test file, so each test hands them
// back.
afterEach(() => {
  photoDevices.reset();
  jest.useRealTimers();
});

/**
 * The ids of the two items are joined by a comma, so this key matches just when the page asks for
 * both, in this order.
 */
const ITEMS = 'shop/mall/orderItem/list?orderItemIds=L1,L2';
const SUBMIT = 'shop/comment/addComment';
/**
 * id and skuId differ on purpose: the submission must carry "sku-1", not "L1".
 */
const item = (n: number) => ({ id: `L${n}`, skuId: `sku-${n}`, goodsName: `商品${n}`, goodsSpec: '规格' });

async function openEvaluation(replies: Record<string, Reply | Reply[]>, ids = ['L1', 'L2']) {
  const server = fakeServer({ [ITEMS]: ok([item(1), item(2)]), ...replies });
  const callBack = jest.fn();
  await openPages(['goodEvaluatePage', { orderId: 'G1', callBack, goodsIds: ids }]);
  return { server, callBack };
}

/**
 * Each item has its own text field with the same placeholder, so the index selects the item.
 */
const write = async (index: number, text: string) =>
  fireEvent.changeText(screen.getAllByPlaceholderText('请留下您对此次服务的评价吧')[index]!, text);

/**
 * The index counts the add buttons on screen, one per item as long as no item has reached its
 * picture limit.
 */
async function pick(index: number, names: string[]) {
  photoDevices.bind({ pickImages: async () => pictures(...names) });
  await fireEvent.press(screen.getAllByLabelText('添加图片')[index]!);
  await fireEvent.press(screen.getByText('从相册选择'));
  await settle();
}

/**
 * Gives the parameters of the first submission, or undefined if there was none.
 */
const sentComments = (server: { sent: { path: string; params: Record<string, unknown> }[] }) =>
  server.sent.find((s) => s.path === SUBMIT)?.params;

describe('the goods evaluation', () => {
  it('sends the stars as "num" and, without pictures, posts at once without an overlay; then closes and calls back', async () => {
    const { server, callBack } = await openEvaluation({ [SUBMIT]: ok(null, '评价成功') });
    // Each label occurs once per item, and [0] takes the first item's row. The second item stays
    // untouched to show what the initial stars send.
    for (const star of ['整体评价5星', '工艺质量5星', '服务态度4星'])
      await fireEvent.press(screen.getAllByLabelText(star)[0]!);
    await write(0, '很好');
    await write(1, '不错');
    const shown: string[] = [];
    // Records the text of each loading overlay from here on. The list must stay empty, since a
    // submission without pictures posts without one.
    const unsubscribe = EasyLoading.subscribe((s) => s.kind === 'loading' && shown.push(s.text));
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('确认提交'));
    // The second press falls within the running attempt and must not post again, which the count
    // at the end of the test confirms.
    await fireEvent.press(screen.getByText('确认提交'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    unsubscribe();
    expect(shown).toEqual([]);
    // Five, five and four stars give num 4 for the first item, and the untouched rows of the
    // second give 1.
    expect(sentComments(server)).toEqual({
      orderId: 'G1',
      skuCommentReqDtoList: [
        { num: 4, id: 'sku-1', content: '很好', imgs: [] },
        { num: 1, id: 'sku-2', content: '不错', imgs: [] },
      ],
    });
    // The submission has been answered by now, but the toast delay has not passed, so the opener
    // must not have been told.
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(AFTER_TOAST_MS)));
    expect(stackNames()).toEqual(['tabs']);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(server.paths().filter((p) => p === SUBMIT)).toHaveLength(1);
  });

  it('stops with "请输入评价内容" when the second item has no text', async () => {
    const { server } = await openEvaluation({});
    await write(0, '很好');
    await press('确认提交');
    expect(toast()).toBe('error: 请输入评价内容');
    // Just the item list was requested. One missing text holds back the whole order, including the
    // first item that has one.
    expect(server.paths()).toEqual([ITEMS]);
  });

  it('uploads one after another and gives each item its share of the hashes', async () => {
    // Each hash is built from the file name, so "a.jpg" gives "h-a.jpg" and a hash that lands with
    // the wrong item is easy to see.
    const upload = jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(async (path, _t, done) => {
      done(true, { hash: `h-${path.split('/').pop()}` });
    });
    const { server } = await openEvaluation({
      'qiniuyun/token/get': ok('tk'),
      [SUBMIT]: ok(null, '评价成功'),
    });
    await pick(0, ['a']);
    // Unequal counts, one and three, make a wrong split visible, which equal shares could hide.
    await pick(1, ['b', 'c', 'd']);
    await write(0, '一');
    await write(1, '二');
    await press('确认提交');
    // The files go up item by item, and within an item in the order they were picked.
    expect(upload.mock.calls.map((c) => c[0].split('/').pop())).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
    const list = sentComments(server)?.skuCommentReqDtoList as { imgs: string[] }[];
    // Four hashes in one flat list are divided by the picture counts 1 and 3.
    expect(list.map((c) => c.imgs)).toEqual([['h-a.jpg'], ['h-b.jpg', 'h-c.jpg', 'h-d.jpg']]);
  });

  it('shows "上传失败" at the first failed upload and submits nothing', async () => {
    // The second of three pictures fails, so one upload has already succeeded when the submission
    // is given up.
    jest.spyOn(qiniu, 'KXUploadImage').mockImplementation(async (path, _t, done) => {
      done(!path.includes('b'), { hash: 'h' });
    });
    const { server } = await openEvaluation({ 'qiniuyun/token/get': ok('tk') });
    await pick(0, ['a', 'b', 'c']);
    await write(0, '一');
    await write(1, '二');
    await press('确认提交');
    expect(toast()).toBe('error: 上传失败');
    expect(server.paths()).not.toContain(SUBMIT);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('sends an empty comment list for an empty item list', async () => {
    // With no items there is no missing text to find, so the check passes and the empty list is
    // posted.
    const { server } = await openEvaluation({ [ITEMS]: ok([]), [SUBMIT]: ok() });
    await press('确认提交');
    expect(sentComments(server)).toEqual({ orderId: 'G1', skuCommentReqDtoList: [] });
  });

  // A map or a refusal fails the load. A list does not fail over its entries: an item without
  // skuId is still drawn, and a list of texts still leaves the form open.
  it.each([
    ['items that are a map', ok({ a: 1 }), 'failed'],
    ['a refusal', failed('订单商品不存在'), 'failed'],
    ['an item without "skuId"', ok([{ id: 'L1', goodsName: '无编号' }]), '无编号'],
    ['items of texts', ok(['x']), '确认提交'],
  ] as [string, Reply, string][])('bad answer: %s', async (_case, reply, shown) => {
    await openEvaluation({ [ITEMS]: reply });
    // "failed" is shorthand for the failed view's text; other values are looked up as written.
    expect(screen.getByText(shown === 'failed' ? '加载失败,请刷新试试' : shown)).toBeTruthy();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
