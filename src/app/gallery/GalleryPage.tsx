/*
 * Lists the gallery's entries as rows, with the last result a sample reported above them. A tap
 * clears that result and hands the entry to openEntry, which either runs the entry's own `open`
 * with setResult as the callback or pushes the piece page. Rows can be keyed by title because
 * galleryEntries() drops repeated titles.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushNamed } from '../../navigation/navigatorKey';
import { GALLERY_PIECE_ROUTE } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { galleryEntries, type GalleryEntry } from './entries';

/**
 * Only the title travels in the route, since GalleryPiecePage looks the entry up again by exact
 * title.
 */
const openEntry = (entry: GalleryEntry, onResult: (result: string) => void): void => {
  if ('open' in entry) entry.open(onResult);
  else pushNamed(GALLERY_PIECE_ROUTE, entry.title);
};

/** The test build's list of shared pieces, each opened with sample data. */
export function GalleryPage(): React.JSX.Element {
  const [result, setResult] = useState('');
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <KXCommentWidget.KXAppBar title="组件样例" />
      <Text style={styles.result}>{`回调: ${result}`}</Text>
      <ScrollView>
        {galleryEntries().map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // Cleared before opening, so an older result is not taken for this sample's: some
              // entries, such as ShowStorePaySuccessAlter, report nothing.
              setResult('');
              openEntry(entry, setResult);
            }}
          >
            <Text style={styles.title}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.ENineColor,
  },
  result: { padding: 16, color: KXCommentWidget.SixColor },
  title: { fontSize: 16, color: KXCommentWidget.ThreeColor },
});
