/*
 * Draws a contact screen with a QR picture, a column of label and value rows, and the site address
 * at the foot. The rows come from a table built once when the module loads, so the component holds
 * no state of its own. The one thing it reads while rendering is the bottom bar height, which
 * places the last line.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { buildSettings } from '../../config/settings';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { black, white } from '../../ui/style/colors';
import { ContactQrPicture } from './parts/centrePictures';

/**
 * The label doubles as the React key, so two rows must not share one. Leaving out onPress takes
 * away both the tap and the link role, since the page derives the two from that one field.
 */
const ROWS: { label: string; value: string; onPress?: () => void }[] = [
  {
    label: '联系电话:',
    value: buildSettings.customerHotline,
    // The number dialled is read from the settings at the tap, while the value shown was read when
    // the module loaded.
    onPress: () => void otherCommen.KXCallWithPhone(buildSettings.customerHotline),
  },
  { label: '联系邮箱:', value: buildSettings.contactEmail },
  { label: '微信公众号:', value: 'Domora平台' },
  { label: '联系客服:', value: 'Domora官方客服', onPress: () => void otherCommen.OpenMeiQiaPage() },
];

/** The platform's contact data: only the hotline and the chat answer a tap. */
export const MineContactPage = memo(() => {
  // The height is added to a fixed 30: a bar of 34 gives the site address a bottom margin of 64.
  const { bottomBarHeight } = useCommonCons();
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="联系我们" />
      <View style={styles.column}>
        <View style={styles.qr}>
          <ContactQrPicture />
        </View>
        <Text style={styles.caption}>扫码关注Domora微信公众号</Text>
        {ROWS.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text
              style={styles.value}
              onPress={row.onPress}
              accessibilityRole={row.onPress ? 'link' : undefined}
            >
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      <Text style={[styles.site, { marginBottom: bottomBarHeight + 30 }]}>{buildSettings.webSiteBase}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { flex: 1, alignItems: 'center', paddingTop: 40 },
  qr: { width: 100, height: 100 },
  caption: { marginTop: 12, marginBottom: 24, fontSize: 14, color: KXCommentWidget.SixColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '84%',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  label: { width: 96, fontSize: 15, color: black },
  value: { flex: 1, fontSize: 15, color: KXCommentWidget.AllSystemUseColor },
  site: { textAlign: 'center', fontSize: 13, color: KXCommentWidget.NineColor },
});
