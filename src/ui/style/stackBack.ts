import {
  NavigationContext,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext } from 'react';

import { TabFrameContext } from './tabFrame';

type Nav = NavigationProp<ParamListBase>;

/**
 * The stack entry a view stands in, found by walking up from its own navigator: a page inside the tab frame
 * belongs to the frame's entry, so a tab switch never counts as "can go back".
 */
function stackEntry(
  navigation: Nav,
  routeKey: string,
): { stack: Nav; key: string; index: number } | undefined {
  let nav = navigation;
  let key = routeKey;
  for (;;) {
    const state = nav.getState();
    if (state === undefined) return undefined;
    if (state.type === 'stack') {
      return { stack: nav, key, index: state.routes.findIndex((r) => r.key === key) };
    }
    const parent = nav.getParent<Nav>();
    const parentRoute = parent?.getState()?.routes.find((r) => r.state?.key === state.key);
    if (parent === undefined || parentRoute === undefined) return undefined;
    nav = parent;
    key = parentRoute.key;
  }
}

/** Whether the view's page has a page below it (never a tab page), and the action that pops exactly that page. */
export function useStackBack(): { canPop: boolean; pop: () => void } {
  const navigation = useContext(NavigationContext) as Nav | undefined;
  const route = useContext(NavigationRouteContext);
  const inTabFrame = useContext(TabFrameContext);
  const entry = navigation && route && !inTabFrame ? stackEntry(navigation, route.key) : undefined;
  if (entry === undefined || entry.index <= 0) return { canPop: false, pop: () => {} };
  const { stack, key } = entry;
  const target = stack.getState()?.key;
  return { canPop: true, pop: () => stack.dispatch({ ...StackActions.pop(), source: key, target }) };
}
