/*
 * Draws the bottom bar from a fixed list and turns taps into slot numbers. It keeps no selection
 * of its own: the parent passes the current index down, and a tap changes nothing here until that
 * index comes back changed. The centre button is a separate child with its own callback, laid over
 * the middle item, so both can be pressed.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import tabbarCart from '../../../assets/images/tabbar_cart.png';
import tabbarCartSelected from '../../../assets/images/tabbar_cart_selected.png';
import tabbarHome from '../../../assets/images/tabbar_home.png';
import tabbarHomeSelected from '../../../assets/images/tabbar_home_selected.png';
import tabbarMine from '../../../assets/images/tabbar_mine.png';
import tabbarMineSelected from '../../../assets/images/tabbar_mine_selected.png';
import tabbarRelease from '../../../assets/images/tabbar_release.png';
import tabbarShop from '../../../assets/images/tabbar_shop.png';
import tabbarShopSelected from '../../../assets/images/tabbar_shop_selected.png';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { black, white } from '../../ui/style/colors';

/**
 * Give icon and selectedIcon together: the render tests icon alone, so an item with just the first
 * would draw an empty image once selected.
 */
type Item = { label: string; icon?: ImageSourcePropType; selectedIcon?: ImageSourcePropType };

/**
 * The position in this list is the slot number handed to onItemPress and compared with
 * currentIndex, so it must match the page order in tabs.tsx (0 home, 1 mall, 2 decorate). Labels
 * double as React keys and must stay unique.
 */
const ITEMS: readonly Item[] = [
  {
    label: '首页',
    icon: tabbarHome,
    selectedIcon: tabbarHomeSelected,
  },
  {
    label: '商城',
    icon: tabbarShop,
    selectedIcon: tabbarShopSelected,
  },
  // The centre slot's picture is the raised button above it.
  { label: '我要装修' },
  {
    label: '购物车',
    icon: tabbarCart,
    selectedIcon: tabbarCartSelected,
  },
  {
    label: '个人中心',
    icon: tabbarMine,
    selectedIcon: tabbarMineSelected,
  },
];

const CENTRE_ICON: ImageSourcePropType = tabbarRelease;

type Props = {
  currentIndex: number;
  /**
   * Called for the selected slot and the middle one too; the parent decides whether the slot may
   * be shown.
   */
  onItemPress: (slot: number) => void;
  onCentrePress: () => void;
};

/** The frame's bottom bar: five fixed items and the centre button docked over the middle one. */
export function TabBarView({ currentIndex, onItemPress, onCentrePress }: Props): React.JSX.Element {
  // The bottom inset is added below the items: with an inset of 34 the bar takes 50 + 34 = 84,
  // plus its hairline border.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {ITEMS.map((item, slot) => {
        const selected = slot === currentIndex;
        return (
          // Without a pressed, focused or hovered state of its own: a tap draws the bar only when the
          // selection changes, not at each press, focus and release.
          <TouchableWithoutFeedback
            key={item.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onItemPress(slot)}
          >
            <View style={styles.item}>
              <View style={styles.icon}>
                {item.icon ? (
                  <Image source={selected ? item.selectedIcon : item.icon} style={styles.icon} />
                ) : null}
              </View>
              <Text style={[styles.label, selected && styles.selectedLabel]}>{item.label}</Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
      <Pressable
        testID="tabbar"
        accessibilityRole="button"
        accessibilityLabel="我要装修按钮"
        style={styles.centre}
        onPress={onCentrePress}
      >
        <Image source={CENTRE_ICON} style={styles.centreIcon} />
      </Pressable>
    </View>
  );
}

const BAR_HEIGHT = 50;
/**
 * The button's top is 5 - 56 / 2 = -23, so 23 of its 56 stand above the bar. On a bar 390 wide it
 * spans 167 to 223, inside the middle item's 156 to 234.
 */
const CENTRE_SIZE = 56;

/**
 * The icon box keeps its 24 by 24 even without a picture, which holds the middle label level with
 * the others.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.ENineColor,
  },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, marginTop: 2, color: black },
  selectedLabel: { color: KXCommentWidget.AllSystemUseColor },
  centre: {
    position: 'absolute',
    top: 5 - CENTRE_SIZE / 2,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -CENTRE_SIZE / 2,
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreIcon: { width: 44, height: 44 },
});
