import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import type { PageLoadStatus } from '../../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../../ui/views/apiRequestFail';
import type { useAddressForm } from './AddressForm';
import { AddressForm } from './AddressForm';

type Props = {
  bar: React.ReactNode;
  status: PageLoadStatus;
  onRetry: () => void;
  form: ReturnType<typeof useAddressForm>;
  /** Below the form once it shows (the edit page's "保存"). */
  footer?: React.ReactNode;
};

/** The frame both address pages share: the bar, then nothing while loading, the failed view or the form. */
export function AddressFormBody({ bar, status, onRetry, form, footer }: Props): React.JSX.Element {
  return (
    <View style={styles.page}>
      {bar}
      {status === 'failed' ? apiRequestFailPage(onRetry, true) : null}
      {status === 'loaded' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <AddressForm values={form.values} change={form.change} pickRegion={form.pickRegion} />
          {footer}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
});
