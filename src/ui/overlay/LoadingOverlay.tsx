import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EasyLoading, type OverlayState } from '../../navigation/EasyLoading';
import { ToastIcon } from '../icons/ToastIcon';
import { FadingCircle } from './FadingCircle';
import { overlayStyle } from './overlayStyle';

const claimTouch = () => true;

/**
 * Draws the state of `EasyLoading`. Mount it once, as the last child of the app's root view, after the
 * navigator, so it floats above every screen and dialog route:
 *
 *   <View style={{ flex: 1 }}>
 *     <NavigationContainer ref={navigatorKey}>...</NavigationContainer>
 *     <LoadingOverlay />
 *   </View>
 *
 * While it shows, its mask takes every touch, so the page below cannot be used and a tap closes nothing.
 * Loading and toast share one box, so a loading state that turns into a toast changes in place.
 */
export function LoadingOverlay(): React.JSX.Element | null {
  const state = useSyncExternalStore(EasyLoading.subscribe, EasyLoading.current);
  if (state.kind === 'hidden') return null;
  return (
    <View
      testID="overlay-mask"
      style={styles.mask}
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal
    >
      <View testID="overlay-box" style={styles.box} accessibilityLiveRegion="polite">
        <Glyph state={state} />
        {state.text !== '' && <Text style={styles.text}>{state.text}</Text>}
      </View>
    </View>
  );
}

function Glyph({ state }: { state: Exclude<OverlayState, { kind: 'hidden' }> }): React.JSX.Element | null {
  if (state.kind === 'loading') {
    return (
      <FadingCircle
        testID="overlay-indicator"
        size={overlayStyle.indicatorSize}
        color={overlayStyle.contentColor}
      />
    );
  }
  if (state.tone === 'info') return null;
  return <ToastIcon tone={state.tone} size={overlayStyle.indicatorSize} color={overlayStyle.contentColor} />;
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: overlayStyle.layer,
    elevation: overlayStyle.layer,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayStyle.maskColor,
  },
  box: {
    maxWidth: '80%',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderRadius: overlayStyle.boxRadius,
    backgroundColor: overlayStyle.boxColor,
  },
  text: {
    fontSize: overlayStyle.fontSize,
    color: overlayStyle.contentColor,
    textAlign: 'center',
  },
});
