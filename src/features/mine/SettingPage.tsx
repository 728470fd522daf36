/*
 * Draws the settings list from a fixed set of row titles, where each title doubles as the key that
 * decides the row's value and what a tap does. On mount the page measures the cache and reads the
 * package info side by side, and both answers land in state that `detail` turns into row text. A
 * tap goes through `onRow`, which tries the web pages first and then the routes and actions.
 * Clearing the cache and the bottom buttons ask for confirmation before they act, and the state
 * they share with the loads is written only while `isOpen()` holds.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOf, mapOrEmpty } from '@/request/answer';

import { readPackageInfo } from '../../config/buildNumber';
import { buildSettings } from '../../config/settings';
import { EventBusUtils, EventNames } from '../../lib/EventBusUtils';
import { AppPlatform } from '../../lib/platform';
import { Utils } from '../../lib/Utils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { ShellPaths } from '../../request/paths';
import { cacheDir } from '../../services/cacheDir';
import { wholeNumber } from '../../services/push/notifyJump';
import { ShareWechat } from '../../services/wechat/ShareWechat';
import { ClearSharedPreferenceLoginMessage } from '../../store/shared_preference';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { useCurrent } from '../../ui/page/useCurrent';
import { black, white } from '../../ui/style/colors';
import { AccountRow } from './accountRows';
import { UpdateAppAlter, versionCheckParams } from './kit';

/**
 * The order here is the order on screen, and each text is also the React key of its row, so the
 * texts must stay unique. `as const` makes them a union type: renaming a row here without changing
 * the comparisons in `onRow` and `detail` fails to type-check.
 */
export const SETTING_ROWS = [
  '账户与安全',
  '清理缓存',
  '关于我们',
  '投诉与建议',
  '联系我们',
  '用户协议',
  '隐私政策',
  '分享',
  '当前版本',
] as const;
type SettingRow = (typeof SETTING_ROWS)[number];

/** The size text before the first measure; the row shows "获取中..." while it stands. */
const NOT_MEASURED = '0.00';
/**
 * The version row reads "VUnknown" until the package info arrives, and keeps that text if reading
 * it fails.
 */
const UNKNOWN = 'Unknown';
/**
 * Written straight after a successful delete, without measuring again. It must differ from
 * `NOT_MEASURED`, or the row would fall back to "获取中...".
 */
const CLEARED = '0.00B';

/**
 * The page paths are appended without a separator, so the base has to bring its own trailing
 * slash.
 */
const site = buildSettings.webSiteBase;
/**
 * Partial on purpose of the lookup in `onRow`: a row without an entry yields undefined and falls
 * through to the routes and actions.
 */
const WEB_PAGES: Partial<Record<SettingRow, string>> = {
  关于我们: `${site}dist/#/aboutme`,
  用户协议: `${site}userAgreement`,
  隐私政策: `${site}userPrivacy`,
};

/** The size text of the temporary directory; undefined when there is none to measure. */
async function measuredCache(): Promise<string | undefined> {
  // A failed measurement becomes undefined here, so `loadCache`, which is started with `void`,
  // does not reject because of it.
  const bytes = await cacheDir.size().catch(() => undefined);
  return bytes === undefined ? undefined : Utils.renderSize(bytes);
}

/** The personal centre's settings: account, cache, web pages, share, version check and logout. */
export const SettingPage = memo(() => {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const [cacheSize, setCacheSize] = useState(NOT_MEASURED);
  const [versionName, setVersionName] = useState(UNKNOWN);
  const isOpen = useCurrent().open;

  // An undefined text leaves the row as it was: "获取中..." on the first load, or the last known size
  // after a failed clear.
  const loadCache = useCallback(async () => {
    const text = await measuredCache();
    if (isOpen() && text !== undefined) setCacheSize(text);
  }, [isOpen]);

  // Neither load waits for the other. `loadCache` depends on `isOpen`, so a new identity of
  // `isOpen` would run both again.
  useEffect(() => {
    void loadCache();
    void readPackageInfo().then(
      (info) => isOpen() && setVersionName(info.version),
      () => undefined,
    );
  }, [loadCache, isOpen]);

  // Nothing is deleted until the question is confirmed. The progress text is replaced by a success
  // or error message on either outcome, even if the page has closed meanwhile; only the state
  // write depends on `isOpen()`.
  const _clearCache = () =>
    otherCommen.KXSecondConfirmAlter('是否清理缓存?', '确认', () => {
      EasyLoading.show('清理中...');
      cacheDir.delDir().then(
        () => {
          EasyLoading.showSuccess('清除缓存成功');
          if (isOpen()) setCacheSize(CLEARED);
        },
        () => {
          // Whatever was deleted before the failure is gone: measure what is left.
          EasyLoading.showError('清除缓存失败');
          void loadCache();
        },
      );
    });

  // Does nothing outside Android. The check runs without the overlay, and a missing answer ends it
  // with no message from here. Reading the package info can reject, which is why the caller in
  // `onRow` attaches a catch.
  const _updayeAction = async () => {
    if (!AppPlatform.isAndroid()) return;
    const info = await readPackageInfo();
    const model = await requestWithOverlay(
      versionCheckParams('android', info.buildNumber),
      ShellPaths.versionCheck,
      RequestType.post,
      { overlay: false },
    );
    if (!model) return;
    const data = mapOrEmpty(dataOf(model.res));
    // Three outcomes: undefined from `wholeNumber` is reported as a parse error, 0 means the app
    // is up to date, and any other number, say 2, hands the whole answer map to the update dialog.
    const status = wholeNumber(data.updateStatus);
    if (status === undefined) EasyLoading.showError('数据解析异常');
    else if (status === 0) EasyLoading.showToast('当前已是最新版本');
    else UpdateAppAlter(data);
  };

  const share = () =>
    ShareWechat.KXShareWechatAction(otherCommen.KXShareAlter, site, '欢迎加入Domora', '智能化家装平台');

  // The label is the text of the pressed button, worked into the question: "退出登录" asks
  // "是否确认退出登录？".
  const ClearLoginMessageAction = (label: string) =>
    otherCommen.KXSecondConfirmAlter(`是否确认${label}？`, '确定', () => {
      // The order matters: the stored login is cleared first, so listeners of the layout event and
      // the login page start only after the clearing has finished.
      void ClearSharedPreferenceLoginMessage.fetch().then(() => {
        EventBusUtils.getInstance().fire(EventNames.UpdateLayoutLogin);
        // This page, not whatever stands on top of it, makes way for the login page.
        navigation.dispatch({
          ...StackActions.replace('loginPage', { arguments: undefined }),
          source: routeKey,
        });
      });
    });

  // Web pages return early; the remaining rows are matched by title.
  const onRow = (row: SettingRow) => {
    const page = WEB_PAGES[row];
    if (page !== undefined) return KXCommentWidget.KXpushWebview(page, 'ffffff', false, '');
    if (row === '账户与安全') pushNamed('AccountSecurity');
    else if (row === '清理缓存') _clearCache();
    else if (row === '投诉与建议') pushNamed('MineComplaintPage');
    else if (row === '联系我们') pushNamed('MineContactPage');
    else if (row === '分享') share();
    else if (row === '当前版本') void _updayeAction().catch(() => undefined);
  };

  const detail = (row: SettingRow): string => {
    if (row === '清理缓存') return cacheSize === NOT_MEASURED ? '获取中...' : cacheSize;
    if (row === '当前版本') return `V${versionName}`;
    return '';
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="设置" />
      <ScrollView>
        {SETTING_ROWS.map((row) => (
          <AccountRow key={row} title={row} value={detail(row)} onPress={() => onRow(row)} />
        ))}
        {AppPlatform.isAndroid() ? <BarButton text="注销账户" onPress={ClearLoginMessageAction} /> : null}
        <BarButton text="退出登录" onPress={ClearLoginMessageAction} />
      </ScrollView>
    </View>
  );
});

/**
 * Hands its own text back to `onPress`, so one handler can serve several buttons without a closure
 * for each.
 */
function BarButton({ text, onPress }: { text: string; onPress: (text: string) => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.bar} onPress={() => onPress(text)}>
      <Text style={styles.barText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  bar: { marginTop: 15, height: 50, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 17, color: black },
});
