/*
 * Loads one stored address by its id, puts it into the address form and offers saving and
 * deleting. The load fills the form before it returns, and both actions share the same form state,
 * id and callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { answerText, dataOf } from '@/request/answer';

import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { useAddressForm } from './parts/AddressForm';
import { readAddressRecord } from './parts/addressForm';
import { AddressFormBody } from './parts/AddressFormBody';
import { useAddressActions } from './parts/useAddressSave';
import { AftersalePaths } from './paths';

/**
 * id is unknown because the address list passes on the value from its record unconverted.
 */
export type MineEditAddressArgs = { id: unknown; callBack?: () => void };

/** One stored address: loaded into the form, saved back or deleted. */
export function MineEditAddressPage({ arguments: args }: PageProps<MineEditAddressArgs>) {
  const { id: rawId, callBack } = argMap(args);
  // Turned into text once, so loading, saving and deleting all name the record in the same way.
  const id = answerText(rawId);
  const form = useAddressForm();
  const address = usePageLoad(async (request) => {
    const model = await request({ id }, AftersalePaths.addressFindById, RequestType.post);
    const values = model ? readAddressRecord(dataOf(model.res)) : undefined;
    // Done before the loader returns, so the values are in place by the time the load ends.
    // Without a model or a readable record the form is left untouched and undefined fails the
    // load.
    if (values) form.replace(values);
    return values;
  });
  const { save, remove } = useAddressActions(callBack, form.current, id);
  return (
    <AddressFormBody
      bar={
        <KXCommentWidget.KXAppBarWithRightAction
          title="添加地址"
          rightText="删除"
          onPress={() => void remove()}
        />
      }
      status={address.status}
      onRetry={() => void address.reload()}
      form={form}
      footer={
        <Pressable accessibilityRole="button" style={styles.save} onPress={() => void save()}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  save: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 40,
    borderRadius: 22,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: white, fontSize: 16, fontWeight: 'bold' },
});
