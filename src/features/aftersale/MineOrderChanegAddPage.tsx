/*
 * Lists the stored delivery addresses and either hands a tapped one to the opener or stays open
 * for managing them. The loader fetches the whole book; rows pass their taps up to the page, where
 * the mode from the arguments decides what the opener gets. Adding and editing happen on other
 * pages, which receive a reload function so that the list can catch up with their changes. A
 * failed load, an empty book and a filled one each have their own view.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, listOrThrow } from '@/request/answer';

import {
  addressLine,
  type DeliveryAddress,
  isDefaultAddress,
  readAddressList,
} from '../../lib/deliveryAddress';
import { Utils } from '../../lib/Utils';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { AddressEditIcon } from '../../ui/icons/addressIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useClosePage } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { AftersalePaths } from './paths';

/**
 * How a tap on an address answers the opener: 1 hands over the id as text and the record, 2 the record;
 * any other value (the profile's 0) only manages the book.
 */
export type MineOrderChanegAddArgs = {
  JudgeChangeAddress: number;
  /**
   * The type does not tie the two call forms to JudgeChangeAddress, so the opener has to match
   * them: mode 1 needs the form with two parameters, mode 2 the one that takes the record alone.
   */
  callBack?: ((id: string, address: DeliveryAddress) => void) | ((address: DeliveryAddress) => void);
};

/**
 * Holds no state: both taps go up to the page. The phone number passes through the star mask for
 * display only, and the record handed to the opener is the one that was loaded.
 */
function AddressRow(props: { address: DeliveryAddress; onPress: () => void; onEdit: () => void }) {
  const { address } = props;
  return (
    <View>
      {/* The row and its edit button side by side: a button inside a button is no markup a browser keeps. */}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name}>
              {`${answerText(address.contact)}    ${Utils.ChangePhoneNumberWithStar(answerText(address.phone))}`}
            </Text>
            {isDefaultAddress(address) ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>默认</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.line}>{addressLine(address)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑地址"
          onPress={props.onEdit}
          hitSlop={10}
          style={styles.edit}
        >
          <AddressEditIcon size={25} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The address book; opened to pick an address (modes 1 and 2) or only to manage it. */
export function MineOrderChanegAddPage({ arguments: args }: PageProps<MineOrderChanegAddArgs>) {
  const { JudgeChangeAddress: mode, callBack } = argMap(args);
  const { close } = useClosePage();
  const book = usePageLoad(async (request) => {
    const model = await request({}, AftersalePaths.addressFindAll, RequestType.post);
    // listOrThrow makes an answer whose data is not a list end the load with an error, so it is
    // not mistaken for an empty address book. A missing model gives undefined, which also counts
    // as a failed load.
    return model ? readAddressList(listOrThrow(dataOf(model.res), 'address book')) : undefined;
  });
  // A form calls this after it has closed; the list then loads once, in place, under "加载中".
  const reload = () => void book.reload({ inPlace: true });

  const choose = (address: DeliveryAddress) => {
    // For an address with id 7, mode 1 calls callBack('7', address) and mode 2 calls
    // callBack(address). Mode 0 returns before close(), so the page stays open. In both picking
    // modes the opener is told before the page closes.
    if (mode === 1) callIfGiven(callBack, answerText(address.id), address);
    else if (mode === 2) callIfGiven(callBack, address);
    else return;
    close();
  };

  // Also empty while nothing has been loaded, which is why the no-data view asks for the 'loaded'
  // status too; without that check it would show during the first load.
  const addresses = book.data ?? [];
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithRightAction
        title="地址管理"
        rightText="添加新地址"
        onPress={() => pushNamed('MineAddNewAddressPage', reload)}
      />
      {book.status === 'failed' ? apiRequestFailPage(() => void book.reload(), true) : null}
      {book.status === 'loaded' && addresses.length === 0 ? <KXNodataPage /> : null}
      {book.status === 'loaded' && addresses.length > 0 ? (
        <ScrollView style={styles.list}>
          {addresses.map((address, index) => (
            <AddressRow
              key={`${answerText(address.id)}-${index}`}
              address={address}
              onPress={() => choose(address)}
              onEdit={() => pushNamed('MineEditAddressPage', { id: address.id, callBack: reload })}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left over, so a long address wraps and the edit button keeps its
 * place at the end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  texts: { flex: 1, paddingLeft: 15, paddingVertical: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: black },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  badgeText: { fontSize: 11, color: white },
  line: { marginTop: 6, fontSize: 14, color: KXCommentWidget.SixColor, lineHeight: 20 },
  edit: { justifyContent: 'center', paddingLeft: 12, paddingRight: 15 },
  divider: { height: 1, backgroundColor: KXCommentWidget.FTwoColor },
});
