import React from 'react';
import { StyleSheet, View } from 'react-native';

import { laterKit, loadLater } from '../../../navigation/laterParts';
import type { HomeMallActivityPageProps } from '../../../ui/activity/HomeMallActivityPage';
import type { KXSecondConfirmAlter as SecondConfirm } from '../../../ui/dialogs/confirmDialogs';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import type { CachedNetworkImageKXProps } from '../../../ui/media/CachedNetworkImageKX';
import type { KXAllCouponSelectAlter as CouponSelect } from '../../../ui/sheets/couponSheets';
import type { KXSwiperItemProps } from '../../../ui/swiper/KXSwiperItem';

// The tab pages (mall and cart) are in the start bundle; their carousel, network pictures and activity
// block come from the kit piece, with a grey box of their size until it has loaded.

export const KXSwiperItem = laterKit<KXSwiperItemProps>('KXSwiperItem', (p) => (
  <View style={[styles.box, { height: p.height, marginHorizontal: p.margin, borderRadius: p.radius }]} />
));

export const CachedNetworkImageKX = laterKit<CachedNetworkImageKXProps>('CachedNetworkImageKX', (p) => (
  <View style={[styles.box, { width: p.width === 0 ? '100%' : p.width, height: p.height }]} />
));

export const HomeMallActivityPage = laterKit<HomeMallActivityPageProps>('HomeMallActivityPage', () => null);

/** The cart's dialogs, opened once the later piece has loaded. */
export const laterDialogs = {
  KXSecondConfirmAlter: (...args: Parameters<typeof SecondConfirm>) =>
    void loadLater<typeof SecondConfirm>('KXSecondConfirmAlter').then((open) => open(...args)),
  KXAllCouponSelectAlter: (...args: Parameters<typeof CouponSelect>) =>
    void loadLater<typeof CouponSelect>('KXAllCouponSelectAlter').then((open) => open(...args)),
};

const styles = StyleSheet.create({ box: { backgroundColor: KXCommentWidget.AllImagebgColor } });
