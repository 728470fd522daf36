/*
 * Draws the blocks of the home tab from lists that have already been read, passed in as props;
 * taps open a web page, push a named route or call back to the parent. Pictures, carousels and the
 * activity strip are drawn by parts fetched through `useLaterPart`, with plain boxes in their
 * place until those arrive. `HomeArticles` is the outer scroller and takes the other blocks as its
 * header, so they scroll together with the cards. Blocks differ on empty data: some vanish, while
 * the top carousel and the 3-D block keep their height.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../../navigation/navigatorKey';
import type { HomeMallActivityPageProps } from '../../../ui/activity';
import { GridIcon } from '../../../ui/icons/homeIcons';
import { LikeHeartIcon } from '../../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { useLaterPart } from '../../../ui/laterParts';
import { LaterMasonryGrid } from '../../../ui/list/LaterMasonryGrid';
import { white } from '../../../ui/style/colors';
import { GRID_ENTRIES, type GridPlace, WEB_STATUS_BAR, withStoredToken } from './homeGrid';
import type { Advert, Article, Category, MenuItem, OwnProject, ThreeDPlan } from './homeReaders';

/**
 * Used for both the placeholder and the loaded carousel, so the blocks below do not jump when one
 * replaces the other.
 */
export const TOP_ADVERT_HEIGHT = 190;
export const THREE_D_HEIGHT = 180;
/**
 * Height of a project card and also of the paging scroller around it. The two must stay equal, or
 * a page would no longer stop on a whole card.
 */
const PROJECT_CARD_HEIGHT = 120;
const GRID_CELL_HEIGHT = 85;

/** A network picture; a box of its size until the image view has come with the kit piece. */
function HomeImage({
  url,
  width,
  height,
}: {
  url: string;
  width: number;
  height: number;
}): React.JSX.Element {
  // The hook runs before the early return, so the order of hooks is the same whether or not the
  // part has arrived.
  const Picture = useLaterPart('CachedNetworkImageKX');
  if (!Picture) return <View style={[styles.imageBox, { width, height }]} />;
  return <Picture url={url} width={width} height={height} />;
}

/** The activity strip, once its block has come with the kit piece (a box of its usual height until then). */
export function HomeActivity({ items }: HomeMallActivityPageProps): React.JSX.Element | null {
  // This must stay above the check for an empty list: `items` can go from empty to filled between
  // renders, and React requires the same hooks on each one.
  const Block = useLaterPart('HomeMallActivityPage');
  // With no activities nothing is drawn, not even the placeholder, so no white gap is left in the
  // page.
  if (items.length === 0) return null;
  if (!Block) return <View style={styles.activityBox} />;
  return <Block items={items} />;
}

/**
 * The readers turn a missing link into '', so a picture without a link simply does not react to a
 * tap.
 */
const openUrl = (url: string) => {
  if (url !== '') KXCommentWidget.KXpushWebview(url, WEB_STATUS_BAR, false, '');
};

/** The top carousel; a box of its height until the carousel has loaded with the kit piece. */
export function HomeTopSwiper({ adverts }: { adverts: readonly Advert[] }): React.JSX.Element {
  const Swiper = useLaterPart('KXSwiperItem');
  // Same order and length as `adverts`, which is what lets the tap handler use the carousel's
  // index to find the link.
  const urls = adverts.map((a) => a.image);
  // An empty list keeps the box instead of returning null, so the page below stays put when the
  // adverts come in.
  if (!Swiper || urls.length === 0) return <View style={[styles.advertBox, { height: TOP_ADVERT_HEIGHT }]} />;
  return (
    <Swiper
      urls={urls}
      height={TOP_ADVERT_HEIGHT}
      margin={0}
      radius={0}
      hideDots
      keyText="homePagebottomKey"
      onIndexChanged={() => undefined}
      onTap={(i) => openUrl(adverts[i]?.url ?? '')}
    />
  );
}

/**
 * Names may repeat or be empty, since a name of the wrong type reads as '', so the key adds the
 * position to stay unique.
 */
export function HomeMenuRow({ items }: { items: readonly MenuItem[] }): React.JSX.Element | null {
  if (items.length === 0) return null;
  return (
    <View style={styles.menuRow}>
      {items.map((item, i) => (
        <Pressable key={`${item.name}-${i}`} style={styles.menuItem} onPress={() => openUrl(item.url)}>
          <HomeImage url={item.img} width={16} height={16} />
          <Text style={styles.menuText}> {item.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shows one project at a time, paged vertically inside the page's own vertical scroller; Android
 * needs `nestedScrollEnabled` for the inner one to receive the drag. The link to the full list
 * appears from two projects on. It sits inside the pressable card but has its own press handler,
 * which takes the touch, so tapping it opens the list and not the project's detail page.
 */
export function HomeOwnProjects({
  projects,
  width,
}: {
  projects: readonly OwnProject[];
  width: number;
}): React.JSX.Element | null {
  if (projects.length === 0) return null;
  return (
    <ScrollView
      style={[styles.projects, { width }]}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      {projects.map((p, i) => (
        <Pressable
          key={`${p.projectNo}-${i}`}
          style={styles.projectCard}
          onPress={() => pushNamed('HomeAllHouseDetailPage', { projectNo: p.projectNo })}
        >
          <HomeImage url={p.imgUrl} width={150} height={100} />
          <View style={styles.projectText}>
            <View style={styles.projectHead}>
              <Text style={styles.projectStage} numberOfLines={1}>
                {p.stageStatusName}
              </Text>
              {projects.length > 1 ? (
                <Text style={styles.more} onPress={() => pushNamed('HomeAllHouseMuneListPage')}>
                  查看更多 &gt;
                </Text>
              ) : null}
            </View>
            <Text style={styles.projectNote}>暂无打卡记录</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The entries come from `GRID_ENTRIES`, and their texts serve as keys, so two entries must not
 * share one. The press handler is rebuilt on each render and hands over the `place` of the latest
 * one; the result of `tap` is not awaited.
 */
export function HomeGrid({ place }: { place: GridPlace }): React.JSX.Element {
  return (
    <View style={styles.grid}>
      {GRID_ENTRIES.map((entry) => (
        <Pressable
          key={entry.text}
          accessibilityRole="button"
          style={styles.gridCell}
          onPress={() => void entry.tap(place)}
        >
          <GridIcon asset={entry.icon} width={26} height={31} />
          <Text style={styles.gridText}>{entry.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The heading and its link stay even without plans, and the body keeps its 180 points while the
 * cards or the data are not there yet. The link pushes its page from within `withStoredToken`,
 * whereas a tap on a card pushes directly.
 */
export function HomeThreeD({ plans }: { plans: readonly ThreeDPlan[] }): React.JSX.Element {
  const Cards = useLaterPart('KXCardSwiper');
  // Keeps the order of `plans`, so the index of a tapped cover also finds its plan id.
  const covers = plans.map((p) => p.coverPic);
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>3D案例</Text>
        <Text style={styles.more} onPress={() => void withStoredToken(() => pushNamed('ThreeDcasePage'))}>
          查看更多 &gt;
        </Text>
      </View>
      {Cards && covers.length > 0 ? (
        <Cards
          urls={covers}
          height={THREE_D_HEIGHT}
          margin={0}
          onTap={(i) =>
            pushNamed('ThreeDimageListPage', {
              planId: plans[i]?.planId ?? '',
              styleId: '',
              projectNo: '',
              tagName: '',
            })
          }
        />
      ) : (
        <View style={{ height: THREE_D_HEIGHT }} />
      )}
    </View>
  );
}

/**
 * Holds no selection of its own: a tap reports the category id, and the highlight moves once the
 * parent passes it back as `selected`. A tap on the tab that is already selected is reported as
 * well.
 */
export function HomeCategoryTabs({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly Category[];
  selected: string;
  onSelect: (categoryId: string) => void;
}): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      {categories.map((c, i) => {
        // Compared by id, not by position, so two categories with the same id would both be
        // highlighted.
        const on = c.categoryId === selected;
        return (
          <Pressable
            key={`${c.categoryId}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={styles.tab}
            onPress={() => onSelect(c.categoryId)}
          >
            <Text style={on ? styles.tabOn : styles.tabOff}>{c.categoryName}</Text>
            <View style={[styles.tabBar, on && styles.tabBarOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The position keeps keys apart when an id is repeated or empty: id 7 at places 0 and 3 gives
 * "7-0" and "7-3". An article that moves to another place therefore gets a new key and is mounted
 * afresh.
 */
const articleKey = (a: Article, i: number) => `${a.id}-${i}`;

/**
 * The articles in two columns under the home tab's sections: the tab's scroller, drawing only the cards
 * near the screen, with the sections as its header.
 */
export function HomeArticles({
  articles,
  width,
  onOpen,
  header,
  footer,
  ...scroll
}: Pick<ScrollViewProps, 'refreshControl' | 'onScroll' | 'scrollEventThrottle' | 'alwaysBounceVertical'> & {
  articles: readonly Article[];
  width: number;
  /**
   * The index is the card's place in `articles`, the same kind of index under which the home state
   * keeps the likes sent back by a detail page. The function should keep its identity between
   * renders, because `renderArticle` is rebuilt whenever it changes.
   */
  onOpen: (article: Article, index: number) => void;
  header: React.ReactElement;
  footer: React.ReactElement | null;
}): React.JSX.Element {
  // The 40 is made up of the two side margins of 15 and the column gap of 10 passed to the grid
  // below, so a change there must be repeated here. A width of 376 gives cards of 168 and, by the
  // 173:168 ratio, pictures 173 high.
  const cardWidth = (width - 40) / 2;
  const imageHeight = (cardWidth * 173) / 168;
  // Stays the same function across renders unless the width or `onOpen` changes, so the grid does
  // not see a new renderer on each render. A changed like needs no entry in the dependencies,
  // since it arrives inside the article itself.
  const renderArticle = useCallback(
    (a: Article, i: number) => (
      <Pressable style={styles.card} onPress={() => onOpen(a, i)}>
        <HomeImage url={a.image} width={cardWidth} height={imageHeight} />
        <Text style={styles.subject} numberOfLines={2}>
          {a.subject}
        </Text>
        <View style={styles.cardFoot}>
          <Text style={styles.readNum}>阅读数 {a.readNum}</Text>
          <View style={styles.likes}>
            <LikeHeartIcon
              liked={a.like}
              size={15}
              color={KXCommentWidget.AllSystemUseColor}
              accessibilityLabel={a.like ? '已赞' : '赞'}
            />
            <Text style={styles.readNum}> {a.likeNum}</Text>
          </View>
        </View>
      </Pressable>
    ),
    [onOpen, cardWidth, imageHeight],
  );
  // The scroll props go to the grid because it is the scroller of the tab. They are spread first,
  // so the props written out below would win over one of the same name.
  return (
    <LaterMasonryGrid
      {...scroll}
      items={articles}
      keyOf={articleKey}
      columnGap={10}
      rowGap={10}
      margin={{ side: 15 }}
      header={<View style={styles.articlesHead}>{header}</View>}
      footer={<View style={styles.articlesFoot}>{footer}</View>}
      renderItem={renderArticle}
    />
  );
}

/**
 * Some values depend on each other. Grid cells of 25% width wrap into rows of four. The bar under
 * an unselected tab is transparent rather than absent, so selecting a tab does not change its
 * height by the bar, and `flex-end` lines the tabs up at the bottom although their font sizes
 * differ.
 */
const styles = StyleSheet.create({
  articlesHead: { paddingBottom: 10 },
  articlesFoot: { paddingTop: 10 },
  advertBox: { backgroundColor: KXCommentWidget.AllImagebgColor },
  imageBox: { backgroundColor: KXCommentWidget.AllImagebgColor },
  activityBox: { height: 136, marginTop: 10, backgroundColor: white },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: white,
    paddingVertical: 10,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center' },
  menuText: { fontSize: 12, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  projects: { height: PROJECT_CARD_HEIGHT, backgroundColor: white },
  projectCard: {
    height: PROJECT_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  projectText: { flex: 1, marginLeft: 10, height: 100, justifyContent: 'space-around' },
  projectHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  projectStage: { flex: 1, fontSize: 17, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  projectNote: { fontSize: 13, color: KXCommentWidget.NineColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: white, marginTop: 10 },
  gridCell: {
    width: '25%',
    height: GRID_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  gridText: { fontSize: 13, color: KXCommentWidget.ThreeColor },
  block: { backgroundColor: white, marginTop: 10, paddingBottom: 10 },
  blockHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 44,
  },
  blockTitle: { fontSize: 17, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  more: { fontSize: 13, color: KXCommentWidget.NineColor },
  tabs: { paddingHorizontal: 10, paddingTop: 12, alignItems: 'flex-end' },
  tab: { marginHorizontal: 10, alignItems: 'center' },
  tabOn: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.AllSystemUseColor },
  tabOff: { fontSize: 17, color: KXCommentWidget.ThreeColor },
  tabBar: { width: 10, height: 2, marginTop: 4, backgroundColor: 'transparent' },
  tabBarOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  card: {
    backgroundColor: white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  subject: {
    fontSize: 13,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginHorizontal: 8,
    marginTop: 8,
  },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 8,
  },
  readNum: { fontSize: 11, color: KXCommentWidget.NineColor },
  likes: { flexDirection: 'row', alignItems: 'center' },
});
