import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXRequst, RequestType } from '../../request/apiRequest';
import type { PageProps } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { ShellPaths } from '../../request/paths';

export type ShoppingCartArgs = { pushType?: number };

/** The cart; loads as soon as it is built, in the frame too, where it gets {"pushType": 1}. */
export const ShoppingCartPage = memo(function ShoppingCartPage(props: PageProps) {
  const args = props.arguments as ShoppingCartArgs | undefined;
  useEffect(() => {
    KXRequst.fetch({}, ShellPaths.cart, RequestType.get).catch(() => undefined);
  }, []);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="购物车" />
      <View style={styles.body}>
        <Text style={styles.text}>pushType {String(args?.pushType ?? '')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: KXCommentWidget.NineColor },
});
