import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventBusUtils } from '../../lib/EventBusUtils';
import { prefs } from '../../store/prefs';
import { fakeHomeTab } from '../../../test/homeKit';
import { navigate, renderStack, stackNames } from '../../../test/shellTestHarness';
import { Tabbar } from './tabs';

const tab = (label: string) => screen.getByRole('tab', { name: label, includeHiddenElements: true });
const selected = () =>
  ['首页', '商城', '我要装修', '购物车', '个人中心'].filter((l) => tab(l).props.accessibilityState?.selected);

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('the tab frame', () => {
  it('builds every page at once: cart and personal centre load before they are shown', async () => {
    const fetch = fakeHomeTab();
    await renderStack();
    const frameSlots = ['shop/mall/cart', 'user/center/find'];
    expect(
      fetch.mock.calls.map((c) => [c[1], c[2]]).filter(([path]) => frameSlots.includes(path ?? '')),
    ).toEqual([
      ['shop/mall/cart', 'get'],
      ['user/center/find', 'post'],
    ]);
    expect(screen.getByText('pushType 1', { includeHiddenElements: true })).toBeTruthy();
    expect(Tabbar.appContext).toBeDefined();
  });

  it.each(['购物车', '个人中心', '我要装修'])(
    'without a login, "%s" opens one login page and keeps the slot',
    async (label) => {
      await renderStack();
      await fireEvent.press(tab('商城'));
      await fireEvent.press(tab(label));
      await settle();
      expect(stackNames()).toEqual(['tabs', 'loginPage']);
      expect(selected()).toEqual(['商城']);
    },
  );

  it('with a login, the centre slot and button open the request form and never select it', async () => {
    await prefs.set('token', 't-1');
    await renderStack();
    await fireEvent.press(tab('我要装修'));
    await settle();
    await navigate(() => undefined);
    expect(stackNames()).toEqual(['tabs', 'myDecoratePage']);
    expect(selected()).toEqual(['首页']);
    await fireEvent.press(screen.getByLabelText('返回'));
    await fireEvent.press(screen.getByTestId('tabbar'));
    await settle();
    expect(stackNames()).toEqual(['tabs', 'myDecoratePage']);
  });

  it('with a login, the cart is selected', async () => {
    await prefs.set('token', 't-1');
    await renderStack();
    await fireEvent.press(tab('购物车'));
    await settle();
    expect(selected()).toEqual(['购物车']);
    expect(screen.getByText('pushType 1')).toBeOnTheScreen();
  });

  it.each([
    ['UpdateShoppingSelect', '商城', '首页'],
    ['UpdateLayoutLogin', '首页', '个人中心'],
  ])('the event "%s" selects %s', async (event, expected, from) => {
    await prefs.set('token', 't-1');
    await renderStack();
    await fireEvent.press(tab(from));
    await settle();
    EventBusUtils.getInstance().fire({ name: event });
    await settle();
    expect(selected()).toEqual([from]);
    EventBusUtils.getInstance().fire(event);
    await settle();
    expect(selected()).toEqual([expected]);
  });

  it("keeps a page's state while another slot shows", async () => {
    fakeHomeTab();
    await renderStack();
    await settle();
    const category = (name: string) => screen.getByRole('tab', { name, includeHiddenElements: true });
    expect(category('装修风格').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(category('装修攻略'));
    await settle();
    await fireEvent.press(tab('商城'));
    expect(screen.queryByText('装修攻略')).toBeNull();
    await fireEvent.press(screen.getByText('商城计数 0'));
    await fireEvent.press(tab('首页'));
    expect(category('装修攻略').props.accessibilityState).toEqual({ selected: true });
    expect(category('装修风格').props.accessibilityState).toEqual({ selected: false });
    await fireEvent.press(tab('商城'));
    expect(screen.getByText('商城计数 1')).toBeOnTheScreen();
  });
});
