import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../src/app/AppNavigator';
import { navigatorKey, stackNames } from '../src/navigation/navigatorKey';
import type { RouteName } from '../src/navigation/routes';
import { KXRequst } from '../src/request/apiRequest';
import { ShellPaths } from '../src/request/paths';
import { RequestDataModel } from '../src/request/types';
// The frame's modules load with the test file, as the app's first screens do, so no test's time limit
// pays for them; the navigation is told every piece has arrived, so a push opens its page at once, as it
// does once loaded, and each later page or kit module runs when a test first opens or draws it.
import { everyPieceArrived } from './piecesAtHand';

everyPieceArrived();

/** Renders the root stack on the app's navigator, starting at one route; for tests only. */
export async function renderStack(initialRouteName: RouteName = 'tabs') {
  const screen = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey}>
        <AppNavigator initialRouteName={initialRouteName} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return screen;
}

/** Runs a navigation call from outside the tree and lets the screens settle. */
export async function navigate(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}

export { stackNames };

const FRAME_LOADS: readonly string[] = [ShellPaths.cart, ShellPaths.centerFind];

/**
 * The frame loads the cart and the personal centre as it starts. Jest has no server, and those failed
 * answers would float their error toasts over what a shell test looks at: here they fail as they do for
 * a visitor on a running server, whose first message the request layer blanks. Other paths go through.
 */
export function quietFrameLoads(): void {
  // A test that fakes the request function itself answers the frame on its own.
  if (jest.isMockFunction(KXRequst.fetch)) return;
  const real = KXRequst.fetch.bind(KXRequst);
  jest
    .spyOn(KXRequst, 'fetch')
    .mockImplementation(async (params, path, type) =>
      FRAME_LOADS.includes(path)
        ? Object.assign(new RequestDataModel(), { sus: false, msg: '' })
        : real(params, path, type),
    );
}
