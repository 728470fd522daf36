import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShellColors } from '../../ui/dialogs/shellColors';
import { galleryEntries } from './entries';
import './shellEntries';
import './goodsSheetEntries';
import '../../ui/sheets/gallery';
import '../../ui/photo/gallery';

/** The test build's list of shared pieces, each opened with sample data. */
export function GalleryPage(): React.JSX.Element {
  const navigation = useNavigation();
  const [result, setResult] = useState('');
  return (
    <SafeAreaView style={styles.page}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.goBack()}>
        <Text style={styles.back}>返回</Text>
      </Pressable>
      <Text style={styles.result}>{`回调: ${result}`}</Text>
      <ScrollView>
        {galleryEntries().map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              setResult('');
              entry.open(setResult);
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
  page: { flex: 1, backgroundColor: ShellColors.white },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ShellColors.separator,
  },
  back: { color: ShellColors.AllSystemUseColor, fontSize: 16 },
  result: { padding: 16, color: ShellColors.SixColor },
  title: { fontSize: 16, color: ShellColors.ThreeColor },
});
