/*
 * Shows the products of one search as a paged list under a sort bar, with a filter drawer drawn
 * last, over the list. The user's choices live in two places: React state drives what is drawn,
 * while the `filters` ref holds what the request sends. A sort tap, a confirm or a reset updates
 * the ref first and then calls `refresh`, which runs `load` again with the new values. `load`
 * returns rows to the paged list and puts the brands of the same answer into state for the drawer.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, readOrTell } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { type PageLoad, requestWithOverlay } from '../../request/pageRequest';
import { PriceOrderIcon, ShopCompIconScreen } from '../../ui/icons/mallIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { useCurrent } from '../../ui/page/useCurrent';
import { white } from '../../ui/style/colors';
import { apiRequestFailWithBackPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { SearchBarWithTextPage, SearchBarWithTextType } from './kit';
import { ProductFilterDrawer } from './parts/ProductFilterDrawer';
import { type Product, ProductRow, readProductPage } from './parts/ProductRow';
import { type SortLabel, type SortState, sortTap, startSort } from './parts/productSort';
import { MallPaths, type ProductFilters, type ProductSearchKeys, productSearchParams } from './paths';

export type ProductListArgs = ProductSearchKeys;

/**
 * Array order is display order. The text is also the React key, the argument of `sortTap` and the
 * value compared with `sort.label`, so a changed label must change in all of these, including the
 * '价格' test that draws the arrow.
 */
const SORT_LABELS: readonly SortLabel[] = ['综合', '销量', '价格'];

/** The goods found by a keyword, a category or a mall entry, with a sort bar and a filter drawer. */
export const ProductListPage = memo(function ProductListPage({
  arguments: args,
}: PageProps<ProductListArgs>) {
  const { ScreenHeight, statusBarHeight, navigationBarHeight } = useCommonCons();
  // Read once on mount. The object keeps its identity over re-renders, so `load`, which depends on
  // it, keeps its identity too.
  const [keys] = useState<ProductSearchKeys>(() => {
    const m = argMap(args);
    return {
      keywords: answerText(m.keywords),
      cateGoryId: answerText(m.cateGoryId),
      indexCategoryId: answerText(m.indexCategoryId),
    };
  });
  const [sort, setSort] = useState<SortState>(startSort);
  const [brands, setBrands] = useState<string[]>([]);
  // Undefined means closed. The object is a snapshot of the price range taken at opening and
  // passed as hints; typing goes to the ref and causes no re-render, so the hints stay as they
  // were at opening.
  const [drawer, setDrawer] = useState<{ low: string; high: string } | undefined>(undefined);
  const [brandLabel, setBrandLabel] = useState<string | undefined>(undefined);
  // What the next load sends: changed at once by taps and typing, read by whichever load runs next.
  const filters = useRef<ProductFilters>({
    sortField: '',
    sortRule: '',
    beginPrice: '',
    endPrice: '',
    brand: '',
  });
  const pages = useCurrent();

  // The brands come with each page; only the newest page's are offered.
  const load: PageLoad<Product> = useCallback(
    async (page, failed) => {
      // Taken before the first await, so that `isCurrent` can tell after the answer whether
      // another load has begun meanwhile.
      const isCurrent = pages.begin();
      const model = await requestWithOverlay(
        productSearchParams(keys, filters.current, page),
        MallPaths.productSearch,
        RequestType.post,
        { onTransferFailure: failed },
      );
      // Undefined stands for a load that gave no page. An empty array would mean an empty page
      // instead, which has its own toast.
      if (!model) return undefined;
      const read = readOrTell(() => readProductPage(model.res), EasyLoading.showError);
      if (!read) return undefined;
      // Only the brands are guarded here; the rows go back to the paged list either way. Without
      // the check a slow older answer could replace the brand choices of a newer one.
      if (isCurrent()) setBrands(read.brands);
      return read.rows;
    },
    [keys, pages],
  );
  // An empty later page says so in a toast; the list draws no end line.
  const list = usePagedList(load, { endToast: '没有更多数据了' });
  const { refresh } = list;

  const onSort = (label: SortLabel) => {
    // The next sort is worked out from the state on screen, but the request reads the ref. The ref
    // must therefore be written before `refresh`, because `setSort` shows only in the next render.
    // The spread keeps the other filters: with beginPrice '10' set, a tap on '销量' changes the two
    // sort fields and still sends '10'.
    const next = sortTap(sort, label);
    filters.current = { ...filters.current, sortField: next.sortField, sortRule: next.sortRule };
    setSort(next);
    void refresh();
  };

  // Copies the prices out of the ref, so a drawer opened again hints at the range entered last
  // time.
  const openDrawer = () => setDrawer({ low: filters.current.beginPrice, high: filters.current.endPrice });

  // Used by both confirm and reset. Typed prices and a chosen brand are already in the ref by
  // then, so confirming needs no arguments, just a reload.
  const closeAndLoad = () => {
    setDrawer(undefined);
    void refresh();
  };

  // Clears the price range and the brand but keeps the sort fields, so the sort bar still matches
  // the request. The brand is held in the ref and its label in state, and both must be cleared
  // together.
  const onReset = () => {
    filters.current = { ...filters.current, beginPrice: '', endPrice: '', brand: '' };
    setBrandLabel(undefined);
    closeAndLoad();
  };

  // Uses nothing from the render, so the rows get the same function each time.
  const openProduct = useCallback((p: Product) => pushNamed('goodsDetailPage', p.spuId), []);

  // Both early returns stand after the last hook, because React needs the same hooks in the same
  // order on every render. Failure is tested first, so a failed first load offers its retry
  // instead of the blank waiting view.
  if (list.state.firstLoadFailed) return apiRequestFailWithBackPage(popRoute, () => void refresh());
  if (!list.state.loadedOnce) return <View style={styles.waiting} />;

  // Row keys join the product id with the index, since one product can come back on two pages: the
  // same id at rows 3 and 12 gives two different keys. The empty view gets an explicit height
  // taken from the screen, less the bars.
  return (
    <View style={styles.page}>
      <SearchBarWithTextPage
        onTextTap={popRoute}
        onBack={popRoute}
        text={keys.keywords}
        type={SearchBarWithTextType.searchProduct}
      />
      <View style={styles.sortBar}>
        {SORT_LABELS.map((label) => (
          <Pressable
            key={label}
            style={styles.sortItem}
            onPress={() => onSort(label)}
            accessibilityRole="button"
          >
            <View style={styles.sortLabel}>
              <Text style={styles.sortText}>{label}</Text>
              {label === '价格' ? <PriceOrderIcon order={sort.priceOrder} /> : null}
            </View>
            <View style={[styles.underline, sort.label === label && styles.underlineOn]} />
          </Pressable>
        ))}
        <Pressable style={styles.sortItem} onPress={openDrawer} accessibilityRole="button">
          <View style={styles.sortLabel}>
            <Text style={styles.sortText}>筛选</Text>
            <ShopCompIconScreen />
          </View>
          <View style={styles.underline} />
        </Pressable>
      </View>
      <PagedListView
        testID="productList"
        list={list}
        endNotice={null}
        keyExtractor={(p, i) => `${p.spuId}-${i}`}
        renderItem={({ item }) => <ProductRow product={item} onPress={openProduct} />}
        empty={
          <View style={{ height: ScreenHeight - statusBarHeight - navigationBarHeight - 100 }}>
            <KXNodataPage />
          </View>
        }
      />
      {drawer ? (
        <ProductFilterDrawer
          hints={drawer}
          brands={brands}
          chosenLabel={brandLabel}
          onLowChange={(text) => (filters.current = { ...filters.current, beginPrice: text })}
          onHighChange={(text) => (filters.current = { ...filters.current, endPrice: text })}
          onBrand={(label, brand) => {
            // The label marks the choice in the drawer and the brand goes into the request.
            // Nothing reloads yet; that waits for confirm or reset.
            setBrandLabel(label);
            filters.current = { ...filters.current, brand };
          }}
          onReset={onReset}
          onConfirm={closeAndLoad}
          onClose={() => setDrawer(undefined)}
        />
      ) : null}
    </View>
  );
});

/**
 * `underline` takes its 20 by 2 space under every item and `underlineOn` adds just the colour, so
 * a change of sort does not shift the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  waiting: { flex: 1, backgroundColor: white },
  sortBar: { flexDirection: 'row', height: 44, backgroundColor: white, marginBottom: 1 },
  sortItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sortLabel: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 22 },
  sortText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  underline: { width: 20, height: 2, marginTop: 4 },
  underlineOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
});
