import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KXSecondConfirmAlter as SecondConfirm } from '../../../ui/dialogs/confirmDialogs';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { laterKit, loadLater } from '../../../ui/laterParts';
import type { KXAllCouponSelectAlter as CouponSelect } from '../../../ui/sheets/couponSheets';

// The tab pages (mall and cart) are in the start bundle; their carousel, network pictures and activity
// block come from the kit piece, with a grey box of their size until it has loaded.

export const KXSwiperItem = laterKit('KXSwiperItem', (p) => (
  <View style={[styles.box, { height: p.height, marginHorizontal: p.margin, borderRadius: p.radius }]} />
));

export const CachedNetworkImageKX = laterKit('CachedNetworkImageKX', (p) => (
  <View style={[styles.box, { width: p.width === 0 ? '100%' : p.width, height: p.height }]} />
));

export const HomeMallActivityPage = laterKit('HomeMallActivityPage', () => null);

/** The cart's dialogs, opened once the later piece has loaded. */
export const laterDialogs = {
  KXSecondConfirmAlter: (...args: Parameters<typeof SecondConfirm>) =>
    void loadLater('KXSecondConfirmAlter').then((open) => open(...args)),
  KXAllCouponSelectAlter: (...args: Parameters<typeof CouponSelect>) =>
    void loadLater('KXAllCouponSelectAlter').then((open) => open(...args)),
};

const styles = StyleSheet.create({ box: { backgroundColor: KXCommentWidget.AllImagebgColor } });
