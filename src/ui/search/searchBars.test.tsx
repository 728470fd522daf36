/*
 * Renders the search bars and the history chips, drives them with presses and text events, and
 * checks what reaches the handlers passed in as mocks. A spy on KXRequst.fetch stands in for the
 * server in each test and answers false unless a test sets something else. renderBar fills in a
 * full set of props and gives them back, so a test can look at the very mocks the bar received.
 * The tests of SearchBarWithTextPage and WrapHistoryPage render their component directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst, RequestDataModel } from '../../request/apiRequest';
import { KXSearchBar, type KXSearchBarProps, SearchType } from './KXSearchBar';
import { SearchBarWithTextPage, SearchBarWithTextType } from './SearchBarWithTextPage';
import { WrapHistoryPage } from './WrapHistoryPage';

/**
 * Copies the fields onto a real RequestDataModel, so the answer keeps the class's prototype and
 * whatever else a new instance starts with.
 */
const answer = (sus: boolean, data: unknown): RequestDataModel =>
  Object.assign(new RequestDataModel(), { sus, res: { status: 0, data }, msg: '' });

/**
 * Set anew before each test. A test that needs another answer overrides it before rendering,
 * because the mall bar has already asked by the time renderBar resolves.
 */
let fetch: jest.SpyInstance;
beforeEach(() => {
  fetch = jest.spyOn(KXRequst, 'fetch').mockResolvedValue(answer(true, false));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and so win over the defaults. What comes back is the merged set,
 * with the mocks the bar was given.
 */
function renderBar(props: Partial<KXSearchBarProps> = {}) {
  const all: KXSearchBarProps = {
    onSearch: jest.fn(),
    onRightTap: jest.fn(),
    hintText: '搜索商品名称',
    enabled: true,
    text: '',
    searchType: SearchType.Home,
    onFieldTap: jest.fn(),
    ...props,
  };
  // The render result is dropped, since the tests query through screen; waiting for it means the
  // bar is mounted before a test goes on.
  return render(<KXSearchBar {...all} />).then(() => all);
}

describe('KXSearchBar submitting', () => {
  // An undefined in the typed column means that no change event is fired, so the last row proves
  // that the initial text "餐桌" is submitted without any edit. The row with two spaces expects both
  // back, so nothing is trimmed.
  it.each`
    case                           | initial   | typed        | searched
    ${'typed text'}                | ${''}     | ${'沙发'}    | ${'沙发'}
    ${'blanks only, unchanged'}    | ${''}     | ${'  '}      | ${'  '}
    ${'initial text never edited'} | ${'餐桌'} | ${undefined} | ${'餐桌'}
  `('submits the $case', async ({ initial, typed, searched }) => {
    const props = await renderBar({ text: initial });
    const field = screen.getByPlaceholderText('搜索商品名称');
    if (typed !== undefined) await fireEvent.changeText(field, typed);
    await fireEvent(field, 'submitEditing');
    expect(props.onSearch).toHaveBeenCalledWith(searched);
  });

  // Starts from "餐桌" and clears it, so the refusal has to come from the field's current content
  // and not from the text prop, which is still filled.
  it('refuses an empty field with the error overlay and calls nothing', async () => {
    const showError = jest.spyOn(EasyLoading, 'showError').mockImplementation(() => {});
    const props = await renderBar({ text: '餐桌' });
    const field = screen.getByPlaceholderText('搜索商品名称');
    await fireEvent.changeText(field, '');
    await fireEvent(field, 'submitEditing');
    expect(showError).toHaveBeenCalledWith('请输入内容');
    expect(props.onSearch).not.toHaveBeenCalled();
  });

  it('a read-only field takes no input and its box reaches onFieldTap', async () => {
    const props = await renderBar({ enabled: false, text: '沙发' });
    expect(screen.getByDisplayValue('沙发').props.editable).toBe(false);
    // The press goes to the box with the search role, not to the text field inside it.
    await fireEvent.press(screen.getByRole('search'));
    expect(props.onFieldTap).toHaveBeenCalledTimes(1);
  });
});

describe('KXSearchBar right-hand item', () => {
  it('"取消" on the search page calls onRightTap', async () => {
    const props = await renderBar();
    await fireEvent.press(screen.getByText('取消'));
    expect(props.onRightTap).toHaveBeenCalledTimes(1);
    // renderBar defaults to SearchType.Home, where "取消" takes the place that "消息" has on the mall
    // bar.
    expect(screen.queryByText('消息')).toBeNull();
  });

  it('the mall bar shows the unread dot from the server, then follows the event', async () => {
    // Must come before renderBar: the request is expected to have been made as soon as the bar is
    // rendered.
    fetch.mockResolvedValue(answer(true, true));
    const props = await renderBar({ searchType: SearchType.shopHome, enabled: false });
    expect(fetch).toHaveBeenCalledWith({}, 'user/system/msg/unreadUserStatus', 'get');
    // findByTestId waits, because the dot can appear only after the mocked answer has resolved and
    // the bar has rendered again.
    expect(await screen.findByTestId('unreadDot')).toBeTruthy();
    // The event is fired from outside the rendered tree, so act is needed to apply the state
    // change before the next query. The dot was on from the server's true, so its absence shows
    // that the event overrides that answer.
    await act(async () => {
      EventBusUtils.getInstance().fire({ name: 'HomeMessageRedAction', ShowRedMessage: false });
    });
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    await fireEvent.press(screen.getByLabelText('消息'));
    expect(props.onRightTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the dot off when the unread request fails', async () => {
    fetch.mockRejectedValue(new Error('请求超时'));
    await renderBar({ searchType: SearchType.shopHome });
    // Lets the rejected request settle first. Without this the check could pass merely because the
    // failure had not been handled yet.
    await act(async () => {});
    expect(screen.queryByTestId('unreadDot')).toBeNull();
  });
});

describe('SearchBarWithTextPage', () => {
  // A factory, so each test gets fresh mocks and counts calls from zero.
  const handlers = () => ({
    onTextTap: jest.fn(),
    onBack: jest.fn(),
    onChanged: jest.fn(),
    onFocusChanged: jest.fn(),
  });

  it('the keyword chip shows the word with " x" and leads back to the search', async () => {
    const h = handlers();
    await render(<SearchBarWithTextPage {...h} text="沙发" type={SearchBarWithTextType.searchProduct} />);
    await fireEvent.press(screen.getByText('沙发 x'));
    expect(h.onTextTap).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(h.onBack).toHaveBeenCalledTimes(1);
  });

  it('the grey label leads to the search', async () => {
    const h = handlers();
    await render(
      <SearchBarWithTextPage {...h} text="搜索商品名称" type={SearchBarWithTextType.allProduct} />,
    );
    await fireEvent.press(screen.getByText('搜索商品名称'));
    expect(h.onTextTap).toHaveBeenCalledTimes(1);
  });

  // The text prop serves as the placeholder for this type, which is how the field is found.
  // Comparing the whole call lists checks order and number too: onChanged gets the full text each
  // time, "杭" and then "杭州", not just the added character.
  it('the city field reports each change and the focus both ways', async () => {
    const h = handlers();
    await render(<SearchBarWithTextPage {...h} text="搜索城市名称" type={SearchBarWithTextType.city} />);
    const field = screen.getByPlaceholderText('搜索城市名称');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '杭');
    await fireEvent.changeText(field, '杭州');
    await fireEvent(field, 'blur');
    expect(h.onChanged.mock.calls).toEqual([['杭'], ['杭州']]);
    expect(h.onFocusChanged.mock.calls).toEqual([[true], [false]]);
    expect(h.onTextTap).not.toHaveBeenCalled();
  });
});

describe('WrapHistoryPage', () => {
  it('shows one chip per text in list order and searches the tapped one', async () => {
    const onTap = jest.fn();
    await render(<WrapHistoryPage texts={['沙发', '床', '灯']} onTap={onTap} />);
    // The pattern matches a text of at least one character, so the list holds every chip's text in
    // rendered order and an extra text would fail the test.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['沙发', '床', '灯']);
    await fireEvent.press(screen.getByText('床'));
    expect(onTap).toHaveBeenCalledWith('床');
  });

  it('an empty history gives an empty wrap', async () => {
    await render(<WrapHistoryPage texts={[]} onTap={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
