import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevronIcon } from '../icons/styleIcons';
import { KXCommentWidget } from '../KXCommentWidget';
import { FailPicture } from './pictures/FailPicture';

type Retry = () => void;

function FailContent({ refreshCallBack }: { refreshCallBack: Retry }): React.JSX.Element {
  const retry = () => {
    if (__DEV__) console.log('刷新试试');
    refreshCallBack();
  };
  return (
    <View style={styles.content}>
      <Text> </Text>
      <FailPicture size={200} />
      <Text style={styles.message}>加载失败,请刷新试试</Text>
      <Pressable onPress={retry} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>刷新</Text>
      </Pressable>
      <Text> </Text>
    </View>
  );
}

function FailView({ refreshCallBack, isAllScreen }: { refreshCallBack: Retry; isAllScreen: boolean }) {
  return (
    <View style={isAllScreen ? styles.allScreen : styles.remaining}>
      <FailContent refreshCallBack={refreshCallBack} />
    </View>
  );
}

function FailWithBackView({
  backCallBack,
  refreshCallBack,
}: {
  backCallBack: Retry;
  refreshCallBack: Retry;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.allScreen}>
      <FailContent refreshCallBack={refreshCallBack} />
      <Pressable
        onPress={backCallBack}
        style={[styles.back, { top: insets.top + 10 }]}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <BackChevronIcon />
      </Pressable>
    </View>
  );
}

/**
 * Stands in for a page whose first load failed; the retry runs on every press, the page decides whether a
 * load is already running. All-screen fills the parent, otherwise it takes what a column or row leaves.
 */
export function apiRequestFailPage(refreshCallBack: Retry, isAllScreen: boolean): React.JSX.Element {
  return <FailView refreshCallBack={refreshCallBack} isAllScreen={isAllScreen} />;
}

/** The failed view for pages without an app bar: a back arrow laid over it, below the status bar. */
export function apiRequestFailWithBackPage(backCallBack: Retry, refreshCallBack: Retry): React.JSX.Element {
  return <FailWithBackView backCallBack={backCallBack} refreshCallBack={refreshCallBack} />;
}

const styles = StyleSheet.create({
  allScreen: { width: '100%', height: '100%' },
  remaining: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 10, color: KXCommentWidget.ThreeColor },
  button: {
    width: 50,
    height: 30,
    borderWidth: 0.5,
    borderColor: KXCommentWidget.ThreeColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  back: { position: 'absolute', left: 25 },
});
