/*
 * Shows one change record: its items in sections with their sums and, for some statuses, a bottom
 * bar with the total and a button. The loaded answer is sorted into sections, and the sums are
 * worked out from those sections on each render. The status comes from the route's arguments, not
 * from the answer, and is then kept here. Confirming moves it from 2 to 3, tells the opener
 * through its callback and schedules a reload of the sections.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { BlueBar } from './parts/BlueBar';
import { type ChangeItem, sectionAmounts, signed, sortChangeItems } from './parts/changeRecords';
import { guarded } from './parts/guarded';
import { MaterialRow } from './parts/MaterialRow';
import { ProjectPaths } from './paths';

/**
 * Describes what the opener should pass; the page still checks the values at run time. Status 2
 * can be confirmed, 5 hides the bottom bar, and any other number leads to the payment hint.
 */
export type ChangeRecordDetailArgs = {
  selectionChangeId: string;
  allMoney: string;
  status: number;
  callback: () => void;
};

/**
 * Milliseconds between a successful confirmation and the reload of the sections.
 */
const RELOAD_MS = 1000;
const STORE_PAYS = '请与门店联系，由门店安排付款项';

/**
 * `grey` dims only the title; the amount stays red. The grey style comes last in the array, so its
 * colour overrides the heading's.
 */
function Heading({ title, amount, grey = false }: { title: string; amount: string; grey?: boolean }) {
  return (
    <View style={styles.heading}>
      <BlueBar />
      <Text style={[styles.headingText, grey && styles.greyTitle]}>{title}</Text>
      <Text style={styles.red}>{amount}</Text>
    </View>
  );
}

/**
 * The one colour is used for both the text and its border.
 */
function Label({ text, amount, color }: { text: string; amount: string; color: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.label, { color, borderColor: color }]}>{text}</Text>
      <Text style={styles.red}>{amount}</Text>
    </View>
  );
}

/**
 * Two items may share a material name, so the index keeps the keys distinct, as in "0-板" and
 * "1-板".
 */
const rows = (items: readonly ChangeItem[]) =>
  items.map((item, i) => <MaterialRow key={`${i}-${item.materialName}`} {...item} />);

/** One change record: its five sections with their sums, and its confirmation or the way to pay. */
export const ChangeRecordDetailPage = memo(function ChangeRecordDetailPage({
  arguments: args,
}: PageProps<ChangeRecordDetailArgs>) {
  const given = argMap(args);
  const recordId = answerText(given.selectionChangeId);
  // The total in the bar is this argument, not a sum of the loaded sections, so a reload does not
  // change it.
  const allMoney = answerText(given.allMoney);
  // The ref keeps the function from the first render; anything that is not a function becomes a
  // call that does nothing.
  const callback = useRef(
    typeof given.callback === 'function' ? (given.callback as () => void) : () => undefined,
  ).current;
  // A missing or non-numeric status counts as 5, so even "2" as text opens the page without a bar.
  const [status, setStatus] = useState(() => (typeof given.status === 'number' ? given.status : 5));
  // Whether the bottom bar shows is decided once, by the status the page was opened with.
  const showBar = useRef(status !== 5).current;
  const { bottom } = useSafeAreaInsets();
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the page cancels a pending reload. With no timer set, `clearTimeout` receives
  // undefined and does nothing.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  // Each load sorts the items afresh, so a refresh never shows an item twice.
  const detail = usePageLoad(async (request) => {
    // Without an answer the load yields undefined rather than empty sections, so a failure cannot
    // pass for a record with no changes.
    const model = await request({}, ProjectPaths.changeDetail(recordId), RequestType.get);
    return model ? sortChangeItems(model.res) : undefined;
  });

  const onButton = async () => {
    // Only status 2 sends a request. Once it is confirmed the status is 3, so a further tap ends
    // here with the hint.
    if (status !== 2) {
      EasyLoading.showToast(STORE_PAYS);
      return;
    }
    const model = await guarded(() =>
      requestWithOverlay({}, ProjectPaths.changeSubmit(recordId), RequestType.put, { text: '确认中' }),
    );
    // Without an answer the status stays 2 and the callback is not run, so the button can be tried
    // again.
    if (!model) return;
    // Changes the button from "确定" to "去支付" at once. The bar stays, because `showBar` was fixed
    // when the page opened with status 2.
    setStatus(3);
    EasyLoading.showSuccess(model.msg);
    callback();
    // Refreshes the sections without the overlay; the status set above is untouched, as it is
    // never read from the answer. The timer is kept in the ref so that unmounting can clear it.
    reloadTimer.current = setTimeout(() => void detail.reload({ overlay: false }), RELOAD_MS);
  };

  const sections = detail.data;
  // Derived from the current sections on each render instead of being stored, so the sums and the
  // listed rows belong to the same load.
  const amounts = sections ? sectionAmounts(sections) : undefined;

  // The failure view and the content exclude each other; in any other load status only the app bar
  // is drawn. The bar sits outside the scroll view and so stays in place while the sections
  // scroll.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="变更详情" />
      {detail.status === 'failed' ? apiRequestFailPage(() => void detail.reload(), true) : null}
      {detail.status === 'loaded' && sections && amounts ? (
        <>
          <View style={styles.grow}>
            <KXRefreshIndicatorWidget
              onRefresh={() => detail.reload({ overlay: false })}
              child={
                <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
                  <View style={styles.block}>
                    <Heading title="替换产品" amount={amounts.difference} />
                    <Label text=" 新产品 " amount={amounts.replacing} color={KXCommentWidget.greenColor} />
                    {rows(sections.replacing)}
                    <Label text=" 历史产品 " amount={amounts.replaced} color={KXCommentWidget.RedColor} />
                    {rows(sections.replaced)}
                  </View>
                  <View style={styles.block}>
                    <Heading title="新增产品" amount={amounts.added} />
                    {rows(sections.added)}
                  </View>
                  <View style={styles.block}>
                    <Heading title="移除产品" amount={amounts.removed} grey />
                    {rows(sections.removed)}
                  </View>
                  <View style={styles.block}>
                    <Heading title="工费变更" amount={amounts.labour} />
                    <Text style={styles.note}>{amounts.labourNote}</Text>
                  </View>
                </ScrollView>
              }
            />
          </View>
          {showBar ? (
            <View style={[styles.bar, { marginBottom: bottom }]}>
              <Text style={styles.total}>{`合计:${signed(allMoney)}`}</Text>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => void onButton()}>
                <Text style={styles.buttonText}>{status === 2 ? '确定' : '去支付'}</Text>
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  grow: { flex: 1 },
  content: { paddingBottom: 20 },
  block: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 10, backgroundColor: white },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  headingText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  greyTitle: { color: KXCommentWidget.NineColor },
  red: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.redColor },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  label: { fontSize: 13, borderWidth: 1, borderRadius: 3, paddingVertical: 1, paddingHorizontal: 3 },
  note: { fontSize: 14, color: KXCommentWidget.SixColor, paddingBottom: 6 },
  bar: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: white,
  },
  total: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.redColor },
  button: {
    width: 90,
    height: 36,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: white },
});
