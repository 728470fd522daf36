/*
 * Drives the navigation functions against a rendered stack and checks the outcome two ways: by the
 * route names left standing in the navigator and by the text on screen. A test renders its stack
 * first, with the tab frame at the bottom unless it names another start route, and awaits a
 * navigation step before asserting on it. The placeholder cases are worked out from the route
 * table at load time, so they shrink as pages get built, while the stack and dialog cases are
 * fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { notYetBuilt } from '../../test/laterPages';
import { navigate, renderStack } from '../../test/shellTestHarness';
import { openDialog } from './dialogs';
import {
  popRoute,
  popUntilNamed,
  pushNamed,
  pushNamedAndRemoveAll,
  pushReplacementNamed,
  stackNames,
} from './navigatorKey';
import { type ArgKind, type RouteName, routeTable } from './routes';

// The placeholder shows the argument it got; a route still without its page shows it.
const unbuiltOf = (kind: ArgKind) => routeTable.find((r) => r.arg === kind && notYetBuilt.has(r.name))?.name;
/**
 * A kind with no unbuilt route left yields no row, and flatMap drops it without touching the other
 * kinds. The last column is the text the placeholder prints: the quotes in "g-17" show that the
 * string arrived bare, since a wrapped one would print as a map.
 */
const placeholderRows = (
  [
    ['text', 'g-17', '"g-17"'],
    ['function', () => undefined, '函数'],
    ['map', { BigType: 0, SmallType: 3 }, '{"BigType":0,"SmallType":3}'],
  ] as const
).flatMap(([kind, args, shown]) => {
  const name = unbuiltOf(kind);
  return name ? [[name, args, shown] as const] : [];
});

describe('a bare argument reaches the page unwrapped', () => {
  // Jest throws on an it.each with an empty table, so the block is skipped once no row is left.
  if (placeholderRows.length > 0) {
    it.each(placeholderRows)('%s', async (name, args, shown) => {
      await renderStack();
      await navigate(() => pushNamed(name, args));
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });
  }

  it('a bare integer reaches its built page: the search page of kind 2 searches goods', async () => {
    await renderStack();
    await navigate(() => pushNamed('SearchHomePage', 2));
    expect(screen.getByPlaceholderText('搜索商品名称')).toBeOnTheScreen();
  });

  // Undefined once the routes without argument all have their pages, and then the case is not
  // registered. pushNamed wraps whatever it is given, so 'stray' does travel with the route and
  // has to be ignored at the receiving end.
  const noArgument = unbuiltOf('none');
  if (noArgument) {
    it('a route without argument gets none even when one is passed', async () => {
      await renderStack();
      await navigate(() => pushNamed(noArgument, 'stray'));
      expect(screen.getByText('无参数')).toBeOnTheScreen();
    });
  }
});

describe('stack operations', () => {
  it('push, replace, pop and push-removing-all', async () => {
    await renderStack();
    await navigate(() => pushNamed('SettingPage'));
    await navigate(() => pushNamed('MineInfoPage'));
    await navigate(() => pushReplacementNamed('MineLikePage'));
    expect(stackNames()).toEqual(['tabs', 'SettingPage', 'MineLikePage']);
    await navigate(() => popRoute());
    expect(stackNames()).toEqual(['tabs', 'SettingPage']);
    await navigate(() => pushNamedAndRemoveAll('loginPage'));
    expect(stackNames()).toEqual(['loginPage']);
    // With one route left canGoBack is false, so popRoute dispatches nothing.
    await navigate(() => popRoute());
    expect(stackNames()).toEqual(['loginPage']);
  });

  it.each([
    ['a name on the stack', 'AccountSecurity', ['tabs', 'AccountSecurity']],
    ['a name not on the stack stops at the frame', 'passwordLogin', ['tabs']],
  ])('pop until %s', async (_case, name, expected) => {
    await renderStack();
    // Gives four routes with the top at index 3. AccountSecurity stands at 1, so 3 - 1 = 2 routes
    // are popped; passwordLogin is not found, the target falls back to tabs at 0, and 3 are
    // popped.
    for (const n of ['AccountSecurity', 'CountDownCode', 'resetPassword'] as const)
      await navigate(() => pushNamed(n));
    await navigate(() => popUntilNamed(name as RouteName));
    expect(stackNames()).toEqual(expected);
  });

  it('pop until never empties the stack without a frame', async () => {
    await renderStack('loginPage');
    await navigate(() => pushNamed('forgetPassword'));
    // Neither the name nor the frame is found, so Math.max(-1, 0) makes the root the target and 1
    // - 0 = 1 route is popped.
    await navigate(() => popUntilNamed('AccountSecurity'));
    expect(stackNames()).toEqual(['loginPage']);
  });
});

describe('dialogs are routes', () => {
  // Hands back what openDialog returns, so a test can close that very dialog; the label tells two
  // open ones apart.
  const openSample = (label = '对话框') => openDialog(() => <Text>{label}</Text>);

  it('a page pushed from a dialog covers it, and popping returns to the dialog', async () => {
    await renderStack();
    await navigate(() => openSample());
    await navigate(() => pushNamed('hybridinappwebviewPage', { url: 'x' }));
    expect(stackNames()).toEqual(['tabs', '__dialog', 'hybridinappwebviewPage']);
    await navigate(() => popRoute());
    expect(stackNames()).toEqual(['tabs', '__dialog']);
    expect(screen.getByText('对话框')).toBeOnTheScreen();
  });

  it('one pop closes the dialog', async () => {
    await renderStack();
    await navigate(() => openSample());
    await navigate(() => popRoute());
    expect(stackNames()).toEqual(['tabs']);
    expect(screen.queryByText('对话框')).toBeNull();
  });

  it('replacing the dialog by the frame clears it', async () => {
    await renderStack('loginPage');
    await navigate(() => openSample());
    // Replace acts on the top route alone, here the dialog, so loginPage stays underneath.
    await navigate(() => pushReplacementNamed('tabs'));
    expect(stackNames()).toEqual(['loginPage', 'tabs']);
    expect(screen.queryByText('对话框')).toBeNull();
  });

  it('two dialogs of one kind stand together and close one by one', async () => {
    await renderStack();
    let first: ReturnType<typeof openSample> | undefined;
    // Both entries carry the same route name, so only their text can tell which one closed.
    // Closing the first must take out the lower entry rather than the top, which the remaining '二'
    // proves.
    await navigate(() => {
      first = openSample('一');
      openSample('二');
    });
    expect(stackNames()).toEqual(['tabs', '__dialog', '__dialog']);
    await navigate(() => first?.close());
    expect(stackNames()).toEqual(['tabs', '__dialog']);
    expect(screen.getByText('二')).toBeOnTheScreen();
  });

  it('the barrier closes a dismissible dialog', async () => {
    await renderStack();
    await navigate(() => openSample());
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(stackNames()).toEqual(['tabs']);
  });
});
