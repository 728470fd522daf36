/*
 * Lets the user fill in and save a new delivery address: a first request decides whether the form
 * can be used, and the save action works on the state of the form hook.
 */
import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { ShellPaths } from '../../request/paths';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { useAddressForm } from './parts/AddressForm';
import { AddressFormBody } from './parts/AddressFormBody';
import { useAddressActions } from './parts/useAddressSave';

/** The address list's reload, handed over bare. */
export type MineAddNewAddressArgs = () => void;

/** A new delivery address; the page first makes sure the login still holds (the token probe). */
export function MineAddNewAddressPage({ arguments: done }: PageProps<MineAddNewAddressArgs>) {
  // Only whether an answer came matters, so it is reduced to true; undefined marks the load as
  // failed.
  const probe = usePageLoad(async (request) =>
    (await request({}, ShellPaths.uploadToken, RequestType.post)) ? true : undefined,
  );
  const form = useAddressForm();
  // No id is passed, unlike in MineEditAddressPage, because this address has no stored record yet.
  const { save } = useAddressActions(done, form.current);
  return (
    <AddressFormBody
      bar={
        <KXCommentWidget.KXAppBarWithRightAction
          title="添加地址"
          rightText="保存"
          onPress={() => void save()}
        />
      }
      status={probe.status}
      onRetry={() => void probe.reload()}
      form={form}
    />
  );
}
