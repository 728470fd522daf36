/*
 * Loads the shipments of one order and lists each as a card with its courier, tracking number,
 * latest text and goods lines. The route argument becomes the order id, the id becomes a request
 * path, and the answer's data is checked to be a list of maps before the list draws it.
 * usePageLoad holds the outcome, so a failed load swaps the list for a retry view whose button
 * calls reload. A tap on a card hands the order id and the package id on to the trace page.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, mapsOrThrow } from '@/request/answer';

import { ConvertNumberToChineseMoneyWords } from '../../lib/ConvertNumberToChineseMoneyWords';
import { pushNamed } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { GoodsLineRow } from './parts/GoodsOrderCard';
import { goodsLinesOf } from './parts/goodsOrderRules';
import { type Row } from './parts/orderRows';
import { idPath, OrderPaths } from './paths';

/** The packages a goods order was shipped in; a card opens the trace of its shipment. */
export function MineOrderLogisticsPage({ arguments: args }: PageProps<string>): React.JSX.Element {
  const orderId = answerText(args);
  const packages = usePageLoad(async (request) => {
    const path = idPath(OrderPaths.packages, orderId);
    // An id such as "../G1" would alter the path, so idPath gives none. Returning undefined before
    // calling request shows the failed view and sends nothing.
    if (path === undefined) return undefined;
    const model = await request({}, path, RequestType.get);
    // Data that is not a list, such as { rows: [] }, throws here and ends in the same failed view
    // as a missing answer.
    return model ? mapsOrThrow(dataOf(model.res), 'packages') : undefined;
  });
  // Until the load has answered, the list is drawn empty under the app bar. Row keys join id and
  // index, so packages with equal or missing ids still get distinct keys.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="查看物流" />
      {packages.status === 'failed' ? (
        apiRequestFailPage(() => void packages.reload(), true)
      ) : (
        <FlatList
          data={packages.data ?? []}
          keyExtractor={(p, i) => `${answerText(p.id)}#${i}`}
          renderItem={({ item, index }) => <PackageCard pack={item} index={index} orderId={orderId} />}
        />
      )}
    </View>
  );
}

/**
 * The route's "nu" carries the package's id, not the courier number in pack.nu: the trace page
 * sends that value as its logisticsId. Swapping the two would ask for the wrong shipment.
 */
function PackageCard({ pack, index, orderId }: { pack: Row; index: number; orderId: string }) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => pushNamed('LogistucsProgressPage', { id: orderId, nu: answerText(pack.id) })}
    >
      <Text style={styles.title}>{`包裹${ConvertNumberToChineseMoneyWords.toChinese(index)}`}</Text>
      <Text style={styles.line}>{`物流名称: ${answerText(pack.logisticsName)}`}</Text>
      <Text style={styles.line}>{`快递单号: ${answerText(pack.nu)}`}</Text>
      <Text style={styles.line}>{answerText(pack.context)}</Text>
      {goodsLinesOf(pack).map((line, i) => (
        <GoodsLineRow key={`${line.id}#${i}`} line={line} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: { backgroundColor: '#fff', borderRadius: 6, margin: 10, marginBottom: 0, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, marginBottom: 4 },
  line: { fontSize: 13, color: KXCommentWidget.SixColor, marginTop: 4 },
});
