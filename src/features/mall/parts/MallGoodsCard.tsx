/*
 * Renders a goods card for a list and works out its picture size from the screen width. The card
 * sets no width of its own and fills its parent, while the picture gets explicit numbers from
 * cardPicture. Price and former price come ready-made in goods.price, and its custom flag picks
 * between two layouts of the price line.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShopImgZy } from '../../../ui/icons/mallIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { ImageUperType } from '../../../ui/media/ImageUperType';
import { white } from '../../../ui/style/colors';
import { CachedNetworkImageKX } from './laterParts';
import type { MallGoods } from './mallReaders';

// Eight blanks leave room for the badge laid over the start of the name.
const BADGE_ROOM = '        ';
const NAME_SIZE = 14;
const NAME_LINE = 20;
/**
 * Used as the row height of a normal price and as the line height of a custom one, so both kinds
 * of card stay equally tall here.
 */
const PRICE_LINE = 24;
/**
 * Adds to the card's height only when there is a former price.
 */
const FORMER_LINE = 18;
const GAP = 8;

/** The card's picture: (screen width − 40) / 2 wide, at 168 : 173. */
export const cardPicture = (screenWidth: number) => {
  // On a screen 375 wide this gives (375 − 40) / 2 = 167.5, and the height is then 167.5 × 173 /
  // 168, about 172.5.
  const width = (screenWidth - 40) / 2;
  return { width, height: (width * 173) / 168 };
};

/** One recommended goods card; a tap opens its detail. */
export function MallGoodsCard({
  goods,
  screenWidth,
  onPress,
}: {
  goods: MallGoods;
  screenWidth: number;
  /**
   * Receives the whole goods object, so one stable handler can serve every card.
   */
  onPress: (goods: MallGoods) => void;
}): React.JSX.Element {
  const picture = cardPicture(screenWidth);
  // A custom price is shown as plain text, without the ¥ sign and without the number of buyers.
  const { price } = goods;
  return (
    <Pressable style={styles.card} onPress={() => onPress(goods)} accessibilityRole="button">
      <CachedNetworkImageKX
        url={goods.image}
        width={picture.width}
        height={picture.height}
        uperType={ImageUperType.none}
      />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {BADGE_ROOM}
          {goods.name}
        </Text>
        <View style={styles.badge}>
          <ShopImgZy />
        </View>
      </View>
      {price.custom ? (
        <Text style={styles.custom} numberOfLines={1}>
          {price.main}
        </Text>
      ) : (
        <View style={styles.priceRow}>
          <Text style={styles.yuan}>¥</Text>
          <Text style={styles.price}>{price.main}</Text>
          <Text style={styles.paid} numberOfLines={1}>
            {` ${goods.saleNum}人已付款`}
          </Text>
        </View>
      )}
      {price.former ? <Text style={styles.former}>{price.former}</Text> : null}
    </Pressable>
  );
}

/**
 * The badge is absolute within nameBox, and its left offset of 6 equals the box's padding, so it
 * lies over the blanks that open the name. Changing the padding or the name's font size means
 * adjusting the badge or the blanks too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 6, overflow: 'hidden', marginBottom: GAP },
  nameBox: { paddingHorizontal: 6, paddingTop: 6 },
  name: { fontSize: NAME_SIZE, lineHeight: NAME_LINE, color: KXCommentWidget.ThreeColor },
  badge: { position: 'absolute', left: 6, top: 7 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, height: PRICE_LINE },
  yuan: { fontSize: 11, color: KXCommentWidget.redColor, marginBottom: 2 },
  price: { fontSize: 17, fontWeight: 'bold', color: KXCommentWidget.redColor },
  paid: { flex: 1, fontSize: 11, color: KXCommentWidget.NineColor, marginBottom: 2 },
  custom: { fontSize: 14, color: KXCommentWidget.redColor, paddingHorizontal: 6, lineHeight: PRICE_LINE },
  former: {
    fontSize: 11,
    lineHeight: FORMER_LINE,
    color: KXCommentWidget.NineColor,
    textDecorationLine: 'line-through',
    paddingHorizontal: 6,
    paddingBottom: 4,
  },
});
