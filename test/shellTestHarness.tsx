import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, stackNames } from '../src/navigation/navigatorKey';
import type { RouteName } from '../src/navigation/routes';
import { AppNavigator } from '../src/app/AppNavigator';
import { laterPiece } from '../src/app/lazyPage';
// Loaded with the test file, as the app's first screens are, so no test's time limit pays for it; the
// navigation is told it has arrived, so a push opens its page at once, as it does once the piece is in.
import * as laterScreens from '../src/app/laterScreens';

laterPiece.arrived(laterScreens);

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
