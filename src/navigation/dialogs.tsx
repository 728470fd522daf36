import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { navigatorKey, pushNamed, type RouteArgs } from './navigatorKey';

/** The one route every dialog and sheet stands on; it is not one of the app's page names. */
export const DIALOG_ROUTE = '__dialog';

export type DialogLayout = 'center' | 'bottom' | 'top';

export type DialogOptions = {
  layout?: DialogLayout;
  /** A tap on the dimmed space around the dialog closes it (default true). */
  barrierDismissible?: boolean;
  /** The Android back key closes it (default true). */
  backDismissible?: boolean;
  /** Runs in place of closing when the barrier or the back key would close the dialog. */
  onDismissRequest?: () => void;
  barrierColor?: string;
};

export type DialogHandle = { key: string; close: () => void };

type Entry = { render: (close: () => void) => React.ReactNode; options: DialogOptions };

const entries = new Map<string, Entry>();
let nextKey = 0;

/** Close one dialog wherever it stands; pages pushed above it stay. */
export function closeDialog(key: string): void {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  const route = state?.routes.find(
    (r) => r.name === DIALOG_ROUTE && (r.params as RouteArgs | undefined)?.arguments === key,
  );
  if (!state || !route) return;
  navigatorKey.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
}

/**
 * Put a dialog on the root stack as its own transparent route. The content gets `close`; pop, replace and
 * pop-until treat the dialog as the top route like any page.
 */
export function openDialog(render: Entry['render'], options: DialogOptions = {}): DialogHandle {
  const key = `dialog-${++nextKey}`;
  entries.set(key, { render, options });
  pushNamed(DIALOG_ROUTE, key);
  return { key, close: () => closeDialog(key) };
}

type DialogRouteProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: RouteArgs };
};

/** The screen of `DIALOG_ROUTE`: a barrier and the registered content. */
export function DialogRoute({ navigation, route }: DialogRouteProps): React.JSX.Element | null {
  const key = String(route.params?.arguments ?? '');
  const entry = entries.get(key);
  const options = entry?.options ?? {};
  const { barrierDismissible = true, backDismissible = true, onDismissRequest } = options;

  useEffect(() => () => void entries.delete(key), [key]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      if (backDismissible) (onDismissRequest ?? (() => closeDialog(key)))();
      return true;
    });
    return () => sub.remove();
  }, [navigation, key, backDismissible, onDismissRequest]);

  if (!entry) return null;
  const close = () => closeDialog(key);
  const onBarrier = () => {
    if (barrierDismissible) (onDismissRequest ?? close)();
  };
  return (
    <View style={[styles.fill, layoutStyles[options.layout ?? 'center']]}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="关闭"
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? BARRIER }]}
        onPress={onBarrier}
      />
      {entry.render(close)}
    </View>
  );
}

const BARRIER = 'rgba(0,0,0,0.54)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const layoutStyles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
});
