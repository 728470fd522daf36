/*
 * Turns the title in the route's argument back into a gallery entry and draws it with the entry's
 * `render`, under a bar with that title.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteArgs } from '../../navigation/navigatorKey';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { galleryEntries } from './entries';

/** One drawn piece of the gallery on a page of its own; the route's argument is the entry's title. */
export function GalleryPiecePage(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Record<string, RouteArgs | undefined>>>();
  const title = String(params?.arguments ?? '');
  // A title without a match gives undefined; then, as for an entry without `render`, the bar still
  // shows the title and the body stays empty.
  const entry = galleryEntries().find((e) => e.title === title);
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <KXCommentWidget.KXAppBar title={title} />
      <View style={styles.piece}>{entry !== undefined && 'render' in entry ? entry.render() : null}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  piece: { flex: 1 },
});
