/*
 * Draws the app bars from one shared layout, Bar, which each variant fills with a title and
 * optional leading and trailing content. Most back marks go through AutomaticBack, which asks
 * useStackBack whether the page has one below it and draws nothing if not. The bars keep no state:
 * height and back mark are chosen from the platform during each render, and taps go straight to
 * the caller's function or to the stack's pop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPlatform } from '../../lib/platform';
import { AddIcon, BackArrowIcon, BackChevronIcon, ChevronLeftIcon, ShareIcon } from '../icons/styleIcons';
import { black, KXColors } from './colors';
import { useStackBack } from './stackBack';

/** The app-bar height: 44 on iOS, 48 on Android. */
export function navHeight(): number {
  // Read on every call rather than stored at load, so a platform changed by a test takes effect at
  // the next render.
  return AppPlatform.isIOS() ? 44 : 48;
}

/**
 * Both the width of a leading button and the title's inset on each side. Equal insets keep the
 * title centred: on a 390 wide bar it gets 390 - 2 * 56 = 278.
 */
const LEADING_WIDTH = 56;

type BarProps = {
  title: string;
  /**
   * When this is null its slot is still drawn empty, so `space-between` keeps the trailing slot at
   * the right edge.
   */
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  /** The shared bar grey unless a page gives its own. */
  backgroundColor?: string;
};

/** The one bar layout: the status-bar inset (edge to edge), then a row with a centred title. */
export function Bar({ title, leading, trailing, backgroundColor }: BarProps): React.JSX.Element {
  // The inset pads the outer view and is not part of the row height: with an inset of 24, an
  // Android bar is 24 + 48 = 72 high in all.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, backgroundColor ? { backgroundColor } : null]}>
      <View style={[styles.row, { height: navHeight() }]}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.trailing}>{trailing}</View>
      </View>
    </View>
  );
}

/** The platform's own back mark. */
export function BackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The label is the same on both platforms although the icon differs, so a lookup by label works
  // on either.
  return (
    <Pressable
      onPress={onPress}
      style={styles.leadingButton}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      {AppPlatform.isIOS() ? <BackChevronIcon /> : <BackArrowIcon />}
    </Pressable>
  );
}

/** The back mark, shown only when the page has a page below it. */
function AutomaticBack(): React.JSX.Element | null {
  // Kept in a component of its own so that the hook runs only where an automatic mark is wanted.
  // Outside a navigator it reports canPop false.
  const { canPop, pop } = useStackBack();
  if (!canPop) return null;
  return <BackButton onPress={pop} />;
}

export type KXAppBarProps = { title: string };

export function KXAppBar({ title }: KXAppBarProps): React.JSX.Element {
  return <Bar title={title} leading={<AutomaticBack />} />;
}

export type KXAppBarWithRightActionProps = {
  title: string;
  rightText: string;
  /**
   * Called by whichever of the two forms is drawn, the text button or the plus icon.
   */
  onPress: () => void;
  /** Default true. */
  showLeftBtn?: boolean;
  /** Default false: a text button; true: a plus icon. */
  showRightIcon?: boolean;
};

/**
 * showLeftBtn can only take the arrow away. Left true, the arrow still depends on a page being
 * below this one.
 */
export function KXAppBarWithRightAction({
  title,
  rightText,
  onPress,
  showLeftBtn = true,
  showRightIcon = false,
}: KXAppBarWithRightActionProps): React.JSX.Element {
  // Exactly one form is built, so rightText is not shown when the icon is chosen.
  const action = showRightIcon ? (
    <Pressable
      onPress={onPress}
      style={styles.iconAction}
      accessibilityRole="button"
      accessibilityLabel="add"
    >
      <AddIcon size={24} />
    </Pressable>
  ) : (
    <Pressable onPress={onPress} style={styles.textAction} accessibilityRole="button">
      <Text style={styles.actionText}>{rightText}</Text>
    </Pressable>
  );
  return <Bar title={title} leading={showLeftBtn ? <AutomaticBack /> : null} trailing={action} />;
}

export type KXAppBarWithLeftActionProps = { onPress: () => void };

/**
 * The back mark here does not look at the stack: it is drawn on any page, and the caller decides
 * what a tap does.
 */
export function KXAppBarWithLeftAction({ onPress }: KXAppBarWithLeftActionProps): React.JSX.Element {
  return (
    <Bar
      title="发布成功"
      leading={
        <Pressable
          onPress={onPress}
          style={styles.leadingButton}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <ChevronLeftIcon size={36} />
        </Pressable>
      }
    />
  );
}

export type KXAppBarWithRightActionWithMyRightImmgProps = { onPress: () => void };

export function KXAppBarWithRightActionWithMyRightImmg({
  onPress,
}: KXAppBarWithRightActionWithMyRightImmgProps): React.JSX.Element {
  // The title is fixed, and onPress belongs to the share picture alone; the back mark pops the
  // page by itself.
  return (
    <Bar
      title="房屋详情"
      leading={<AutomaticBack />}
      trailing={
        <Pressable
          onPress={onPress}
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel="share"
        >
          <ShareIcon size={25} />
        </Pressable>
      }
    />
  );
}

/**
 * The title is positioned absolutely, so the widths of the two slots cannot push it off centre.
 * The slots come after it in the row and lie above it. Their full height lets the buttons inside,
 * also at 100%, take taps over the whole row height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: KXColors.FSevenColor, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    position: 'absolute',
    left: LEADING_WIDTH,
    right: LEADING_WIDTH,
    textAlign: 'center',
    color: black,
    fontSize: 18,
    fontWeight: '500',
  },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  trailing: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  leadingButton: { width: LEADING_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  iconAction: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  textAction: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  actionText: { color: black, fontSize: 16 },
  share: { width: 25, height: 25, marginRight: 20 },
});
