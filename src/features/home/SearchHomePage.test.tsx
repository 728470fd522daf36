/*
 * Checks the search page for its three kinds: the hint, where a submitted text leads, and what
 * happens to the stored history. History is put in place and read back through prefs under each
 * kind's key, so the tests see what was really stored and not just what is drawn. Navigation is
 * judged by the top route and the stack. The rental kind needs fake timers, because its event
 * leaves after the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { topRoute } from '../../../test/readingKit';
import { navigate } from '../../../test/shellTestHarness';
import { type BusEvent, EventBusUtils } from '../../lib/EventBusUtils';
import { popRoute } from '../../navigation/navigatorKey';
import { prefs } from '../../store/prefs';
import { searchHistoryStores } from '../../ui/search';

beforeEach(resetLoginTestState);

/**
 * Advances the fake clock inside act, so that promises and state updates set off by the timers are
 * finished before the next assertion. It works only while fake timers are on.
 */
const passTime = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Types and submits in the last matching field, which is the one of the topmost page when several
 * pages with a search field are mounted.
 */
const submit = async (text: string) => {
  const { fireEvent } = await import('@testing-library/react-native');
  const fields = screen.getAllByPlaceholderText(/^搜索/);
  const field = fields[fields.length - 1]!;
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
  await settle();
};

describe('each kind has its hint, its history and its target', () => {
  it.each`
    kind | hint                | key                     | route                   | args
    ${1} | ${'搜索文章、案例'} | ${'HomeSearchList'}     | ${'SearchHomeListPage'} | ${{ textFieldText: '沙发 ' }}
    ${2} | ${'搜索商品名称'}   | ${'ShoppingSearchList'} | ${'ProductListPage'}    | ${{ keywords: '沙发 ', cateGoryId: '', indexCategoryId: '' }}
  `(
    'kind $kind opens $route with the text as typed and saves it first',
    async ({ kind, hint, key, route, args }) => {
      fakeServer({ 'shop/index/search': ok([]) });
      // An older word is stored first so that the final check can show the order: the new text
      // goes in front and the old one stays.
      await prefs.set(key, ['旧词']);
      await openPages(['SearchHomePage', kind]);
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
      // The trailing space is deliberate: route argument and history must both carry the text
      // exactly as typed.
      await submit('沙发 ');
      expect(topRoute()).toEqual({ name: route, args });
      expect(stackNames()).toEqual(['tabs', 'SearchHomePage', route]);
      expect(await prefs.getList(key)).toEqual(['沙发 ', '旧词']);
    },
  );

  it('kind 3 closes the page at once and tells the renting list one second later', async () => {
    const heard: BusEvent[] = [];
    const sub = EventBusUtils.getInstance()
      .on()
      .listen((e) => heard.push(e));
    try {
      await openPages(['SearchHomePage', 3]);
      expect(screen.getByPlaceholderText('搜索房屋')).toBeTruthy();
      // The clock is replaced after the page has opened, so that opening it still runs on real
      // timers.
      jest.useFakeTimers();
      const field = screen.getByPlaceholderText('搜索房屋');
      await fireEvent.changeText(field, '两居');
      await fireEvent(field, 'submitEditing');
      // Lets pending work finish without moving the clock, which proves that closing does not wait
      // for the delay.
      await passTime(0);
      expect(stackNames()).toEqual(['tabs']);
      // 999 ms must bring no event and 1 ms more must bring it, which pins the delay at exactly
      // 1000 ms.
      await passTime(999);
      expect(heard).toEqual([]);
      await passTime(1);
      expect(heard).toEqual([{ name: 'ZufangRefresh', keyWords: '两居' }]);
      expect(await prefs.getList('ZufangSearchList')).toEqual(['两居']);
    } finally {
      // Runs even when an assertion fails; otherwise the listener and the fake clock would leak
      // into the following tests.
      sub.cancel();
      jest.useRealTimers();
    }
  });
});

describe('the history of a search page', () => {
  it('keeps a known word in its place without storing the list again, and a chip searches it', async () => {
    fakeServer({ 'shop/index/search': ok([]) });
    await prefs.set('HomeSearchList', ['床', '灯']);
    await openPages(['SearchHomePage', 1]);
    expect(screen.getByText('床')).toBeTruthy();
    // The spy sits on the store of kind 1 and is set before the submit, so any save made for the
    // known word would be caught.
    const save = jest.spyOn(searchHistoryStores[1], 'save');
    await submit('灯');
    expect(save).not.toHaveBeenCalled();
    expect(await prefs.getList('HomeSearchList')).toEqual(['床', '灯']);
    // Returns from the results to the search page, whose chips are needed for the next press.
    await navigate(() => popRoute());
    await press('床');
    expect(topRoute()).toEqual({ name: 'SearchHomeListPage', args: { textFieldText: '床' } });
  });

  it('shows "暂无搜索历史" when nothing is stored and asks nothing on the bin', async () => {
    await openPages(['SearchHomePage', 2]);
    expect(screen.getByText('暂无搜索历史')).toBeTruthy();
    await pressLabel('删除搜索历史');
    // With an empty history the bin must not raise the confirm dialog.
    expect(screen.queryByText('是否需要删除历史记录？')).toBeNull();
  });

  it.each`
    case                  | answer       | shown                  | stored
    ${'cleared'}          | ${'resolve'} | ${'success: 删除成功'} | ${[]}
    ${'the store failed'} | ${'reject'}  | ${'error: 删除失败'}   | ${['床']}
  `('after "确定": $case', async ({ answer, shown, stored }) => {
    await prefs.set('HomeSearchList', ['床']);
    // The failure is simulated at the store, so the stored word survives and the page has to keep
    // showing it.
    if (answer === 'reject') jest.spyOn(searchHistoryStores[1], 'clear').mockRejectedValue(new Error('disk'));
    await openPages(['SearchHomePage', 1]);
    await pressLabel('删除搜索历史');
    await press('确定');
    expect(toast()).toBe(shown);
    expect(await prefs.getList('HomeSearchList')).toEqual(stored);
    // The empty text must be visible exactly when nothing is left in the store, which ties the
    // screen to what was stored in both cases.
    expect(screen.queryByText('暂无搜索历史') !== null).toBe(stored.length === 0);
  });

  it('"取消" in the dialog keeps the history; the histories of the kinds stay apart', async () => {
    await prefs.set('HomeSearchList', ['床']);
    await prefs.set('ShoppingSearchList', ['沙发']);
    // Kind 2 is opened while kind 1 has a word too. Cancelling must leave 沙发 stored, and
    // confirming must remove it without touching 床.
    await openPages(['SearchHomePage', 2]);
    await pressLabel('删除搜索历史');
    await press('取消');
    expect(await prefs.getList('ShoppingSearchList')).toEqual(['沙发']);
    await pressLabel('删除搜索历史');
    await press('确定');
    expect(await prefs.getList('ShoppingSearchList')).toEqual([]);
    expect(await prefs.getList('HomeSearchList')).toEqual(['床']);
  });
});
