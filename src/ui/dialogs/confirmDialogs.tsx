/*
 * Builds the confirm and notice dialogs that callers open with one function call. Each opener
 * hands openDialog a function that receives `close` and draws the content, and returns the handle
 * to its caller. The buttons decide what runs, while the options decide whether an outside tap or
 * the back key may also dismiss the dialog.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import dialogStorePay from '../../../assets/images/dialog_store_pay.png';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';
import { CupertinoAlert } from './CupertinoAlert';
import { RemindAlter } from './RemindAlter';

const REMIND_CANCEL_ORDER =
  'Domora已收到您提交的取消订单申请，Domora平台的工作人员会与您取得联系，请注意接听电话！';

/** Asks before a destructive step; an outside tap does nothing, the back key closes. Closes, then calls. */
export function KXSecondConfirmAlter(
  question: string,
  confirmLabel: string,
  onConfirm: () => void,
): DialogHandle {
  return openDialog(
    (close) => (
      <CupertinoAlert
        title={question}
        actions={[
          { label: '取消', onPress: close },
          {
            label: confirmLabel,
            destructive: true,
            // Reached only from the confirm button: "取消" gets `close` alone, so leaving that way
            // runs no callback.
            onPress: () => {
              // The dialog leaves the stack before the callback runs, so a callback that navigates
              // or opens another dialog starts from the page below.
              close();
              onConfirm();
            },
          },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}

/** "温馨提示" with the server's text; closes, then calls. */
export function showCupertionAlterDialog(message: string, onConfirm: () => void): DialogHandle {
  // Without options both an outside tap and the back key dismiss the dialog, and neither calls
  // onConfirm.
  return openDialog((close) => (
    <CupertinoAlert
      title="温馨提示"
      message={message}
      actions={[
        { label: '取消', onPress: close },
        {
          label: '确定',
          onPress: () => {
            close();
            onConfirm();
          },
        },
      ]}
    />
  ));
}

/** After a cancel-order request: only "确定" closes it (then calls). */
export function showRemindAction(onConfirm: () => void): DialogHandle {
  // RemindAlter gets the callback and `close` separately and runs both from its button. With both
  // dismiss options off, a user who does not press it stays in the dialog.
  return openDialog(
    (close) => <RemindAlter message={REMIND_CANCEL_ORDER} onConfirm={onConfirm} close={close} />,
    {
      barrierDismissible: false,
      backDismissible: false,
    },
  );
}

/** Tells the user to pay at the store; the back key closes it, an outside tap does not. */
export function ShowStorePaySuccessAlter(): DialogHandle {
  return openDialog((close) => <StorePaySuccess close={close} />, { barrierDismissible: false });
}

function StorePaySuccess({ close }: { close: () => void }): React.JSX.Element {
  // The hook redraws on a window size change, so box and picture keep the same width: a 390 wide
  // window gives 340. The picture's height stays 234, and "cover" crops it instead of stretching
  // it.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.plain, { width: width - 50 }]}>
      <Image
        source={dialogStorePay}
        style={[styles.storePicture, { width: width - 50 }]}
        resizeMode="cover"
      />
      <Text style={styles.storeLine}>请与门店联系，由门店安排付款项</Text>
      <Pressable accessibilityRole="button" style={styles.knowButton} onPress={close}>
        <Text style={styles.knowText}>知道了</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: white, alignItems: 'center' },
  storePicture: { height: 234 },
  storeLine: { marginTop: 18, marginBottom: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  knowButton: {
    width: 180,
    height: 42,
    borderRadius: 21,
    marginTop: 12,
    marginBottom: 20,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowText: { color: white, fontSize: 15 },
});
