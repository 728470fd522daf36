/*
 * Runs the tab frame inside the rendered navigation stack and checks when slot pages are built,
 * which taps need a login and how bus events move the selection. Hidden pages stay mounted, so
 * queries that look past the shown slot ask for hidden elements. Login is simulated by storing a
 * token before rendering, and most steps are followed by a settled turn because taps await the
 * login check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderStack, stackNames } from '../../../test/shellTestHarness';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { pushNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import { resetStartGateForTests } from '../../navigation/startGate';
import { KXRequst } from '../../request/apiRequest';
import { prefs } from '../../store/prefs';
import { Tabbar } from './tabs';

const tab = (label: string) => screen.getByRole('tab', { name: label, includeHiddenElements: true });
/**
 * Returns a list, so two selected tabs, or none, fail the comparison as well as a wrong one.
 */
const selected = () =>
  ['首页', '商城', '我要装修', '购物车', '个人中心'].filter((l) => tab(l).props.accessibilityState?.selected);

/**
 * A zero timer inside act lets pending promises and earlier zero timers finish, and their state
 * updates render, before the next assertion.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Past the start gate the frame builds one hidden slot per idle moment (a turn here, with no idle callback).
const startSettled = async () => {
  // The frame walks five slots, one per turn; eight turns leave some over for the gate to open
  // first.
  for (let turn = 0; turn < 8; turn += 1) await settle();
};

// The gate outlives a test. Left open, it would make the next frame build all its slots in the
// first render, and the staged build would go unchecked.
beforeEach(() => resetStartGateForTests());
afterEach(() => jest.restoreAllMocks());

describe('the tab frame', () => {
  it('builds the shown slot at once and the others past the start gate: cart and centre load then', async () => {
    const fetch = jest.spyOn(KXRequst, 'fetch');
    // Keeps the second and third arguments of each call, the path and the method.
    const loads = () => fetch.mock.calls.map((c) => [c[1], c[2]]);
    await renderStack();
    expect(loads()).not.toEqual(expect.arrayContaining([['shop/mall/cart', 'get']]));
    expect(screen.queryByText('管理', { includeHiddenElements: true })).toBeNull();
    await startSettled();
    expect(loads()).toEqual(
      expect.arrayContaining([
        ['shop/mall/cart', 'get'],
        ['user/center/find', 'post'],
      ]),
    );
    // The cart slot is the tab form of the cart: its bar has "管理" and no back arrow.
    expect(screen.getByText('管理', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('返回', { includeHiddenElements: true })).toBeNull();
    expect(Tabbar.appContext).toBeDefined();
  });

  it('builds a slot selected before the start gate with the render that shows it, and keeps it', async () => {
    // A page that never paints nor falls idle: the gate stays shut for the whole test.
    const realIdle = globalThis.requestIdleCallback;
    const realFrame = globalThis.requestAnimationFrame;
    // Returns a handle but never runs the callback, so nothing waiting for an idle moment
    // proceeds.
    globalThis.requestIdleCallback = (() => 0) as never;
    globalThis.requestAnimationFrame = () => 0;
    try {
      // The cart is slot 3, and slots from 2 up need a login before they can be selected.
      await prefs.set('token', 't-1');
      await renderStack();
      await fireEvent.press(tab('购物车'));
      expect(screen.getByText('管理')).toBeOnTheScreen();
      await fireEvent.press(tab('首页'));
      await settle();
      expect(screen.getByText('管理', { includeHiddenElements: true })).toBeTruthy();
      // The mine page was never selected, so its absence shows that the cart was built by the tap
      // and not by the idle walk.
      expect(screen.queryByTestId('mine-scroll', { includeHiddenElements: true })).toBeNull();
    } finally {
      // These globals were assigned directly, which restoreAllMocks does not undo; the finally
      // block puts them back even when an assertion fails.
      globalThis.requestIdleCallback = realIdle;
      globalThis.requestAnimationFrame = realFrame;
    }
  });

  it.each(['购物车', '个人中心', '我要装修'])(
    'without a login, "%s" opens one login page and keeps the slot',
    async (label) => {
      await renderStack();
      // Moves off the default slot first, so that a kept slot can be told from one reset to home.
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
    // Goes back to the frame, so the raised button is tried from the same state as the middle item
    // was.
    await fireEvent.press(screen.getByLabelText('返回'));
    await fireEvent.press(screen.getByTestId('tabbar'));
    await settle();
    expect(stackNames()).toEqual(['tabs', 'myDecoratePage']);
  });

  it('shows no back control on any tab page of a frame that replaced the login page over an earlier frame', async () => {
    await renderStack();
    await navigate(() => pushNamed('loginPage'));
    await prefs.set('token', 't-1');
    await navigate(() => pushReplacementNamed('tabs'));
    await settle();
    // The upper frame now has a route beneath it, so a page that merely asked whether it can go
    // back would draw the arrow.
    expect(stackNames()).toEqual(['tabs', 'tabs']);
    expect(screen.queryAllByLabelText('返回', { includeHiddenElements: true })).toEqual([]);
  });

  it('with a login, the cart is selected', async () => {
    await prefs.set('token', 't-1');
    await renderStack();
    await fireEvent.press(tab('购物车'));
    await settle();
    expect(selected()).toEqual(['购物车']);
    expect(screen.getByText('管理')).toBeOnTheScreen();
  });

  // The columns are event, expected slot and starting slot; the two slots differ in each row, so
  // the move is visible.
  it.each([
    ['UpdateShoppingSelect', '商城', '首页'],
    ['UpdateLayoutLogin', '首页', '个人中心'],
  ])('the event "%s" selects %s', async (event, expected, from) => {
    await prefs.set('token', 't-1');
    await renderStack();
    await fireEvent.press(tab(from));
    await settle();
    // A map carrying the name must not match; the plain text fired below must.
    EventBusUtils.getInstance().fire({ name: event });
    await settle();
    expect(selected()).toEqual([from]);
    EventBusUtils.getInstance().fire(event);
    await settle();
    expect(selected()).toEqual([expected]);
  });

  it('keeps every slot page mounted while another slot shows: switching reloads nothing', async () => {
    const fetch = jest.spyOn(KXRequst, 'fetch');
    await renderStack();
    await startSettled();
    // Counted after every slot is built, so a later rise could not come from a first build, but
    // would show a page mounted again.
    const loaded = fetch.mock.calls.length;
    for (const label of ['商城', '首页', '商城', '首页']) await fireEvent.press(tab(label));
    await settle();
    expect(fetch.mock.calls.length).toBe(loaded);
  });
});
