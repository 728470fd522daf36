/*
 * Tests the inspiration pictures page against a fake server that answers by path and records what
 * was sent. openFeel opens the page with stock replies, which a test can override per path, and
 * returns a way to list the picture requests so far. The tests then press, scroll and compare the
 * recorded parameters, the title and the toasts. The last table feeds refused, malformed and
 * unreachable answers and checks which view appears.
 */
import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  toast,
} from '../../../test/pageKit';
import { scrollToEnd } from '../../../test/readingKit';
import { navigate } from '../../../test/shellTestHarness';
import { SystemUiOverlayStyle } from '../../config/SystemUiOverlayStyle';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute } from '../../navigation/navigatorKey';
import { titleAfterLoad } from './parts/feelImages';

const FILTER = 'decoration/imgDesignStyle/getAfflatusFilter';
const PICTURES = 'decoration/imgDesignStyle/findAfflatusByStyleOrRoom';
const LIKE = 'decoration/clientCase/collected';

/**
 * Style ids and room ids do not overlap, so a request with the two swapped would fail the
 * comparison.
 */
const FILTERS = ok({
  afflatusStyleList: [
    { id: 1, styleName: '现代简约' },
    { id: 2, styleName: '北欧' },
  ],
  afflatusRoomList: [
    { id: 11, roomName: '客厅' },
    { id: 12, roomName: '卧室' },
  ],
});
/**
 * The default of 10 equals the page size asked for. pictures(10) gives ids 10 to 19, so it follows
 * pictures(0) without a repeated id.
 */
const pictures = (from: number, count = 10) =>
  ok(
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      url: `http://pics/f${from + i}.png`,
      title: `灵感${from + i}`,
      tag: 0,
    })),
  );

beforeEach(resetLoginTestState);

/**
 * Given replies are spread last and replace the stock ones. A list of replies is used up in order,
 * one per request. asked() filters anew on each call, so it also sees requests sent after the
 * opening.
 */
async function openFeel(replies: Record<string, Reply | Reply[]> = {}) {
  const server = fakeServer({ [FILTER]: FILTERS, [PICTURES]: pictures(0), ...replies });
  await openPages(['FeelImagePage']);
  return { server, asked: () => server.sent.filter((s) => s.path === PICTURES).map((s) => s.params) };
}

/**
 * Read from the prop, because an empty title has no text to search for.
 */
const title = () => screen.getByTestId('feel-title').props.children as string;

describe('the title after a successful load', () => {
  // The room comes before the style, joined by a bar. With neither chosen, the last row keeps the
  // old title, which is why clearing has to empty the title itself.
  it.each`
    room      | style     | before    | after
    ${'卧室'} | ${''}     | ${''}     | ${'卧室'}
    ${''}     | ${'北欧'} | ${''}     | ${'北欧'}
    ${'卧室'} | ${'北欧'} | ${'客厅'} | ${'卧室|北欧'}
    ${''}     | ${''}     | ${'客厅'} | ${'客厅'}
  `('room "$room", style "$style": "$before" becomes "$after"', ({ room, style, before, after }) => {
    expect(titleAfterLoad(before, room, style)).toBe(after);
  });
});

describe('the inspiration pictures', () => {
  it('filters by room and style, "清空" empties the title at once and loads nothing, "确定" loads unfiltered', async () => {
    const { asked } = await openFeel();
    expect(asked()).toEqual([{ pageNumber: 0, pageSize: 10, styleId: '', roomId: '' }]);
    await pressLabel('筛选');
    await press('卧室');
    await press('北欧');
    await press('确定');
    expect(asked().at(-1)).toEqual({ pageNumber: 0, pageSize: 10, styleId: 2, roomId: 12 });
    expect(title()).toBe('卧室|北欧');
    await pressLabel('筛选');
    await press('清空');
    expect(title()).toBe('');
    // Two requests so far, the opening one and the first confirm; clearing added none.
    expect(asked()).toHaveLength(2);
    await press('确定');
    expect(asked().at(-1)).toEqual({ pageNumber: 0, pageSize: 10, styleId: '', roomId: '' });
    expect(title()).toBe('');
  });

  // The first scroll asks page 1 and the second page 2, whose empty answer brings the notice and
  // ends the paging, so the third scroll sends nothing. The fourth reply is for the confirm, which
  // starts again at page 0.
  it('asks the next page at the last picture, tells of an empty one and asks no more until "确定"', async () => {
    const { asked } = await openFeel({ [PICTURES]: [pictures(0), pictures(10), ok([]), pictures(0)] });
    await scrollToEnd('feel-pictures');
    await scrollToEnd('feel-pictures');
    expect(toast()).toBe('info: 没有更多了');
    await scrollToEnd('feel-pictures');
    expect(asked().map((p) => p.pageNumber)).toEqual([0, 1, 2]);
    await pressLabel('筛选');
    await press('确定');
    expect(asked().map((p) => p.pageNumber)).toEqual([0, 1, 2, 0]);
  });

  // The request carries the tag as it was before the tap: 0 for the first like, then 1. The
  // refusal leaves it at 1, so the third request repeats the second. Labels count from 1, while
  // the first picture has id 0.
  it('a like sends the current tag and flips it; a refused like keeps it', async () => {
    const { server } = await openFeel({ [LIKE]: [ok('1'), failed('操作过快'), ok('0')] });
    await pressLabel('喜欢1');
    expect(screen.getByLabelText('已喜欢1')).toBeTruthy();
    await pressLabel('已喜欢1');
    expect(toast()).toBe('error: 操作过快');
    expect(screen.getByLabelText('已喜欢1')).toBeTruthy();
    await pressLabel('已喜欢1');
    expect(screen.getByLabelText('喜欢1')).toBeTruthy();
    expect(server.sent.filter((s) => s.path === LIKE).map((s) => s.params)).toEqual([
      { caseId: 0, intType: 4, likeOrCollect: 2, tag: 0 },
      { caseId: 0, intType: 4, likeOrCollect: 2, tag: 1 },
      { caseId: 0, intType: 4, likeOrCollect: 2, tag: 1 },
    ]);
  });

  it('lights the status bar while open and puts back the style it found', async () => {
    SystemUiOverlayStyle.SetStatusBarStyle('dark');
    // Spied on after the dark style is set, so the recorded calls are the page's own: light on
    // opening, dark when the pop unmounts it.
    const set = jest.spyOn(SystemUiOverlayStyle, 'SetStatusBarStyle');
    await openFeel();
    expect(set.mock.calls).toEqual([['light']]);
    await navigate(() => popRoute());
    expect(set.mock.calls).toEqual([['light'], ['dark']]);
  });
});

describe('inspiration answers: the failed view only when nothing could load, never a crash, the overlay down', () => {
  // A refused or unreadable answer still leads to the page; an unreachable server on either
  // request leads to the failed view, even when the other one answered. The filter with a text id
  // is dropped, so its name must not appear.
  it.each`
    case                         | filter                                                         | pics                                           | shown                    | absent
    ${'pictures refused'}        | ${FILTERS}                                                     | ${failed('忙')}                                | ${'筛选'}                | ${'加载失败,请刷新试试'}
    ${'pictures data null'}      | ${FILTERS}                                                     | ${ok(null)}                                    | ${'筛选'}                | ${'加载失败,请刷新试试'}
    ${'pictures of wrong types'} | ${FILTERS}                                                     | ${ok([null, { title: 5, id: 'x', tag: 'y' }])} | ${'5'}                   | ${'加载失败,请刷新试试'}
    ${'filters refused'}         | ${failed('无')}                                                | ${pictures(0, 1)}                              | ${'灵感0'}               | ${'加载失败,请刷新试试'}
    ${'filters of wrong types'}  | ${ok({ afflatusStyleList: [{ id: '1', styleName: '北欧' }] })} | ${pictures(0, 1)}                              | ${'灵感0'}               | ${'北欧'}
    ${'pictures unreachable'}    | ${FILTERS}                                                     | ${'transfer'}                                  | ${'加载失败,请刷新试试'} | ${'灵感0'}
    ${'filters unreachable'}     | ${'transfer'}                                                  | ${pictures(0, 1)}                              | ${'加载失败,请刷新试试'} | ${'灵感0'}
  `('$case', async ({ filter, pics, shown, absent }) => {
    await openFeel({ [FILTER]: filter, [PICTURES]: pics });
    // The chip could show only in the open drawer; with the drawer closed its absence would prove
    // nothing.
    if (absent === '北欧') await pressLabel('筛选');
    // The expected text may be visible or an accessibility label: the filter button shows an icon
    // and carries its name as a label.
    expect(screen.queryByText(shown) ?? screen.queryByLabelText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    if (pics !== 'transfer' && filter !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
