import React from 'react';

import type { AddressMap, SkuEntry } from '../../lib/GoodsBuyChoice';
import type { SkuMap, SpecRow } from '../../lib/SkuUtil';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { GoodsBuySheet } from './GoodsBuySheet';

/**
 * Opens the purchase sheet over the caller's page: pick one value per row, set the count, then add to cart
 * or buy. `onSkuChosen` gets the sku of every completed choice. Every opening starts afresh.
 */
export function KXGoodsBuyDetailAlter(
  specRows: readonly SpecRow[],
  skuMap: SkuMap<SkuEntry>,
  currentSku: SkuEntry,
  address: AddressMap,
  onSkuChosen: (sku: SkuEntry) => void,
): DialogHandle {
  return openDialog(
    (close) => (
      <GoodsBuySheet
        specRows={specRows}
        skuMap={skuMap}
        currentSku={currentSku}
        address={address}
        onSkuChosen={onSkuChosen}
        close={close}
      />
    ),
    { layout: 'bottom' },
  );
}
