/*
 * Builds the root stack from the route table, adding a dialog screen after the pages and two
 * gallery screens only when isTestBuild() is true. The gallery components and the stack are
 * created once as the module loads, so their identity holds across renders; created inside
 * AppNavigator, they would be new component types each time and React would remount the open
 * pages.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { isTestBuild } from '../config/settings';
import { DIALOG_ROUTE, DialogRoute } from '../navigation/dialogs';
import type { RouteArgs } from '../navigation/navigatorKey';
import { GALLERY_PIECE_ROUTE, GALLERY_ROUTE, type RouteName, routeTable } from '../navigation/routes';
import { lazyPage } from './lazyPage';
import { quietNavigationStateWarning } from './navigationWarnings';
import { everyPiece } from './pieces';
import { routeScreens } from './routeScreens';

quietNavigationStateWarning();

// The test build's gallery draws every subsystem's entries: it opens once every piece has loaded.
const GalleryPage = lazyPage(everyPiece, (m) => m.GalleryPage);
const GalleryPiecePage = lazyPage(everyPiece, (m) => m.GalleryPiecePage);

const Stack = createNativeStackNavigator<Record<string, RouteArgs | undefined>>();

/** The one root stack: every page by name, dialogs as transparent entries on top. */
export function AppNavigator({ initialRouteName }: { initialRouteName: RouteName }): React.JSX.Element {
  // The `!` rests on routeScreens holding a component for each name in routeTable: React
  // Navigation throws on a screen whose component is undefined.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {routeTable.map(({ name }) => (
        <Stack.Screen key={name} name={name} component={routeScreens.get(name)!} />
      ))}
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={DialogRoute}
        options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
      />
      {isTestBuild() ? (
        <>
          <Stack.Screen name={GALLERY_ROUTE} component={GalleryPage} />
          <Stack.Screen name={GALLERY_PIECE_ROUTE} component={GalleryPiecePage} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
