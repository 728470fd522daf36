import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KXCommentWidget } from '../ui/KXCommentWidget';
import { white } from '../ui/style/colors';

/** How an argument reads on the placeholder: functions by kind, everything else as JSON. */
export function describeArgument(value: unknown): string {
  if (value === undefined) return '无参数';
  if (typeof value === 'function') return '函数';
  return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'function' ? '函数' : v));
}

type Props = { name: string; arguments?: unknown };

/** Stands for every page not built yet: its route name and the argument it was opened with. */
export function PlaceholderPage({ name, arguments: args }: Props): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
        <Text style={styles.backText}>返回</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.argument}>{describeArgument(args)}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  back: { padding: 16, alignSelf: 'flex-start' },
  backText: { fontSize: 16, color: KXCommentWidget.AllSystemUseColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  name: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  argument: { fontSize: 14, color: KXCommentWidget.SixColor, textAlign: 'center' },
});
