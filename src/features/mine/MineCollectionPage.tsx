/*
 * Lists collected goods page by page and opens the goods page from a row. A loader built once for
 * the module describes the request and how its answer becomes items; usePagedList drives it, and
 * PagedListView draws the result through Row. This component holds no list state itself, so paging
 * changes belong in the loader or the hook, and changes of look in Row and the styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { pageLoader } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { black, white } from '../../ui/style/colors';
import { type CollectedGoods, readCollections } from './parts/collections';
import { pageOfTen } from './parts/paging';
import { PlanPaths } from './paths';

/**
 * Built outside the component so that the hook gets the same loader object on each render.
 */
const collectionPage = pageLoader({
  path: PlanPaths.collectedCase,
  type: RequestType.post,
  params: pageOfTen,
  items: readCollections,
});

/** The goods the user collected; a row opens the goods. */
export function MineCollectionPage(): React.JSX.Element {
  // The end of the list is told by this toast, and the view below gets null as its endNotice. Its
  // row keys join id and position, so the same goods appearing twice, say at 3 and 12, still have
  // different keys.
  const list = usePagedList(collectionPage, { endToast: '没有更多数据了' });
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="我的收藏" />
      <PagedListView
        list={list}
        endNotice={null}
        testID="collection-list"
        keyExtractor={(g, i) => `${g.id}-${i}`}
        renderItem={({ item }) => <Row goods={item} />}
      />
    </View>
  );
}

/**
 * Shared by the price, the badge and the chips, and declared before the styles because
 * StyleSheet.create reads it as the module loads.
 */
const RED = KXCommentWidget.couponTitleColor;

/**
 * The goods page gets the bare id as its argument, not an object. The struck-out price is left out
 * only when it is undefined, and service chips add their position to the key so that repeated
 * texts do not clash.
 */
function Row({ goods }: { goods: CollectedGoods }) {
  return (
    <Pressable style={styles.row} onPress={() => pushNamed('goodsDetailPage', goods.id)}>
      <CachedNetworkImageKX url={goods.image} height={118} width={118} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {goods.name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{goods.price}</Text>
          {goods.originalPrice !== undefined ? (
            <Text style={styles.original}>{goods.originalPrice}</Text>
          ) : null}
        </View>
        <View style={styles.chips}>
          <Text style={styles.badge}>直营</Text>
          {goods.saleService.map((s, i) => (
            <Text key={`${s}-${i}`} style={styles.chip}>
              {s}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The 1-point margin under a white row lets the page background through and so serves as the
 * divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  row: { flexDirection: 'row', backgroundColor: white, padding: 10, marginBottom: 1 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: black },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontSize: 16, fontWeight: 'bold', color: RED },
  original: { fontSize: 12, color: KXCommentWidget.NineColor, textDecorationLine: 'line-through' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  badge: { fontSize: 10, color: white, backgroundColor: RED, borderRadius: 2, paddingHorizontal: 4 },
  chip: { fontSize: 10, color: RED, borderWidth: 1, borderColor: RED, borderRadius: 2, paddingHorizontal: 3 },
});
