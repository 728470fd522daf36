/*
 * Turns a product search answer into typed rows and brand names, and draws one such row. The
 * reader settles every text up front, including the price line built by priceLine, so the
 * component only lays them out and hands its product back on a tap. The component is memoized, so
 * a parent's render redraws a row only when its product or onPress is a different reference.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, listOrEmpty, mapOrThrow, mapsOrThrow } from '@/request/answer';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { ImageUperType } from '../../../ui/media/ImageUperType';
import { white } from '../../../ui/style/colors';
import { type PriceLine, priceLine } from './goodsMap';

export type Product = { spuId: string; image: string; skuName: string; price: PriceLine; saleNum: string };

export type ProductPage = { rows: Product[]; brands: string[] };

/** "shop/search/sku/find": its rows and brands; an answer without "data" or its rows throws. */
export function readProductPage(res: unknown): ProductPage {
  const data = mapOrThrow(dataOf(res), 'product page');
  const rows = mapsOrThrow(data.skuInfoRespDtos, 'skuInfoRespDtos');
  const brands = listOrEmpty(data.brandNames).map(answerText);
  // Goods made to order lose their former price here: isShow "1", reserve2 "询价" and originalPrice
  // "9" give main "询价" and no former, while regular goods with that originalPrice give former
  // "¥9".
  return {
    rows: rows.map((g) => ({
      spuId: answerText(g.spuId),
      image: answerText(g.image),
      skuName: answerText(g.skuName),
      price: priceLine(g, { formerForCustom: false }),
      saleNum: answerText(g.saleNum),
    })),
    brands,
  };
}

/**
 * Also the height of the text column, so its space-between layout spans exactly the picture's
 * height.
 */
const PICTURE = 118;

/** One goods row of the product list; a tap opens its detail. */
export const ProductRow = memo(function ProductRow({
  product,
  onPress,
}: {
  product: Product;
  /**
   * Keep this function stable between parent renders; a new one each time defeats the memo.
   */
  onPress: (product: Product) => void;
}) {
  const { price } = product;
  // The "¥" is added to main only for regular goods, since a custom main is free text; former
  // already carries its own.
  return (
    <Pressable style={styles.row} onPress={() => onPress(product)} accessibilityRole="button">
      <CachedNetworkImageKX
        url={product.image}
        width={PICTURE}
        height={PICTURE}
        uperType={ImageUperType.none}
      />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {product.skuName}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{price.custom ? price.main : `¥${price.main}`}</Text>
          {price.former ? <Text style={styles.former}>{price.former}</Text> : null}
        </View>
        <Text style={styles.sold}>{`已售出${product.saleNum}单`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: white, padding: 12, marginBottom: 1 },
  lines: { flex: 1, height: PICTURE, marginLeft: 12, justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 15, fontWeight: 'bold', lineHeight: 21, color: KXCommentWidget.ThreeColor },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.redColor },
  former: {
    marginLeft: 8,
    marginBottom: 1,
    fontSize: 12,
    color: KXCommentWidget.NineColor,
    textDecorationLine: 'line-through',
  },
  sold: { fontSize: 12, color: KXCommentWidget.NineColor },
});
