/*
 * Draws the cart from the state and handlers that `useCart` returns; the page keeps no cart data
 * of its own. Until the status is `loaded` it shows the title bar, plus a retry view after a
 * failure; then it shows either the empty view or the list with the bottom bar. `cartEntries`
 * flattens the three groups of goods into one array of headers and lines, and `renderEntry` turns
 * each entry into a piece of a card. Taps travel the other way, from the rows through the
 * callbacks into the hook, whose next state redraws the page.
 */
import React, { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { CartSectionIcon, ShopBtnDefault, ShoppingcartIcon } from '../../ui/icons/mallIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { ImageUperType } from '../../ui/media/ImageUperType';
import { KXNumberStepper } from '../../ui/stepper/KXNumberStepper';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import {
  type CartItem,
  type CartLists,
  isEmptyCart,
  isSelected,
  numOf,
  type Section,
  selectedNum,
  skuIdOf,
} from './parts/cartModel';
import { CachedNetworkImageKX } from './parts/laterParts';
import { useCart } from './parts/useCart';

/**
 * The value 2 is the one the page tests for: it shows the left button and makes the bottom bar
 * taller by the bottom inset. Any other value, 1 included, gives the plain layout.
 */
export type ShoppingCartArgs = { pushType?: number };

/**
 * Shared by the `bottom` style and the taller bar for `pushType` 2, so both start from the same
 * height. With an inset of 34 the bar becomes 65 + 34 = 99 high, and the equal bottom padding
 * keeps its buttons in the upper 65.
 */
const BAR_HEIGHT = 65;

/** The cart; loads as soon as it is built, in the frame too, where it gets {"pushType": 1}. */
export const ShoppingCartPage = memo(function ShoppingCartPage(props: PageProps) {
  const { bottomBarHeight } = useCommonCons();
  // Read once, when the page mounts; arguments that change later have no effect. A missing value
  // becomes NaN, which never equals 2, so the page falls back to the plain layout without an
  // error.
  const [pushType] = useState(() => Number(argMap(props.arguments).pushType));
  const cart = useCart();
  const { lists, marks, managing, money } = cart.state;

  // Built ahead of the early return below so that the loading and failed views carry the same
  // title bar as the loaded cart.
  const bar = (
    <KXCommentWidget.KXAppBarWithRightAction
      title="购物车"
      rightText={managing ? '完成' : '管理'}
      onPress={cart.toggleManaging}
      showLeftBtn={pushType === 2}
    />
  );

  // The hooks must stay above this return, since React needs them called in the same order on
  // every render. A status that is neither `loaded` nor `failed` leaves the space under the bar
  // blank.
  if (cart.status !== 'loaded')
    return (
      <View style={styles.page}>
        {bar}
        {cart.status === 'failed' ? apiRequestFailPage(cart.retry, true) : null}
      </View>
    );

  // The order of the tests matters: the regular and custom headers are picked out first, so the
  // third header test can take whatever header is left as the off-shelf one. A new kind of section
  // would land there too unless it gets its own branch before it.
  const renderEntry = ({ item: entry }: { item: CartEntry }) => {
    // Either element may be `false`, which React Native skips in a style array. A line in the
    // middle of a section gets neither edge and so joins its neighbours without a gap.
    const edge = [entry.first && styles.cardTop, entry.last && styles.cardBottom];
    if (entry.kind === 'header' && entry.section === 'regular')
      return (
        <View style={[styles.cardPart, ...edge]}>
          <SectionHeader
            title="常规产品"
            selected={marks.regularAllSelected}
            onMark={() => void cart.onWholeMark('regular')}
            right={
              <Pressable
                style={styles.coupon}
                onPress={() => void cart.onCoupons()}
                accessibilityRole="button"
              >
                <Text style={styles.couponText}>领券</Text>
              </Pressable>
            }
          />
        </View>
      );
    if (entry.kind === 'header' && entry.section === 'custom')
      return (
        <View style={[styles.cardPart, ...edge]}>
          <SectionHeader
            title="定制产品"
            selected={marks.customAllSelected}
            onMark={() => void cart.onWholeMark('custom')}
          />
        </View>
      );
    if (entry.kind === 'header')
      return (
        <View style={[styles.cardPart, styles.header, ...edge]}>
          <Text style={[styles.sectionTitle, styles.flex]}>商品已下架</Text>
          <Pressable onPress={cart.onClearOffShelf} accessibilityRole="button">
            <Text style={styles.clear}>清空下架商品</Text>
          </Pressable>
        </View>
      );
    // The fallback is for the type, where `item` is optional; `cartEntries` puts an item on every
    // line it builds.
    const item = entry.item ?? {};
    // `onItemMark` and `onCount` are handed over as they are, and the row passes back its own item
    // or sku id. Wrapping them in arrows here would give `CartRow` new props on each render and
    // defeat its `memo`.
    return (
      <View style={[styles.cardPart, ...edge]}>
        {entry.section === 'offShelf' ? (
          <OffShelfRow item={item} />
        ) : (
          <CartRow
            item={item}
            custom={entry.section === 'custom'}
            onMark={cart.onItemMark}
            onCount={cart.onCount}
          />
        )}
      </View>
    );
  };

  // `data` and `renderItem` are both new on each render, so the list picks up changed marks
  // without `extraData`. The index in the key keeps entries apart even when two sections hold the
  // same sku; the price is that removing a line changes the keys of the lines after it. The bottom
  // bar sits outside the list, so it stays put while the goods scroll, and it swaps the total and
  // the settle button for the delete button while `managing` is on.
  return (
    <View style={styles.page}>
      {bar}
      {isEmptyCart(lists) ? (
        <KXNodataPage />
      ) : (
        <>
          <KXRefreshIndicatorWidget
            onRefresh={() => cart.refill(true)}
            child={
              <FlatList
                data={cartEntries(lists)}
                keyExtractor={(entry, i) => `${entry.kind}-${i}-${entry.item ? skuIdOf(entry.item) : ''}`}
                initialNumToRender={12}
                windowSize={5}
                alwaysBounceVertical
                contentContainerStyle={styles.content}
                testID="cartScroll"
                renderItem={renderEntry}
              />
            }
          />
          <View
            style={[
              styles.bottom,
              pushType === 2 && { height: BAR_HEIGHT + bottomBarHeight, paddingBottom: bottomBarHeight },
            ]}
          >
            <Pressable
              style={styles.all}
              onPress={() => void cart.onWholeMark('all')}
              accessibilityRole="button"
              accessibilityLabel="全选"
              accessibilityState={{ selected: marks.allSelected }}
            >
              <ShoppingcartIcon selected={marks.allSelected} />
              <Text style={styles.allText}>全选</Text>
            </Pressable>
            <View style={styles.flex} />
            {managing ? (
              <Pressable style={styles.delete} onPress={cart.onDelete} accessibilityRole="button">
                <Text style={styles.deleteText}>删除</Text>
              </Pressable>
            ) : (
              <>
                <Text style={styles.totalLabel}>合计:</Text>
                <Text style={styles.total}>{`¥${money}`}</Text>
                <Pressable
                  style={styles.settle}
                  onPress={() => void cart.onSettle()}
                  accessibilityRole="button"
                >
                  <ShopBtnDefault deep={false} />
                  <Text style={styles.settleText}>{`结算(${selectedNum(lists)})`}</Text>
                </Pressable>
              </>
            )}
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Holds no state: the tick shows `selected` as given, and a tap only calls `onMark`, so the mark
 * changes when the cart state does. Off-shelf goods don't use it, because their header has no
 * tick.
 */
function SectionHeader({
  title,
  selected,
  onMark,
  right,
}: {
  /**
   * Doubles as the start of the tick's accessibility label, so the two section ticks can be told
   * apart from each other and from the one in the bottom bar, which is labelled 全选 alone.
   */
  title: string;
  selected: boolean;
  onMark: () => void;
  /**
   * Placed after the title, whose `flex: 1` pushes it to the far edge. Without it the title simply
   * takes the rest of the row.
   */
  right?: React.ReactElement;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onMark}
        accessibilityRole="button"
        accessibilityLabel={`${title}全选`}
        accessibilityState={{ selected }}
      >
        <ShoppingcartIcon selected={selected} />
      </Pressable>
      <CartSectionIcon />
      <Text style={[styles.sectionTitle, styles.flex]}>{title}</Text>
      {right}
    </View>
  );
}

/** One entry of the cart's list: a section's header or one of its lines, with the card's edges marked. */
type CartEntry = {
  kind: 'header' | 'line';
  /**
   * Off-shelf goods are added to the type here because they are listed but can't be marked,
   * whether line by line or as a section.
   */
  section: Section | 'offShelf';
  /**
   * Set on lines only; a header has none, and its key then ends in an empty part.
   */
  item?: CartItem;
  /**
   * True on headers alone, since a section's card always opens with its header.
   */
  first: boolean;
  /**
   * Never true on a header: a section without items yields no header at all, so at least one line
   * follows and closes the card.
   */
  last: boolean;
};

// The lines are laid out as one list that draws only what is on screen, so a long cart stays quick; each
// section still reads as one card, from its header's top edge to its last line's bottom edge.
function cartEntries(lists: CartLists): CartEntry[] {
  // The order of this array is the order on the screen.
  const sections: [Section | 'offShelf', CartItem[]][] = [
    ['regular', lists.regular],
    ['custom', lists.custom],
    ['offShelf', lists.offShelf],
  ];
  // With two regular goods, no custom ones and one off the shelf, the result has five entries:
  // header, line, line (`last`), header, line (`last`). The empty custom section contributes
  // nothing, not even its header.
  return sections.flatMap(([section, items]) =>
    items.length === 0
      ? []
      : [
          { kind: 'header' as const, section, first: true, last: false },
          ...items.map((item, i) => ({
            kind: 'line' as const,
            section,
            item,
            first: false,
            last: i === items.length - 1,
          })),
        ],
  );
}

/**
 * Goes through `answerText` so the rows can put any field straight into a `Text` and compare it
 * with `''` to see whether there is something to show.
 */
const text = (item: CartItem, key: string) => answerText(item[key]);

/**
 * Lays out one sellable line in three ways. Custom goods show their description and have neither
 * price nor stepper. Regular goods with a note get note and stepper on one line and the price
 * below; without a note, price and stepper share the line.
 */
const CartRow = memo(function CartRow({
  item,
  custom,
  onMark,
  onCount,
}: {
  item: CartItem;
  custom: boolean;
  onMark: (item: CartItem) => void;
  onCount: (value: number, skuId: string) => void;
}): React.JSX.Element {
  const note = text(item, 'differenceOfPricesDescription');
  const skuId = skuIdOf(item);
  // The stepper and the price are made once and placed by whichever regular layout applies, so
  // both layouts stay in step; a custom line leaves them unused.
  const stepper = <LineStepper num={numOf(item)} skuId={skuId} onCount={onCount} />;
  const price = <Text style={styles.price}>{`¥ ${text(item, 'price')}`}</Text>;
  // The tick is a `Pressable` inside the row's own `Pressable`. The inner one takes the touch, so
  // marking a line does not also open its detail page.
  return (
    <Pressable
      style={styles.row}
      onPress={() => pushNamed('goodsDetailPage', skuIdOf(item))}
      accessibilityLabel={text(item, 'name')}
    >
      <Pressable
        onPress={() => onMark(item)}
        accessibilityRole="button"
        accessibilityLabel={`选择${text(item, 'name')}`}
        accessibilityState={{ selected: isSelected(item) }}
      >
        <ShoppingcartIcon selected={isSelected(item)} />
      </Pressable>
      <LinePicture url={text(item, 'image')} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item, 'name')}
        </Text>
        <SpecsChip specs={text(item, 'specs')} />
        {custom ? (
          <Text style={styles.price}>{text(item, 'description')}</Text>
        ) : note !== '' ? (
          <>
            <View style={styles.stepperLine}>
              <Text style={styles.note} numberOfLines={1}>
                {note}
              </Text>
              {stepper}
            </View>
            {price}
          </>
        ) : (
          <View style={styles.stepperLine}>
            {price}
            {stepper}
          </View>
        )}
      </View>
    </Pressable>
  );
});

/** A line's picture, 91 square with rounded corners; off-shelf goods show it at half opacity. */
const LinePicture = memo(function LinePicture({ url, faded = false }: { url: string; faded?: boolean }) {
  // The wrapper's `overflow: 'hidden'` cuts the picture to the rounded corners. The size 91 stands
  // here and in `styles.picture`, and the two must change together.
  return (
    <View style={[styles.picture, faded && styles.faded]}>
      <CachedNetworkImageKX url={url} width={91} height={91} uperType={ImageUperType.none} />
    </View>
  );
});

/**
 * Adds the sku id to the stepper's bare number before calling `onCount`. Its props besides the
 * callback are a number and a string, so `memo` can skip it even when the cart hands over a new
 * item object with the same quantity. The range starts at 1, so a line is removed through the
 * delete button of the managing mode and not by counting down to zero.
 */
const LineStepper = memo(function LineStepper({
  num,
  skuId,
  onCount,
}: {
  num: number;
  skuId: string;
  onCount: (value: number, skuId: string) => void;
}) {
  return (
    <KXNumberStepper
      min={1}
      max={100000}
      size={20}
      value={num}
      color={KXCommentWidget.btnParaWrapColor}
      radius={5}
      onChange={(value) => onCount(value, skuId)}
    />
  );
});

/** The chosen specification with two blanks on each side; nothing for a line without one. */
function SpecsChip({ specs, grey = false }: { specs: string; grey?: boolean }): React.JSX.Element | null {
  // An empty `Text` would still draw the chip's background around the four blanks.
  if (specs === '') return null;
  return <Text style={[styles.chip, grey && styles.grey]}>{`  ${specs}  `}</Text>;
}

/**
 * Has no tick, stepper or `Pressable`, so an off-shelf line can be neither marked nor opened; the
 * header's clear button is the one action for these goods.
 */
const OffShelfRow = memo(function OffShelfRow({ item }: { item: CartItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.offTag}>已下架</Text>
      <LinePicture url={text(item, 'image')} faded />
      <View style={styles.lines}>
        <Text style={[styles.name, styles.grey]} numberOfLines={2}>
          {text(item, 'name')}
        </Text>
        <SpecsChip specs={text(item, 'specs')} grey />
        <Text style={styles.offDescription}>{text(item, 'description')}</Text>
      </View>
    </View>
  );
});

/**
 * Where styles are combined in an array the later one wins, which is how `grey` overrides the
 * colour of `name` and `chip`. The gap between cards comes from `marginBottom` in `cardBottom`;
 * the parts of a card must have no vertical margin or the card would split. The `minHeight` of
 * `lines` matches the picture's 91, so `space-between` spreads short texts over the picture's full
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  flex: { flex: 1 },
  content: { padding: 10 },
  cardPart: { backgroundColor: white },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, marginBottom: 10, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 6, gap: 4 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  coupon: {
    backgroundColor: KXCommentWidget.StyleBgUseColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
  },
  couponText: { fontSize: 12, color: KXCommentWidget.AllSystemUseColor },
  clear: { fontSize: 13, fontWeight: 'bold', color: KXCommentWidget.AllSystemUseColor, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  picture: { width: 91, height: 91, borderRadius: 6, overflow: 'hidden', marginLeft: 4 },
  faded: { opacity: 0.5 },
  lines: { flex: 1, marginLeft: 10, minHeight: 91, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 19, color: KXCommentWidget.ThreeColor },
  grey: { color: KXCommentWidget.NineColor },
  chip: {
    alignSelf: 'flex-start',
    fontSize: 12,
    color: KXCommentWidget.SixColor,
    backgroundColor: KXCommentWidget.FTwoColor,
    borderRadius: 3,
    paddingVertical: 2,
    marginVertical: 4,
  },
  stepperLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { flex: 1, fontSize: 11, color: KXCommentWidget.redColor, marginRight: 6 },
  price: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.redColor },
  offTag: {
    fontSize: 10,
    color: white,
    backgroundColor: KXCommentWidget.NineColor,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  offDescription: { fontSize: 13, fontWeight: 'bold', color: KXCommentWidget.NineColor },
  bottom: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.ENineColor,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  totalLabel: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  total: { fontSize: 17, fontWeight: 'bold', color: KXCommentWidget.redColor, marginRight: 10 },
  settle: { width: 94, height: 35, alignItems: 'center', justifyContent: 'center' },
  settleText: { fontSize: 14, fontWeight: 'bold', color: white },
  delete: {
    borderWidth: 1,
    borderColor: KXCommentWidget.NineColor,
    borderRadius: 17,
    paddingHorizontal: 22,
    paddingVertical: 7,
  },
  deleteText: { fontSize: 14, color: KXCommentWidget.SixColor },
});
