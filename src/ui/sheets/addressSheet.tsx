/*
 * Lets the user pick a delivery address in a sheet half the screen high. A tapped row and the
 * address book opened by the button below both end in the same onSelect, so the caller handles one
 * kind of answer. With no addresses a placeholder takes the place of the list, while the button
 * stays available.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useCommonCons } from '../../config/CommonCons';
import { addressLine, type DeliveryAddress } from '../../lib/deliveryAddress';
import type { DialogHandle } from '../../navigation/dialogs';
import { pushNamed } from '../../navigation/navigatorKey';
import { LocationIcon } from '../icons/LocationIcon';
import { KXSmallNodataPage } from '../views/KXSmallNodataPage';
import { SheetColors } from './sheetColors';
import { openSheet, SheetPanel } from './SheetPanel';

export type AddressSelect = (address: DeliveryAddress) => void;

/**
 * The name under which pushNamed finds the address book, so it has to match the registered route
 * exactly.
 */
export const ADDRESS_BOOK_ROUTE = 'MineOrderChanegAddPage';

/**
 * The heading, the button and the spacer at the end take their own heights, and the list or the
 * placeholder fills the rest with flex 1. The button therefore stays in view however long the list
 * is. On a screen 800 high the panel is 400, and that includes the bottom safe area: the spacer
 * keeps it free inside the panel, where the share sheet uses bottomLift instead.
 */
function AddressSheet({ close, addresses, onSelect }: { close: () => void } & Props) {
  const { ScreenWidth, ScreenHeight, bottomBarHeight } = useCommonCons();
  return (
    <SheetPanel close={close} height={ScreenHeight / 2} rounded>
      <Text style={styles.heading}>配送至</Text>
      {addresses.length === 0 ? (
        <View style={styles.empty}>
          <KXSmallNodataPage />
        </View>
      ) : (
        <ScrollView style={styles.fill}>
          {addresses.map((address, index) => (
            // Positions as keys: the list comes from the caller unchanged.
            <Pressable key={index} accessibilityRole="button" onPress={() => onSelect(address)}>
              <View style={styles.row}>
                <LocationIcon size={15} color={SheetColors.SixColor} />
                <Text style={styles.rowText}>{addressLine(address)}</Text>
              </View>
              <View style={styles.divider} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        style={[styles.other, { width: ScreenWidth - 20 }]}
        onPress={() =>
          pushNamed(ADDRESS_BOOK_ROUTE, {
            JudgeChangeAddress: 2,
            // The sheet is not closed before the push, so it can still be open when the address
            // book answers. The wrapper passes on the address alone, whatever else the callback
            // might be given.
            callBack: (a: DeliveryAddress) => onSelect(a),
          })
        }
      >
        <Text style={styles.otherText}>选择其他地址</Text>
      </Pressable>
      <View style={{ height: bottomBarHeight }} />
    </SheetPanel>
  );
}

/**
 * The list is read-only here: the sheet shows the addresses in the given order and never sorts or
 * changes them.
 */
type Props = { addresses: readonly DeliveryAddress[]; onSelect: AddressSelect };

/**
 * "配送至": a tap on an address, or the address the address book hands back, goes to onSelect. The sheet
 * never closes itself on a choice; the caller decides.
 */
export function KXShowAddressSelect(
  addresses: readonly DeliveryAddress[],
  onSelect: AddressSelect,
): DialogHandle {
  // The handle is what a caller uses to close the sheet after onSelect, since neither way of
  // choosing does it. The addresses are those passed at opening.
  return openSheet((close) => <AddressSheet close={close} addresses={addresses} onSelect={onSelect} />);
}

/**
 * The button's radius of 20 is half its height of 40, which gives it round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    color: SheetColors.black,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 15,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  rowText: { flex: 1, marginLeft: 5, color: SheetColors.SixColor },
  divider: { height: 1, backgroundColor: SheetColors.divider },
  other: {
    alignSelf: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: SheetColors.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  otherText: { color: SheetColors.white, fontSize: 18, fontWeight: 'bold' },
});
