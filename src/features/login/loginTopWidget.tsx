/*
 * Draws the header block of the login pages: a drawn background with a close button, a title and a
 * subtitle laid over it. Callers invoke loginTopWidget as a plain function, which hands its
 * arguments on to the LoginTop component. That component reads the window width and the top
 * safe-area inset, then picks one of two title layouts by layoutType. The controls move down with
 * the inset while the block's height stays fixed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { CloseCrossIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { black, white } from '../../ui/style/colors';

/** The header's two layouts: the code login's title is a link at the right; elsewhere it is a centred heading. */
export enum loginTopTypeEnum {
  codeLogin = 'codeLogin',
  PasswordLogin = 'PasswordLogin',
}

export type LoginTopWidgetProps = {
  titleText: string;
  subtitleText: string;
  closeAction: () => void;
  /**
   * Wired only in the codeLogin layout; the centred heading ignores it, so a page using that
   * layout can pass an empty function.
   */
  titleAction: () => void;
  layoutType: loginTopTypeEnum;
};

/**
 * Shared by the picture and the clipping block, so both change together. With a top inset of 44
 * the 80-high row spans 54 to 134 and the subtitle starts at 158, which leaves 42 before the clip.
 */
const HEIGHT = 200;

/** Our own header picture: a warm wash with soft roof lines, drawn to cover the block. */
function LoginTopBackground({ width }: { width: number }): React.JSX.Element {
  // "slice" scales by the larger of width/375 and 200/200, then crops around the centre. A
  // 750-wide window doubles the picture to 400 high and loses 100 at top and bottom; a 320-wide
  // one keeps scale 1 and loses 27.5 at each side.
  return (
    <Svg
      width={width}
      height={HEIGHT}
      viewBox="0 0 375 200"
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={KXCommentWidget.AllSystemNoSelectUseColor} />
          <Stop offset="1" stopColor={white} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={200} fill="url(#wash)" />
      <Circle cx={320} cy={40} r={70} fill={KXCommentWidget.AllSystembgUseColor} opacity={0.7} />
      <Path
        d="M210 170l60-52 60 52M230 170v-30M310 170v-30"
        stroke={KXCommentWidget.AllSystemUseColor}
        strokeWidth={3}
        opacity={0.25}
        fill="none"
      />
      <Path d="M0 185c90-30 190-30 375-8v23H0z" fill={white} />
    </Svg>
  );
}

/** The header of the login and password pages; it holds no state of its own. */
export function loginTopWidget({
  titleText,
  subtitleText,
  closeAction,
  titleAction,
  layoutType,
}: LoginTopWidgetProps): React.JSX.Element {
  // Must return an element and call no hooks itself: passwordLogin calls this function inside its
  // own render, so hooks placed here would become part of that page's hook order. LoginTop gives
  // them a component of their own.
  return (
    <LoginTop
      titleText={titleText}
      subtitleText={subtitleText}
      closeAction={closeAction}
      titleAction={titleAction}
      layoutType={layoutType}
    />
  );
}

function LoginTop(props: LoginTopWidgetProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Every other layout value gets the centred heading. Its box is width - 160 because the close
  // button takes 80 at the left and the same 80 stays free at the right: 215 wide on a 375 window.
  const codeLogin = props.layoutType === loginTopTypeEnum.codeLogin;
  return (
    <View style={[styles.block, { width }]}>
      <LoginTopBackground width={width} />
      <View style={[styles.row, { top: top + 10 }]}>
        <Pressable
          onPress={props.closeAction}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <CloseCrossIcon size={30} />
        </Pressable>
        {codeLogin ? (
          <>
            <View style={styles.flex} />
            <Text style={styles.title} onPress={props.titleAction} accessibilityRole="link">
              {props.titleText}
            </Text>
          </>
        ) : (
          <View style={[styles.centred, { width: width - 160 }]}>
            <Text style={styles.title} accessibilityRole="header">
              {props.titleText}
            </Text>
          </View>
        )}
      </View>
      <Text style={[styles.subtitle, { top: top + 114 }]}>{props.subtitleText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: HEIGHT, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  close: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: black, marginRight: 20 },
  centred: { height: 80, alignItems: 'center', justifyContent: 'center' },
  subtitle: { position: 'absolute', left: 40, fontSize: 18, fontWeight: 'bold', color: black },
});
