import React from 'react';

import { openDialog } from '../../navigation/dialogs';
import {
  KXSecondConfirmAlter,
  ShowStorePaySuccessAlter,
  showCupertionAlterDialog,
  showRemindAction,
} from '../../ui/dialogs/confirmDialogs';
import { GStyle } from '../../ui/dialogs/GStyle';
import { HomeBigActivityAlter } from '../../ui/dialogs/HomeBigActivityAlter';
import { InvitationFriendTogetherAlter } from '../../ui/dialogs/InvitationFriendTogetherAlter';
import { RedpocketAlter } from '../../ui/dialogs/RedpocketAlter';
import { showAuthorAlter } from '../../ui/dialogs/showAuthorAlter';
import { ShowImportantMessageAlter } from '../../ui/dialogs/ShowImportantMessageAlter';
import { showKXPasswordLoginAlter } from '../../ui/dialogs/showKXPasswordLoginAlter';
import { KXShowUserPrivacyAgree } from '../privacy/userAgressAlter';
import { registerGalleryEntry } from './entries';
import { KXCommentWidget } from '../../ui/KXCommentWidget';

const SAMPLE_PICTURE = 'http://localhost:4010/h5/sample.png';

registerGalleryEntry({
  title: 'KXSecondConfirmAlter',
  open: (onResult) => KXSecondConfirmAlter('确定删除该条消息吗？', '删除', () => onResult('删除')),
});
registerGalleryEntry({
  title: 'showCupertionAlterDialog',
  open: (onResult) => showCupertionAlterDialog('取消订单后款项将原路退回。', () => onResult('确定')),
});
registerGalleryEntry({
  title: 'showRemindAction',
  open: (onResult) => showRemindAction(() => onResult('确定')),
});
registerGalleryEntry({ title: 'ShowStorePaySuccessAlter', open: () => ShowStorePaySuccessAlter() });
registerGalleryEntry({
  title: 'ShowImportantMessageAlter',
  open: (onResult) =>
    openDialog((close) => (
      <ShowImportantMessageAlter
        message="工人上门前请确认房屋已通水通电。"
        callback={() => onResult('已知晓')}
        close={close}
      />
    )),
});
registerGalleryEntry({
  title: 'RedpocketAlter',
  open: (onResult) =>
    openDialog((close) => (
      <RedpocketAlter amount="" callback={(amount) => onResult(`"${amount}"`)} close={close} />
    )),
});
registerGalleryEntry({
  title: 'HomeBigActivityAlter',
  open: (onResult) =>
    openDialog(
      (close) => (
        <HomeBigActivityAlter url={SAMPLE_PICTURE} callback={() => onResult('点击图片')} close={close} />
      ),
      { barrierDismissible: false },
    ),
});
registerGalleryEntry({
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
});
registerGalleryEntry({
  title: 'PasswordLoginAlter',
  open: (onResult) => {
    const notice = showKXPasswordLoginAlter(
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
});
registerGalleryEntry({
  title: 'GStyle.badge',
  open: () =>
    openDialog(() => (
      <>
        {GStyle.badge(7)}
        {GStyle.badge(100)}
        {GStyle.badge(3, { isdot: true })}
      </>
    )),
});
registerGalleryEntry({ title: 'AuthorCustomAppAlter', open: () => showAuthorAlter() });
registerGalleryEntry({
  title: 'UserPrivacyAgree',
  open: (onResult) => {
    const dialog = KXShowUserPrivacyAgree((answer) => {
      dialog.close();
      onResult(String(answer));
    });
  },
});
