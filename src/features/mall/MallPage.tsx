/*
 * Shows the mall tab as one masonry list of goods whose header holds the banner, the category grid
 * and the activities. usePageLoads starts the four sections together and fails the page if one of
 * them ends in 'error', while a refused section merely keeps its former content. The goods belong
 * to usePagedList, so their first page reports through the `goodsOutcome` ref instead of a return
 * value. A change of city repeats just the banner and the activities, outside the page load, and a
 * useCurrent guard per section drops overtaken answers.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EventNames, onText, useEventBus } from '../../lib/EventBusUtils';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import type { PageLoad } from '../../request/pageRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { GetHomeAdcode } from '../../store/shared_preference';
import { HomeNavSearch } from '../../ui/homebar/HomeNavSearch';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { LaterMasonryGrid } from '../../ui/list/LaterMasonryGrid';
import { usePagedList } from '../../ui/list/usePagedList';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoads } from '../../ui/page/usePageLoad';
import { KXSearchBar, SearchType } from '../../ui/search/KXSearchBar';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { CategoryCell } from './parts/CategoryCell';
import { HomeMallActivityPage, KXSwiperItem } from './parts/laterParts';
import { MallGoodsCard } from './parts/MallGoodsCard';
import {
  type Activity,
  type Banner,
  type GridEntry,
  type MallGoods,
  readActivities,
  readBanners,
  readGrid,
  readMallGoods,
} from './parts/mallReaders';
import {
  activityParams,
  bannerParams,
  categoryGridParams,
  MallPaths,
  type ProductSearchKeys,
  recommendGoodsParams,
} from './paths';

const BANNER_HEIGHT = 115;
const BANNER_MARGIN = 10;
const BANNER_RADIUS = 10;
const GRID_CELL_HEIGHT = 85;
const LOADING_TEXT = '加载中...';
/**
 * Compared with the name the server gives an entry; an entry under another name opens the product
 * list instead of the category browser.
 */
const ALL_ENTRY = '全部';

/** How one section's load ended: 'error' is a transfer failure or an answer of the wrong form. */
type Outcome = 'ok' | 'refused' | 'error';

/** One section's request: a refusal shows its message and leaves the section as it was. */
async function loadSection<T>(
  path: string,
  params: Record<string, unknown>,
  read: (res: unknown) => T | undefined,
  store: (value: T) => void,
): Promise<Outcome> {
  // A missing model alone does not tell a refusal from a transfer failure. The callback sets this
  // flag, which is why it is tested before the model.
  let transfer = false;
  const model = await requestWithOverlay(params, path, RequestType.post, {
    overlay: false,
    onTransferFailure: () => (transfer = true),
  });
  if (transfer) return 'error';
  if (!model) return 'refused';
  const value = read(model.res);
  // Undefined means the reader could not use the answer. An empty list is a value, gets stored and
  // counts as 'ok'.
  if (value === undefined) return 'error';
  store(value);
  return 'ok';
}

/** A section of the first load: only an error fails the page; a refused section shows as it was. */
const taken = (outcome: Outcome): true | undefined => (outcome === 'error' ? undefined : true);

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The mall tab: banner, category grid, activities and the recommended goods, paged at the end. */
export const MallPage = memo(function MallPage() {
  const { ScreenWidth } = useCommonCons();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [grid, setGrid] = useState<GridEntry[]>([]);
  const [activities, setActivities] = useState<Activity[]>([]);
  // Separate guards, so that a city reload overtaking the banner does not discard a grid answer
  // still on its way.
  const gridLoads = useCurrent();
  const bannerLoads = useCurrent();
  const activityLoads = useCurrent();
  // The outcome of the last first goods page, which the first load waits on with the other sections.
  const goodsOutcome = useRef<Outcome>('ok');

  const goodsLoad: PageLoad<MallGoods> = useCallback(async (page) => {
    // Later pages show the overlay themselves; the first page runs under the first load's.
    let transfer = false;
    const model = await requestWithOverlay(
      recommendGoodsParams(page),
      MallPaths.recommendGoods,
      RequestType.post,
      {
        overlay: page > 0,
        text: LOADING_TEXT,
        onTransferFailure: () => (transfer = true),
      },
    );
    const goods = model ? readMallGoods(model.res) : undefined;
    // A transfer failure, or a model whose goods cannot be read, is 'error'; a readable model is
    // 'ok', even with no goods in it; no model without a transfer failure is 'refused'. Later
    // pages leave the ref alone, so a failing page 3 cannot change what the page load sees.
    if (page === 0) goodsOutcome.current = transfer || (model && !goods) ? 'error' : model ? 'ok' : 'refused';
    return goods;
  }, []);
  // With `auto` off the list waits for refreshGoods, which the page load calls; the first page is
  // thus asked as part of that load and the load can wait for it.
  const goods = usePagedList(goodsLoad, { auto: false });
  const refreshGoods = goods.refresh;

  const loadBanner = useCallback(async (): Promise<Outcome> => {
    // Taken before the stored code is read, so two overlapping loads are ranked by when they
    // started and not by when storage answered. An overtaken load still returns its outcome; only
    // the storing is skipped.
    const isCurrent = bannerLoads.begin();
    const adCode = await GetHomeAdcode.fetch();
    return loadSection(MallPaths.banner, bannerParams(adCode), readBanners, (v) => {
      if (isCurrent()) setBanners(v);
    });
  }, [bannerLoads]);

  // Works as loadBanner does, with its own guard.
  const loadActivities = useCallback(async (): Promise<Outcome> => {
    const isCurrent = activityLoads.begin();
    const adCode = await GetHomeAdcode.fetch();
    return loadSection(MallPaths.activities, activityParams(adCode), readActivities, (v) => {
      if (isCurrent()) setActivities(v);
    });
  }, [activityLoads]);

  const loadGrid = async (): Promise<Outcome> => {
    const isCurrent = gridLoads.begin();
    return loadSection(MallPaths.categoryGrid, categoryGridParams(), readGrid, (v) => {
      if (isCurrent()) setGrid(v);
    });
  };

  // The four sections go out together, each a turn after the load starts.
  const page = usePageLoads(
    {
      banner: () => nextTurn().then(loadBanner).then(taken),
      grid: () => nextTurn().then(loadGrid).then(taken),
      // The ref must be read after the refresh has finished, hence inside the last callback; read
      // earlier, it would still hold the outcome of the load before.
      goods: () =>
        nextTurn()
          .then(() => refreshGoods())
          .then(() => taken(goodsOutcome.current)),
      activities: () => nextTurn().then(loadActivities).then(taken),
    },
    { overlay: false, text: LOADING_TEXT },
  );

  // These two requests carry the city code. Their outcomes are ignored, so an error here leaves
  // the old section in place and does not bring up the failed view.
  useEventBus(
    onText(EventNames.RefreshHomeSelectCity, () => {
      void loadActivities();
      void loadBanner();
    }),
  );

  const openGoods = useCallback((g: MallGoods) => pushNamed('goodsDetailPage', g.id), []);
  const renderCard = useCallback(
    (g: MallGoods) => <MallGoodsCard goods={g} screenWidth={ScreenWidth} onPress={openGoods} />,
    [ScreenWidth, openGoods],
  );
  const goodsKey = useCallback((g: MallGoods) => g.id, []);

  // These returns have to stay below all the hooks, which React needs called in the same order on
  // each render. The blank view is limited to loads without data, so a reload that still has data
  // keeps the content on screen.
  if (page.status === 'loading' && !page.data) return <View style={styles.page} />;
  if (page.status === 'failed' || !page.data)
    return <View style={styles.page}>{apiRequestFailPage(() => void page.reload(), true)}</View>;

  const onBannerTap = (index: number) => {
    // A banner without a link, or an index past the end, gives '' and the tap does nothing.
    const url = banners[index]?.url ?? '';
    if (url !== '') KXCommentWidget.KXpushWebview(url, '#ffffff', false, '', () => {});
  };

  const onGridTap = (entry: GridEntry) => {
    // The name decides before the ids are looked at, so this entry opens the browser whatever ids
    // it carries.
    if (entry.name === ALL_ENTRY) return pushNamed('AllProductListPage');
    const keys: ProductSearchKeys = {
      keywords: entry.name,
      cateGoryId: entry.categoryId,
      indexCategoryId: entry.id,
    };
    pushNamed('ProductListPage', keys);
  };

  // At a width of 390 a cell is (390 - 30) / 5 = 72, and five of them fill the row between the
  // side margins.
  const cellWidth = (ScreenWidth - 30) / 5;
  return (
    <View style={styles.page}>
      <KXSearchBar
        onSearch={() => {}}
        onRightTap={() => void HomeNavSearch.MessagePushAction()}
        hintText="搜索商品名称"
        enabled={false}
        text=""
        searchType={SearchType.shopHome}
        onFieldTap={() => pushNamed('SearchHomePage', 2)}
      />
      <KXRefreshIndicatorWidget
        onRefresh={() => void page.reload({ inPlace: true })}
        onLoadMore={() => void goods.loadMore()}
        child={
          <LaterMasonryGrid
            alwaysBounceVertical
            testID="mallScroll"
            items={goods.state.items}
            keyOf={goodsKey}
            renderItem={renderCard}
            columnGap={10}
            margin={{ side: 15, bottom: 10 }}
            style={styles.goods}
            header={
              <View style={styles.header}>
                {banners.length > 0 ? (
                  <KXSwiperItem
                    urls={banners.map((b) => b.image)}
                    height={BANNER_HEIGHT}
                    margin={BANNER_MARGIN}
                    radius={BANNER_RADIUS}
                    onTap={onBannerTap}
                    onIndexChanged={() => {}}
                    keyText="MallPageKey"
                    hideDots
                  />
                ) : null}
                <View style={styles.grid}>
                  {grid.map((entry, i) => (
                    <CategoryCell
                      key={`${entry.id}-${i}`}
                      name={entry.name}
                      image={entry.img}
                      picture={40}
                      width={cellWidth}
                      height={GRID_CELL_HEIGHT}
                      onPress={() => onGridTap(entry)}
                    />
                  ))}
                </View>
                {activities.length > 0 ? <HomeMallActivityPage items={activities} /> : null}
                <Text style={styles.heading}>Domora优选</Text>
              </View>
            }
          />
        }
      />
    </View>
  );
});

/**
 * The 30 taken off in `cellWidth` is twice the grid's marginHorizontal of 15. A larger margin
 * alone would push the fifth cell onto the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: { paddingTop: 5, backgroundColor: white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, marginTop: 10 },
  goods: { backgroundColor: KXCommentWidget.AllbgColor },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginHorizontal: 15,
    marginTop: 12,
    marginBottom: 10,
  },
});
