import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecoratePage } from '../../features/home/DecoratePage';
import { HomePage } from '../../features/home/HomePage';
import { MallPage } from '../../features/mall/MallPage';
import { ShoppingCartPage } from '../../features/mall/ShoppingCartPage';
import { MinePage } from '../../features/mine/MinePage';
import { EventNames, onText, useEventBus } from '../../lib/EventBusUtils';
import { pushNamed } from '../../navigation/navigatorKey';
import { loadAheadWhenIdle, prefetchWhenIdle } from '../../navigation/routePieces';
import type { RouteName } from '../../navigation/routes';
import { afterStart, openStartGateWhenIdle, startPassed, whenIdle } from '../../navigation/startGate';
import { JudgeLoginWithToken } from '../../store/shared_preference';
import { TabFrameContext } from '../../ui/style/tabFrame';
import { TabBarView } from './TabBarView';

/** The navigation of the latest frame to start, for code that must open pages from outside any page. */
export const Tabbar: { appContext: NavigationProp<ParamListBase> | undefined } = { appContext: undefined };

const CART_ARGS = { pushType: 1 };
// What a tap on the bar opens at once: the login page for a visitor, the decoration page once logged in.
const FRAME_OPENS = ['loginPage', 'myDecoratePage'] as const;
const HOME_SLOT = 0;
const MALL_SLOT = 1;
const DECORATE_SLOT = 2;
// Where each slot's page leads, one route per subsystem: while the slot shows, their pieces are loaded ahead
// once the start gate has passed.
const SLOT_OPENS: readonly (readonly RouteName[])[] = [
  ['HomePageDetailPage', 'RentingHousePage', 'MassWorkerPage', 'goodsDetailPage'],
  ['goodsDetailPage'],
  [],
  ['goodsDetailPage'],
  ['MineOrderListPage', 'SettingPage'],
];

const realHome = <HomePage key="home" />;
let homeSlot: React.ReactElement = realHome;

/**
 * For page tests: the home slot as a plain view, so the home page's own start-up (location, pop-ups, the
 * version check) stays out of the page under test.
 */
export function setQuietHomeForTests(quiet: boolean): void {
  homeSlot = quiet ? <View key="home" testID="quiet-home" /> : realHome;
}

const otherSlotPages: readonly React.ReactElement[] = [
  <MallPage key="mall" />,
  <DecoratePage key="decorate" />,
  <ShoppingCartPage key="cart" arguments={CART_ARGS} />,
  <MinePage key="mine" />,
];

/**
 * The slots whose pages are built: the first one shown at once, each other one when first selected or,
 * past the start gate, one per idle moment, each as a transition that yields to a tap. A built slot page
 * stays mounted (with its state) while hidden.
 */
function useBuiltSlots(count: number, currentIndex: number): readonly boolean[] {
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, slot) => slot === currentIndex || startPassed()),
  );
  const build = useCallback(
    (slot: number) => setBuilt((b) => (b[slot] ? b : b.map((was, i) => was || i === slot))),
    [],
  );
  useEffect(() => {
    let live = true;
    const next = (slot: number) => {
      if (!live || slot >= count) return;
      startTransition(() => build(slot));
      whenIdle(() => next(slot + 1));
    };
    void afterStart().then(() => whenIdle(() => next(0)));
    // The frame may be the first screen: its paint opens the gate as the navigator's readiness does.
    openStartGateWhenIdle();
    return () => {
      live = false;
    };
  }, [build, count]);
  // A slot selected before its turn is built with the render that shows it, and stays built.
  useEffect(() => build(currentIndex), [build, currentIndex]);
  return built[currentIndex] ? built : built.map((was, i) => was || i === currentIndex);
}

export const tabs = memo(() => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [currentIndex, setCurrentIndex] = useState(HOME_SLOT);

  const [slotPages] = useState(() => [homeSlot, ...otherSlotPages]);
  const built = useBuiltSlots(slotPages.length, currentIndex);

  useEffect(() => {
    Tabbar.appContext = navigation;
  }, [navigation]);

  useEffect(() => prefetchWhenIdle(FRAME_OPENS), []);
  useEffect(() => {
    let live = true;
    let cancel = () => undefined as void;
    void afterStart().then(() => {
      if (live) cancel = loadAheadWhenIdle(SLOT_OPENS[currentIndex] ?? []);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [currentIndex]);

  useEventBus(onText(EventNames.UpdateShoppingSelect, () => setCurrentIndex(MALL_SLOT)));
  useEventBus(onText(EventNames.UpdateLayoutLogin, () => setCurrentIndex(HOME_SLOT)));

  // Home and mall need no login; without one the other slots open the login page and the slot stays.
  const onItemPress = useCallback(async (slot: number) => {
    if (slot >= DECORATE_SLOT && !(await JudgeLoginWithToken.fetch())) return;
    if (slot === DECORATE_SLOT) pushNamed('myDecoratePage');
    else setCurrentIndex(slot);
  }, []);

  const onCentrePress = useCallback(async () => {
    if (await JudgeLoginWithToken.fetch()) pushNamed('myDecoratePage');
  }, []);

  return (
    <View style={styles.frame}>
      <View style={styles.body} testID="tab-frame-body">
        <TabFrameContext.Provider value>
          {slotPages.map((page, slot) => (
            <View key={page.key} style={[styles.slot, slot !== currentIndex && styles.hidden]}>
              {built[slot] ? page : null}
            </View>
          ))}
        </TabFrameContext.Provider>
      </View>
      <TabBarView
        currentIndex={currentIndex}
        onItemPress={(slot) => void onItemPress(slot)}
        onCentrePress={() => void onCentrePress()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  slot: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
