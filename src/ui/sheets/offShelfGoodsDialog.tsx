/*
 * Warns that some goods of an order are not sold in the chosen region and asks whether to go back
 * or remove them. ShoppingMallRemoveOffGoodDialog opens OffShelfDialog, which lists the goods
 * through _showGoodsItems and turns its two buttons into the answers 1 and 2. The dialog removes
 * nothing itself; acting on the answer is up to the callback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { SheetColors } from './sheetColors';

/** A goods item of an order that the chosen region does not sell. */
export type OffShelfGoods = { image: string; name: string; specs: string };

/** 1: "返回"; 2: "移除上述产品". */
export type OffShelfAnswer = 1 | 2;

/**
 * Name and specs are cut with an ellipsis after two lines and one line, because the text column
 * has the fixed height of the picture, 91.
 */
export function _showGoodsItems(goods: readonly OffShelfGoods[]): React.JSX.Element[] {
  return goods.map((item, index) => (
    // Positions as keys: the order may hold the same goods twice.
    <View key={index} style={styles.goods}>
      <CachedNetworkImageKX url={item.image} width={91} height={91} />
      <View style={styles.goodsText}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Text style={styles.specs} numberOfLines={1} ellipsizeMode="tail">
          {item.specs}
        </Text>
        <Text style={styles.notSold}>该地区暂未销售</Text>
      </View>
    </View>
  ));
}

function OffShelfDialog(props: {
  close: () => void;
  goods: readonly OffShelfGoods[];
  callback: (answer: OffShelfAnswer) => void;
}) {
  const { close, goods, callback } = props;
  // Read through the hook so that the limit follows a change of window size. The list may take up
  // to half the window, for example 400 of 800, and scrolls beyond that, which keeps the title and
  // buttons reachable.
  const { height } = useWindowDimensions();
  // Returns a press handler for the given answer, so answer(1) in the JSX builds a function and
  // does not answer during rendering.
  const answer = (value: OffShelfAnswer) => () => {
    // Closing comes first, so a callback that opens another dialog or navigates does so after this
    // one was told to close.
    close();
    callback(value);
  };
  return (
    <View style={styles.alert} accessibilityRole="alert">
      <Text style={styles.title}>抱歉,您本单购买的以下商品在所选择的地区暂未销售</Text>
      <ScrollView style={{ maxHeight: height / 2 }}>{_showGoodsItems(goods)}</ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={answer(1)}>
          <Text style={[styles.caption, styles.backText]} {...fit}>
            返回
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.remove]} onPress={answer(2)}>
          <Text style={[styles.caption, styles.removeText]} {...fit}>
            移除上述产品
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Lets a caption shrink to stay on one line, from its 13 down to 12 at the least, hence 12 / 13.
 * The scale is tied to the caption style's font size, so change both together.
 */
const fit = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 12 / 13 } as const;

/** Tells the user which goods the region does not sell; each button closes, then answers 1 or 2. */
export function ShoppingMallRemoveOffGoodDialog(
  goods: readonly OffShelfGoods[],
  callback: (answer: OffShelfAnswer) => void,
): DialogHandle {
  // The callback is called from the two buttons only; closing through the returned handle gives no
  // answer.
  return openDialog((close) => <OffShelfDialog close={close} goods={goods} callback={callback} />);
}

/**
 * The goods row is dimmed to half opacity. Its text column uses space-between, which puts the name
 * at the top and the not-sold note at the bottom edge of the picture.
 */
const styles = StyleSheet.create({
  alert: { width: 300, borderRadius: 14, backgroundColor: SheetColors.white, padding: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: SheetColors.black, textAlign: 'center' },
  goods: { flexDirection: 'row', marginTop: 10, opacity: 0.5 },
  goodsText: { flex: 1, height: 91, marginLeft: 5, justifyContent: 'space-between' },
  name: { fontSize: 14, color: SheetColors.black },
  specs: { fontSize: 11, color: SheetColors.SixColor },
  notSold: { fontSize: 12, fontWeight: 'bold', color: SheetColors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  button: {
    width: 100,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: SheetColors.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: SheetColors.AllSystemUseColor },
  caption: { fontSize: 13 },
  backText: { color: SheetColors.AllSystemUseColor },
  removeText: { color: SheetColors.white },
});
