/*
 * Drives the category browser with a fake server that answers two paths: 'shop/category/findAll'
 * for the top categories and 'shop/category/findByParentId' for the groups of the chosen one.
 * Opening the page sends the first request and, once it succeeds, the second for the first
 * category; a press on another category sends the second again. The tests check the ids sent, the
 * highlighted button, the navigation calls and what remains on screen after refused or malformed
 * answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  toast,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import * as navigator from '../../navigation/navigatorKey';

beforeEach(resetLoginTestState);

const categories = ok({
  categoryList: [
    { id: 1, name: '客厅' },
    { id: 2, name: '卧室' },
  ],
});
/**
 * Builds an answer with a single group; `img` is blank because these tests look only at names and
 * ids.
 */
const groups = (name: string, subs: { id: number; name: string }[]) =>
  ok([{ categoryName: name, categorys: subs.map((s) => ({ ...s, img: '' })) }]);

/**
 * Gives the parent ids in the order they were requested, so [1, 2] means the first load followed
 * by one press.
 */
const sentIds = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === 'shop/category/findByParentId').map((s) => s.params.id);

describe('the category browser', () => {
  it('chooses the first category after the load and shows its groups', async () => {
    const server = fakeServer({
      'shop/category/findAll': categories,
      'shop/category/findByParentId': groups('客厅家具', [{ id: 101, name: '沙发' }]),
    });
    await openPages(['AllProductListPage']);
    // No button has been pressed yet, so this request comes from the load itself.
    expect(sentIds(server)).toEqual([1]);
    expect(screen.getByText('客厅家具')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '客厅', selected: true })).toBeOnTheScreen();
  });

  it('moves the highlight at once and keeps the old groups until, and after, a refused answer', async () => {
    const server = fakeServer({
      'shop/category/findAll': categories,
      'shop/category/findByParentId': [groups('客厅家具', [{ id: 101, name: '沙发' }]), failed('稍后再试')],
    });
    await openPages(['AllProductListPage']);
    await press('卧室');
    expect(screen.getByRole('button', { name: '卧室', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('客厅家具')).toBeOnTheScreen();
    expect(toast()).toBe('error: 稍后再试');
    expect(sentIds(server)).toEqual([1, 2]);
  });

  // With no first category to choose, the groups request still goes out, and its id is an empty
  // string.
  it('asks with an empty id for an empty category list', async () => {
    const server = fakeServer({
      'shop/category/findAll': ok({ categoryList: [] }),
      'shop/category/findByParentId': ok([]),
    });
    await openPages(['AllProductListPage']);
    expect(sentIds(server)).toEqual(['']);
  });

  // Each row holds the arguments expected by pushNamed. The sub-category id is the number 101 in
  // the answer but must be passed on as the string '101'.
  it.each<[string, unknown[]]>([
    [
      'a sub-category opens its list with an empty entry id',
      ['ProductListPage', { keywords: '沙发', cateGoryId: '101', indexCategoryId: '' }],
    ],
    ['the search label opens the goods search', ['SearchHomePage', 2]],
  ])('%s', async (name, call) => {
    fakeServer({
      'shop/category/findAll': categories,
      'shop/category/findByParentId': groups('客厅家具', [{ id: 101, name: '沙发' }]),
    });
    await openPages(['AllProductListPage']);
    // Replaced only after the page is open, and with no effect, so the press is recorded without
    // leaving the page.
    const push = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => {});
    // The row's title picks what to press, so a title that no longer starts with "a sub" would
    // press the search label instead.
    await press(name.startsWith('a sub') ? '沙发' : '搜索商品名称');
    expect(push.mock.calls).toEqual([call]);
  });
});

describe('the category browser fed bad answers', () => {
  // The columns are the findAll reply, the findByParentId reply and the text to expect, where
  // 'failed' stands for the load-failed view. Bad entries inside a list are skipped (null and 7
  // go, "客厅" stays), while a category list of the wrong type fails the load. Bad groups leave the
  // categories on screen.
  it.each<[string, Reply, Reply, string]>([
    ['a refused category load', failed('分类不可用'), ok([]), 'failed'],
    ['a transfer error', 'transfer', ok([]), 'failed'],
    ['"data" null', ok(null), ok([]), 'failed'],
    ['a list that is not one', ok({ categoryList: 'x' }), ok([]), 'failed'],
    ['entries that are not maps', ok({ categoryList: [null, 7, { id: 1, name: '客厅' }] }), ok([]), '客厅'],
    ['groups that are not a list', categories, ok({ groups: [] }), '客厅'],
    ['a group without its sub-categories', categories, ok([{ categoryName: '空组' }]), '空组'],
  ])('%s', async (_name, all, sub, shown) => {
    fakeServer({ 'shop/category/findAll': all, 'shop/category/findByParentId': sub });
    await openPages(['AllProductListPage']);
    expect(screen.getByText(shown === 'failed' ? '加载失败,请刷新试试' : shown)).toBeOnTheScreen();
    // On a transfer error the request layer's own toast takes the overlay's place; the fake has none.
    if (all !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('loads again from the failed view', async () => {
    fakeServer({
      'shop/category/findAll': ['transfer', categories],
      'shop/category/findByParentId': ok([]),
    });
    await openPages(['AllProductListPage']);
    await fireEvent.press(screen.getByText('刷新'));
    await press('卧室');
    expect(screen.getByRole('button', { name: '卧室', selected: true })).toBeOnTheScreen();
  });
});
