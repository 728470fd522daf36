/*
 * Gallery entries for the shared dialogs, loading and toast messages, notice banner and web page,
 * each with fixed sample input. An entry with `open` starts its piece and passes what the user did
 * to onResult as a string, which the gallery page shows; a few report nothing. The entry with
 * `render` is drawn on the piece page instead. Dialogs opened through openDialog are handed a
 * `close` function to pass on, while two others return a handle that their callback closes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { webPage } from '../../config/webPages';
import { openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { noticeQueue } from '../../services/push/noticeQueue';
import {
  KXSecondConfirmAlter,
  showCupertionAlterDialog,
  showRemindAction,
  ShowStorePaySuccessAlter,
} from '../../ui/dialogs/confirmDialogs';
import { GStyle } from '../../ui/dialogs/GStyle';
import { HomeBigActivityAlter } from '../../ui/dialogs/HomeBigActivityAlter';
import { InvitationFriendTogetherAlter } from '../../ui/dialogs/InvitationFriendTogetherAlter';
import { RedpocketAlter } from '../../ui/dialogs/RedpocketAlter';
import { ShowImportantMessageAlter } from '../../ui/dialogs/ShowImportantMessageAlter';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { Utils } from '../../ui/Utils';
import { KXShowUserPrivacyAgree } from '../privacy/userAgressAlter';

const SAMPLE_PICTURE = webPage('sample.png');
const LOADING_SAMPLE_MS = 1500;

const styles = StyleSheet.create({
  breakAnywhere: { width: 200, margin: 16, fontSize: 14, color: KXCommentWidget.ThreeColor },
});

export const galleryEntries: GalleryEntry[] = [
  {
    title: 'KXSecondConfirmAlter',
    open: (onResult) => KXSecondConfirmAlter('确定删除该条消息吗？', '删除', () => onResult('删除')),
  },
  {
    title: 'showCupertionAlterDialog',
    open: (onResult) => showCupertionAlterDialog('取消订单后款项将原路退回。', () => onResult('确定')),
  },
  {
    title: 'showRemindAction',
    open: (onResult) => showRemindAction(() => onResult('确定')),
  },
  { title: 'ShowStorePaySuccessAlter', open: () => ShowStorePaySuccessAlter() },
  {
    title: 'ShowImportantMessageAlter',
    open: (onResult) =>
      openDialog((close) => (
        <ShowImportantMessageAlter
          message="工人上门前请确认房屋已通水通电。"
          callback={() => onResult('已知晓')}
          close={close}
        />
      )),
  },
  {
    title: 'RedpocketAlter',
    // The quotes mark where the reported amount begins and ends, so even an empty one can be seen
    // in the result line.
    open: (onResult) =>
      openDialog((close) => (
        <RedpocketAlter amount="" callback={(amount) => onResult(`"${amount}"`)} close={close} />
      )),
  },
  {
    title: 'HomeBigActivityAlter',
    open: (onResult) =>
      openDialog(
        (close) => (
          <HomeBigActivityAlter url={SAMPLE_PICTURE} callback={() => onResult('点击图片')} close={close} />
        ),
        { barrierDismissible: false },
      ),
  },
  {
    title: 'InvitationFriendTogetherAlter',
    open: (onResult) =>
      openDialog((close) => (
        <InvitationFriendTogetherAlter
          name=""
          phone=""
          callback={(name, phone) => onResult(`${name} ${phone}`)}
          close={close}
        />
      )),
  },
  {
    title: 'PasswordLoginAlter',
    open: (onResult) => {
      // The callback uses `notice`, which is assigned only when the call returns. That works as
      // long as the callback runs later, on a tap; run during the call, it would throw a
      // ReferenceError.
      const notice = Utils.showKXPasswordLoginAlter(
        (index) => {
          notice.close();
          onResult(String(index));
        },
        ['快捷登录成功', '是否需要设置密码登录？'],
        '取消',
        KXCommentWidget.BtnCancelBgColor,
        KXCommentWidget.ThreeColor,
        KXCommentWidget.AllSystemUseColor,
        '需要',
      );
    },
  },
  {
    title: 'GStyle.badge',
    // Three badges side by side: a one-digit count, a three-digit count and the dot form. `close`
    // is not used, so nothing inside the dialog closes it.
    open: () =>
      openDialog(() => (
        <>
          {GStyle.badge(7)}
          {GStyle.badge(100)}
          {GStyle.badge(3, { isdot: true })}
        </>
      )),
  },
  { title: 'AuthorCustomAppAlter', open: () => Utils.ShowAuthorAlter() },
  {
    title: 'UserPrivacyAgree',
    open: (onResult) => {
      // As with the password dialog, `dialog` can be read only after this call has returned, so
      // the answer must arrive later.
      const dialog = KXShowUserPrivacyAgree((answer) => {
        dialog.close();
        onResult(String(answer));
      });
    },
  },
  {
    title: 'EasyLoading: loading, then error toast',
    open: () => {
      EasyLoading.show();
      // The timer is not cancelled, so the error toast comes 1.5 seconds after the tap even if the
      // gallery has been left by then.
      setTimeout(() => EasyLoading.showError('请求超时'), LOADING_SAMPLE_MS);
    },
  },
  { title: 'EasyLoading.showSuccess', open: () => EasyLoading.showSuccess('保存成功') },
  { title: 'EasyLoading.showToast', open: () => EasyLoading.showToast('请输入手机号') },
  {
    title: 'NoticeBanner',
    open: (onResult) =>
      noticeQueue.show({ title: '温馨提示', content: '您的订单已发货', onTap: () => onResult('点击通知') }),
  },
  {
    title: 'KXpushWebview',
    // `?? null` keeps the result a string: JSON.stringify(undefined) returns undefined, whereas
    // null becomes "null".
    open: (onResult) =>
      KXCommentWidget.KXpushWebview(webPage('userAgreement'), '', false, '用户协议', (value) =>
        onResult(JSON.stringify(value ?? null)),
      ),
  },
  {
    title: 'KXTextHandleShowExcept',
    // The narrow width and two-line limit make the long sample text wrap and then be cut off,
    // which shows where its lines break.
    render: () => (
      <Text style={styles.breakAnywhere} numberOfLines={2}>
        {KXCommentWidget.KXTextHandleShowExcept('全屋定制衣柜上门测量安装服务包含五金配件与售后质保一年')}
      </Text>
    ),
  },
];
