import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { answerText } from '@/request/answer';

import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { type PageLoad, pageLoader, requestWithOverlay } from '../../request/pageRequest';
import { PriceOrderIcon } from '../../ui/icons/mallIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { ImageUperType } from '../../ui/media/ImageUperType';
import { useClosePage } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { argbToColor } from '../../ui/style/colors';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { SearchBarWithTextPage, SearchBarWithTextType } from './kit';
import {
  type CouponGoods,
  couponGoodsParams,
  nextSort,
  readCouponGoods,
  readSecondCategories,
  readTopCategories,
  type SecondCategory,
  type SortState,
  type ThirdCategory,
  type TopCategory,
} from './parts/couponGoods';
import { CentrePaths } from './paths';

export type MineCouponPushArgs = { discountId?: string };

type Panel = {
  tops: TopCategory[];
  seconds: SecondCategory[];
  thirds: ThirdCategory[];
  topId: string | undefined;
  secondName: string;
};

const NO_PANEL: Panel = { tops: [], seconds: [], thirds: [], topId: undefined, secondName: '' };

/** The goods one coupon applies to, narrowed by a third-level category and sorted by price. */
export function MineCouponPushPage({ arguments: args }: PageProps<MineCouponPushArgs>): React.JSX.Element {
  const discountId = answerText(argMap(args).discountId);
  const { close } = useClosePage();
  const { height } = useWindowDimensions();
  const [panel, setPanel] = useState<Panel>(NO_PANEL);
  const [panelOpen, setPanelOpen] = useState(false);
  const [label, setLabel] = useState('全部分类');
  const [sort, setSort] = useState<SortState>(0);
  // The loader reads the filters of the moment a page is asked for, not of the last render.
  const filters = useRef<{ categoryId: string; sort: SortState }>({ categoryId: '', sort: 0 });
  const goodsBroken = useRef(false);
  const secondAsked = useRef(0);

  const _loadgoodsData: PageLoad<CouponGoods> = useCallback(
    async (page, failed) => {
      const load = pageLoader({
        path: CentrePaths.couponGoods,
        type: RequestType.get,
        params: (p) => couponGoodsParams(discountId, p, filters.current.categoryId, filters.current.sort),
        items: readCouponGoods,
      });
      try {
        return await load(page, () => {
          goodsBroken.current = true;
          failed();
        });
      } catch (e) {
        goodsBroken.current = true;
        throw e;
      }
    },
    [discountId],
  );
  const goods = usePagedList(_loadgoodsData, { firstPage: 1, auto: false });

  const _loadAllGoodsData = useCallback(async (topId: unknown) => {
    const mine = ++secondAsked.current;
    const model = await requestWithOverlay({ id: topId }, CentrePaths.categoryByParent, RequestType.post, {
      overlay: false,
    });
    if (!model || mine !== secondAsked.current) return;
    let seconds: SecondCategory[];
    try {
      seconds = readSecondCategories(model.res);
    } catch {
      return;
    }
    const first = seconds[0];
    setPanel((p) => ({
      ...p,
      seconds,
      ...(first ? { secondName: first.categoryName, thirds: first.categorys } : {}),
    }));
  }, []);

  const _loadAllStyleData = async (): Promise<boolean> => {
    let broken = false;
    const model = await requestWithOverlay({}, CentrePaths.categoryAll, RequestType.post, {
      onTransferFailure: () => {
        broken = true;
      },
    });
    if (!model) return !broken;
    const tops = readTopCategories(model.res);
    const first = tops[0];
    setPanel((p) => ({ ...p, tops, topId: first?.id ?? p.topId }));
    void _loadAllGoodsData(first?.sent ?? '');
    return true;
  };

  const _getAlldata = usePageLoad(async () => {
    goodsBroken.current = false;
    const [styled] = await Promise.all([_loadAllStyleData().catch(() => false), goods.refresh()]);
    return styled && !goodsBroken.current ? true : undefined;
  });

  const reloadGoods = () => void goods.refresh();

  const chooseTop = (top: TopCategory) => {
    setPanel((p) => ({ ...p, topId: top.id }));
    void _loadAllGoodsData(top.sent);
  };

  const chooseThird = (third: ThirdCategory) => {
    setPanelOpen(false);
    setLabel(third.name);
    filters.current = { ...filters.current, categoryId: third.id };
    reloadGoods();
  };

  const tapSort = () => {
    const next = nextSort(filters.current.sort);
    filters.current = { ...filters.current, sort: next };
    setSort(next);
    reloadGoods();
  };

  if (_getAlldata.status === 'failed') {
    return <View style={styles.page}>{apiRequestFailPage(() => void _getAlldata.reload(), true)}</View>;
  }
  if (_getAlldata.status !== 'loaded') return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      <SearchBarWithTextPage
        text="搜索商品名称"
        type={SearchBarWithTextType.allProduct}
        onBack={close}
        onTextTap={() => pushNamed('SearchHomePage', 2)}
      />
      <View style={styles.filterRow}>
        <Pressable accessibilityRole="button" style={styles.filter} onPress={() => setPanelOpen((o) => !o)}>
          <Text style={styles.filterText} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.filter} onPress={tapSort}>
          <Text style={styles.filterText}>价格</Text>
          <PriceOrderIcon order={sort} />
        </Pressable>
      </View>
      <View style={styles.page}>
        <PagedListView
          list={goods}
          endNotice={null}
          refusedShowsEmpty
          testID="coupon-goods"
          keyExtractor={(g, i) => `${g.id}-${i}`}
          renderItem={({ item }) => <GoodsCard goods={item} />}
        />
        {panelOpen ? (
          <View style={StyleSheet.absoluteFill}>
            <View style={[styles.panel, { height: height / 2 }]}>
              <ScrollView style={styles.firstColumn}>
                {panel.tops.map((top) => {
                  const on = top.id === panel.topId;
                  return (
                    <Pressable
                      key={top.id}
                      style={[styles.topRow, on && styles.topRowOn]}
                      onPress={() => chooseTop(top)}
                    >
                      {on ? <View style={styles.topBar} /> : null}
                      <Text style={[styles.topText, on && styles.topTextOn]}>{top.name}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              <ScrollView style={styles.column}>
                {panel.seconds.map((second, i) => (
                  <Pressable
                    key={`${second.categoryName}-${i}`}
                    style={styles.row}
                    onPress={() =>
                      setPanel((p) => ({ ...p, secondName: second.categoryName, thirds: second.categorys }))
                    }
                  >
                    <Text
                      style={[styles.rowText, second.categoryName === panel.secondName && styles.chosenText]}
                    >
                      {second.categoryName}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
              <ScrollView style={styles.column}>
                {panel.thirds.map((third, i) => (
                  <Pressable key={`${third.id}-${i}`} style={styles.row} onPress={() => chooseThird(third)}>
                    <Text style={styles.rowText}>{third.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
            <Pressable
              accessibilityLabel="关闭分类"
              style={styles.veil}
              onPress={() => setPanelOpen(false)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function GoodsCard({ goods }: { goods: CouponGoods }) {
  return (
    <Pressable style={styles.card} onPress={() => pushNamed('goodsDetailPage', goods.id)}>
      <CachedNetworkImageKX url={goods.image} height={118} width={118} uperType={ImageUperType.none} />
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.name}
        </Text>
        <Text style={styles.price}>{goods.price}</Text>
        <View style={styles.tags}>
          {goods.tags.map((tag, i) => (
            <Text key={`${tag}-${i}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <Text style={styles.sales}>{`已售出${goods.saleNum}单 `}</Text>
      </View>
    </Pressable>
  );
}

const RED = KXCommentWidget.couponTitleColor;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  filterRow: { flexDirection: 'row', height: 44, backgroundColor: white },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  filterText: { fontSize: 14, color: KXCommentWidget.ThreeColor, maxWidth: 140 },
  panel: { flexDirection: 'row', backgroundColor: white },
  firstColumn: { width: 90, flexGrow: 0, backgroundColor: KXCommentWidget.FSevenColor },
  column: { flex: 1 },
  topRow: { height: 48, justifyContent: 'center', paddingLeft: 12 },
  topRowOn: { backgroundColor: white },
  topBar: {
    position: 'absolute',
    left: 0,
    top: 14,
    width: 3,
    height: 20,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  topText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  topTextOn: { color: black },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 14, color: black },
  chosenText: { color: KXCommentWidget.AllSystemUseColor },
  veil: { flex: 1, backgroundColor: argbToColor(0x32000000) },
  card: { flexDirection: 'row', backgroundColor: white, padding: 10, marginBottom: 1 },
  cardBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: black },
  price: { fontSize: 15, fontWeight: 'bold', color: RED },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    fontSize: 10,
    color: RED,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 2,
    paddingHorizontal: 3,
  },
  sales: { fontSize: 12, color: KXCommentWidget.SixColor },
});
