import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonCons } from '../../config/CommonCons';
import { KXCommentWidget } from '../KXCommentWidget';
import { NodataPicture } from './pictures/NodataPicture';

function NodataContent(): React.JSX.Element {
  return (
    <>
      <NodataPicture size={200} />
      <Text style={styles.text}>暂无数据</Text>
    </>
  );
}

/** A loaded list that is empty: fills its parent, the picture 200 below the top. */
export function KXNodataPage(): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.top200]}>
      <NodataContent />
    </View>
  );
}

/** The same inside a column: takes the space left, the picture 150 below the top. */
export function KXCenterNodataPage(): React.JSX.Element {
  return (
    <View style={[styles.remaining, styles.top150]}>
      <NodataContent />
    </View>
  );
}

/** The same as a whole screen below a standard bar, centred from top to bottom. */
export function KXCenterAllscreenNodataPage(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.centred, { width, height: height - CommonCons.navigationBarHeight() }]}>
      <NodataContent />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center' },
  remaining: { flex: 1, alignItems: 'center' },
  top200: { paddingTop: 200 },
  top150: { paddingTop: 150 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, color: KXCommentWidget.ThreeColor },
});
