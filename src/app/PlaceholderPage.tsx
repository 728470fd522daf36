import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={name} />
      <View style={styles.body}>
        <Text style={styles.argument}>{describeArgument(args)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  argument: { fontSize: 14, color: KXCommentWidget.SixColor, textAlign: 'center' },
});
