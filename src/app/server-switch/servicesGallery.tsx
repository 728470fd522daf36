/*
 * Offers one gallery sheet whose rows try the app's outside services: updates, maps, sharing,
 * payment and push, plus the server switch page. Rows are registered in a list as the module
 * loads, and the sheet draws them in that order. Tapping a row runs its function with the sheet's
 * result callback, through which some rows report an outcome while others just show their effect.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { webPage } from '../../config/webPages';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { mapLauncher, NO_MAP_APP } from '../../services/map';
import { KXAllPay, WECHAT_PAY_TYPE } from '../../services/payment';
import { JpushUtil, pushClient, pushSteering } from '../../services/push';
import { progressEvent } from '../../services/update';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { MapsSheet } from '../../ui/maps';
import { otherCommen } from '../../ui/otherCommen';
import { KXShareWechatAction } from '../../ui/share';
import { ALIPAY_PAY, KXOwnPayAlters, WECHAT_PAY } from '../../ui/sheets/paySheet';
import { openSheet, SheetPanel } from '../../ui/sheets/SheetPanel';
import { standardSheetHeight } from '../../ui/sheets/standardSheet';
import { KXColors } from '../../ui/style/colors';
import { checkAppVersion, showDownloadProgress } from '../../ui/update';

/** Every answer of one opening, in order. */
const collect = (onResult: (result: string) => void) => {
  // Lives as long as one opening's callback. Answers "a" then "b" report "a" and then "a | b", so
  // an earlier answer stays visible.
  const got: string[] = [];
  return (text: string) => {
    got.push(text);
    onResult(got.join(' | '));
  };
};

// Sample payment data as the server prepares it; the stand-ins' outcomes are steered from the browser.
const WECHAT_PAY_MAP = {
  appid: 'wx-sample',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1700000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};
/**
 * The whole signed order is one string here, unlike the field-by-field map above.
 */
const ALIPAY_MAP = { paySign: 'app_id=2021000000000000&biz_content=sample&sign=sample' };

const SHARE_LINK = webPage('sample.html');
const STORE = { latitude: 31.2304, longitude: 121.4737 };

/**
 * The title is also the row's React key, so it must be unique in the list.
 */
type Item = { title: string; run: (onResult: (result: string) => void) => void };

/** The outside services and the server switch, each tried from one row of this folder's gallery sheet. */
const items: Item[] = [];
/**
 * Call order is display order. The void makes the arrow return nothing instead of the new length
 * that push gives.
 */
const item = (title: string, run: Item['run']): void => void items.push({ title, run });

item('EnvironmentChangePage', () => pushNamed('EnvironmentChangePage'));

for (const [label, version] of [
  ['版本检查 (本机版本)', undefined],
  ['版本检查: 可选更新', '2.9.0'],
  ['版本检查: 强制更新', '2.8.0'],
  ['版本检查: 仅可更新', '2.7.0'],
] as const) {
  // The loop binds label and version afresh for each pass, so each row keeps its own version.
  // Success and failure handlers go into the same then: the second covers a failed check, not an
  // error thrown while reporting its result.
  item(
    label,
    (onResult) =>
      void checkAppVersion(version).then(
        (shown) => onResult(shown ? '有新版本' : '已是最新版本'),
        () => onResult('请求失败'),
      ),
  );
}

// The progress view opens before the first event. The events follow at 600, 1200 and 1800 ms with
// 30, 60 and 100 percent, sent over the shared event bus.
item('downLoadAppProgressAlter', () => {
  showDownloadProgress();
  [30, 60, 100].forEach((percent, i) =>
    setTimeout(() => EventBusUtils.getInstance().fire(progressEvent(percent)), 600 * (i + 1)),
  );
});

item(
  'MapsSheet',
  (onResult) =>
    void mapLauncher.installedMaps().then((maps) => {
      // With no map app installed a toast takes the sheet's place and no result is reported.
      if (maps.length === 0) return EasyLoading.showToast(NO_MAP_APP);
      void new MapsSheet((map) => {
        void mapLauncher.showDirections(map, STORE, '多默拉上海旗舰店', 'driving');
        onResult(map.name);
      }).show();
    }),
);

// Collected because sharing may answer more than once within one opening.
item('otherCommen.KXShareAlter', (onResult) => void otherCommen.KXShareAlter(collect(onResult)));

item('KXShareWechatAction', () => KXShareWechatAction(SHARE_LINK, '我的3D方案', '来看看我家的新装修'));

// The callback refers to the sheet it belongs to. That works because it runs on a later tap, once
// the constant has been assigned. The chosen label picks the payment type and its matching data
// map; another label does nothing. Closing the sheet is left to the payment code through goBack.
item('KXAllPay (选择支付方式)', (onResult) => {
  const sheet = KXOwnPayAlters((label) => {
    if (label === WECHAT_PAY) {
      KXAllPay.KXAllPay(WECHAT_PAY_TYPE, onResult, WECHAT_PAY_MAP, { goBack: () => sheet.close() });
    } else if (label === ALIPAY_PAY) {
      KXAllPay.KXAllPay('1', onResult, ALIPAY_MAP, { goBack: () => sheet.close() });
    }
  });
});

// The client is set up before the message arrives. The jump target must be JSON text, not a nested
// object, in this message.
item('JpushUtil 推送横幅', () => {
  JpushUtil.initJpush(pushClient);
  // A shipped order of every fresh stand-in account.
  pushSteering.receive(
    pushSteering.androidMessage({
      type: '1402',
      jumpId: JSON.stringify({ orderId: 'GS2007' }),
      title: '订单已发货',
      content: '您购买的智能马桶已发货，请注意查收',
    }),
  );
});

/**
 * Rows get the result callback but not close, so the sheet stays open under whatever a row shows.
 */
function ServicesSheet({ close, onResult }: { close: () => void; onResult: (result: string) => void }) {
  return (
    <SheetPanel close={close} height={standardSheetHeight(520, Dimensions.get('window').height)} rounded>
      <ScrollView>
        {items.map(({ title, run }) => (
          <Pressable key={title} accessibilityRole="button" style={styles.row} onPress={() => run(onResult)}>
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXColors.ENineColor,
  },
  title: { fontSize: 16, color: KXColors.ThreeColor },
});

export const galleryEntries: GalleryEntry[] = [
  {
    title: '外部服务与测试服',
    // Each opening builds a new sheet with the caller's own result callback; the row list is
    // shared between openings.
    open: (onResult) => openSheet((close) => <ServicesSheet close={close} onResult={onResult} />),
  },
];
