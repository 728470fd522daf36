import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import {
  type AddressMap,
  GoodsBuyChoice,
  type GoodsBuySheetState,
  type SkuEntry,
} from '../../lib/GoodsBuyChoice';
import type { ButtonState, RedrawAction, SkuMap, SpecRow } from '../../lib/SkuUtil';
import { EasyLoading } from '../../navigation/EasyLoading';
import { white } from '../style/colors';
import {
  _showAddandBuy,
  _showBugCountItem,
  _showGoodsTopItem,
  _showParasItems,
  FIXED_BARS_HEIGHT,
} from './GoodsBuySheetParts';
import { addToCart, buyNow, type SheetLife } from './goodsSheetActions';
import { useDragToClose } from './useDragToClose';
import { useKeyboardInset } from './useKeyboardInset';

export type GoodsBuySheetProps = {
  specRows: readonly SpecRow[];
  skuMap: SkuMap<SkuEntry>;
  currentSku: SkuEntry;
  address: AddressMap;
  onSkuChosen: (sku: SkuEntry) => void;
  close: () => void;
};

/** Space below the last row, so it can be scrolled clear of the two fixed bars. */
const END_GAP = 100;

/**
 * The purchase sheet. Its state lives in a ref and changes only inside the redraw action; one tap may write
 * many button states, and the sheet draws once for the whole tap.
 */
export function GoodsBuySheet({
  specRows,
  skuMap,
  currentSku,
  address,
  onSkuChosen,
  close,
}: GoodsBuySheetProps): React.JSX.Element {
  // Built once for the opening: the stock table in it is the costly part.
  const [sheet] = useState<GoodsBuySheetState>(() => GoodsBuyChoice.open(specRows, skuMap, currentSku));
  const [, draw] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const [life] = useState<SheetLife>(() => ({ isOpen: () => open.current, close }));

  /** Runs one user step; whatever it writes through the redraw action is drawn once at its end. */
  const step = <T,>(run: (redraw: RedrawAction) => T): T => {
    let dirty = false;
    const result = run((action) => {
      action();
      dirty = true;
    });
    if (dirty) draw();
    return result;
  };

  const onTap = (row: number, value: string, drawn: ButtonState) => {
    const outcome = step((redraw) => GoodsBuyChoice.tapValue(sheet, row, value, drawn, redraw));
    if (outcome.kind === 'errorToast') EasyLoading.showError(outcome.text);
    else if (outcome.kind === 'toast') EasyLoading.showToast(outcome.text);
    else if (outcome.kind === 'chosen') onSkuChosen(outcome.sku);
  };

  const onCount = (count: number) =>
    step((redraw) =>
      redraw(() => {
        sheet.count = GoodsBuyChoice.clampCount(count);
      }),
    );

  const metrics = useCommonCons();
  const keyboard = useKeyboardInset();
  const drag = useDragToClose(close);
  const frame = {
    minHeight: 0.3 * metrics.ScreenHeight,
    maxHeight: 0.8 * metrics.ScreenHeight,
    marginBottom: keyboard,
    paddingBottom: metrics.bottomBarHeight,
    transform: [{ translateY: drag.translateY }],
  };

  return (
    <Animated.View style={[styles.sheet, frame]} {...drag.panHandlers}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={drag.onScroll}
        scrollEventThrottle={16}
      >
        {_showGoodsTopItem(sheet.currentSku)}
        {_showParasItems(sheet.specRows, sheet.states, onTap)}
      </ScrollView>
      <View style={[styles.bars, { bottom: metrics.bottomBarHeight }]}>
        {_showBugCountItem(sheet.count, onCount)}
        {_showAddandBuy(
          metrics.ScreenWidth,
          () => addToCart(sheet, life),
          () => void buyNow(sheet, address, life),
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: Math.max(END_GAP, FIXED_BARS_HEIGHT) },
  bars: { position: 'absolute', left: 0, right: 0 },
});
