import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXRequst, RequestType } from '../../request/apiRequest';
import type { PageProps } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

export type ShoppingCartArgs = { pushType?: number };

/** The cart; loads as soon as it is built, in the frame too, where it gets {"pushType": 1}. */
export const ShoppingCartPage = memo(function ShoppingCartPage(props: PageProps) {
  const args = props.arguments as ShoppingCartArgs | undefined;
  useEffect(() => {
    KXRequst.fetch({}, 'shop/mall/cart', RequestType.get).catch(() => undefined);
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>购物车</Text>
      <Text style={styles.text}>pushType {String(args?.pushType ?? '')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  text: { fontSize: 14, color: KXCommentWidget.NineColor },
});
