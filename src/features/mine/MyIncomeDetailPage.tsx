/*
 * Shows one month's spending under a six-bar chart and lets the user change month by tapping a bar
 * or using the month picker. Each path goes through ask, which sends the request and drops answers
 * that a newer request has overtaken. The first load and the picker replace all of the displayed
 * state, chart window included, while a bar tap keeps the window and swaps only the month's
 * figures. The remembered bar has to follow these changes, since it decides which taps are
 * ignored.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, isMap } from '@/request/answer';

import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { PillArrowIcon, WalletStoreIcon } from './parts/centrePictures';
import { showMonthPicker } from './parts/MonthPicker';
import { chartValue, getMonthsInYear, monthKey } from './parts/months';
import { SpendingBarChart } from './parts/SpendingBarChart';
import { PlanPaths } from './paths';

type Entry = { houseAddress: string; money: string; workerTypeName: string; date: string };
/**
 * `total` is the payment count and `totalMoney` the amount, kept as text just as it is displayed.
 */
type Month = { entries: Entry[]; totalMoney: string; total: number; values: number[] };

/** One month's answer; undefined when "billMap" or its "moneyDetail" is missing. */
function readMonth(res: unknown): Month | undefined {
  const data = dataOf(res);
  if (!isMap(data) || !isMap(data.billMap) || !Array.isArray(data.billMap.moneyDetail)) return undefined;
  // Items that are not maps are dropped, so entries can be shorter than moneyDetail.
  const entries = data.billMap.moneyDetail.filter(isMap).map((e) => ({
    houseAddress: answerText(e.houseAddress),
    money: answerText(e.money),
    workerTypeName: answerText(e.workerTypeName),
    date: answerText(e.date),
  }));
  // A count that is not a whole number is replaced by the number of entries: "12" gives 12, while
  // "3.5" or "abc" with four entries gives 4.
  const total = Number(answerText(data.total));
  // At most six chart values are kept. A missing list gives no values but does not make the month
  // unreadable, unlike a missing moneyDetail.
  return {
    entries,
    totalMoney: answerText(data.billMap.totalMoney),
    total: Number.isInteger(total) ? total : entries.length,
    values: (Array.isArray(data.list) ? data.list : []).slice(0, 6).map(chartValue),
  };
}

/**
 * Zero-based index of the sixth bar, the one taken as selected whenever a new window is shown.
 */
const LAST_BAR = 5;

/**
 * Everything on display sits in one object, so month, figures and chart change in the same render.
 * `keys` runs parallel to the bars: a bar's index finds the month to request.
 */
type Shown = {
  month: string;
  labels: string[];
  keys: string[];
  paynum: number;
  totalMoney: string;
  entries: Entry[];
  values: number[];
};

/** What the user spent, month by month: a six-month chart, the month's count, total and payments. */
export function MyIncomeDetailPage(): React.JSX.Element {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // A ref, because it only filters taps and nothing drawn depends on it.
  const rememberedBar = useRef(LAST_BAR);
  const lastPicked = useRef<Date | undefined>(undefined);
  // Of overlapping month requests only the latest applies.
  const months = useCurrent();

  const ask = async (month: string) => {
    // Must come before the await: it marks this request as the newest, and isCurrent is then asked
    // once the answer is in. If March is requested and then April, a late March answer is
    // discarded.
    const isCurrent = months.begin();
    const model = await requestWithOverlay({ month }, PlanPaths.userRevenue, RequestType.post);
    // Overtaken and failed requests both give undefined, so callers simply leave the display as it
    // is.
    if (!isCurrent() || !model) return undefined;
    return readMonth(model.res);
  };

  const _loadData = usePageLoad(async () => {
    // One `now` supplies both the month requested and the chart window, so they agree even if the
    // month changes while the request is running.
    const now = new Date();
    const CurrentTimeStr = monthKey(now);
    const month = await ask(CurrentTimeStr);
    if (!month) return undefined;
    setShown({
      month: CurrentTimeStr,
      ...getMonthsInYear(now),
      paynum: month.total,
      totalMoney: month.totalMoney,
      entries: month.entries,
      values: month.values,
    });
    // The data itself lives in `shown`, because later taps and picks change it as well; the loader
    // only reports that it succeeded.
    return true;
  });

  const _updateLoadData = async (key: string) => {
    const month = await ask(key);
    if (!month) return;
    // Starts from the latest state, since time has passed during the request. Labels, keys and
    // values stay, so the chart does not move. The count here is the number of entries, where a
    // full load uses the month's total.
    setShown(
      (s) =>
        s && {
          ...s,
          month: key,
          totalMoney: month.totalMoney,
          entries: month.entries,
          paynum: month.entries.length,
        },
    );
  };

  const onColumnTap = (p: number) => {
    // A tap on the bar already remembered sends nothing. Right after loading that is bar 5, so
    // tapping 5 is ignored while tapping 3 requests keys[3].
    if (!shown || p === rememberedBar.current) return;
    // Set before the request goes out, so a quick second tap on the same bar does not ask again.
    rememberedBar.current = p;
    const key = shown.keys[p];
    if (key !== undefined) void _updateLoadData(key);
  };

  const _selectTimeAction = () =>
    showMonthPicker(lastPicked.current ?? new Date(), (picked) => {
      // Stored at once, so the picker reopens on this month whether or not its figures arrive.
      lastPicked.current = picked;
      const key = monthKey(picked);
      // The window moves only once the picked month has loaded, so the figures never mix two windows.
      void ask(key).then((month) => {
        if (!month) return;
        // Reset together with the new window; an index left over from the old one would block taps
        // on a bar that now stands for another month.
        rememberedBar.current = LAST_BAR;
        setShown({
          month: key,
          ...getMonthsInYear(picked),
          paynum: month.total,
          totalMoney: month.totalMoney,
          entries: month.entries,
          values: month.values,
        });
      });
    });

  // Waits for `shown` as well as the loaded status, because the content reads its fields directly.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="支出统计" />
      {_loadData.status === 'failed' ? apiRequestFailPage(() => void _loadData.reload(), true) : null}
      {_loadData.status === 'loaded' && shown ? (
        <View style={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择月份"
            style={styles.pill}
            onPress={_selectTimeAction}
          >
            <Text style={styles.pillText}>{shown.month}</Text>
            <PillArrowIcon />
          </Pressable>
          <ScrollView>
            <View style={styles.summary}>
              <Text style={styles.count}>{`共支出${shown.paynum}笔,合计`}</Text>
              <Text style={styles.total}>{`￥${shown.totalMoney}`}</Text>
              <SpendingBarChart labels={shown.labels} values={shown.values} onColumnTap={onColumnTap} />
            </View>
            {shown.entries.map((entry, i) => (
              <View key={i} style={styles.row}>
                <View style={styles.rowTop}>
                  <WalletStoreIcon />
                  <Text style={styles.address} numberOfLines={1}>
                    {entry.houseAddress}
                  </Text>
                  <Text style={styles.money}>{`-${entry.money}`}</Text>
                </View>
                <Text style={styles.small}>{entry.workerTypeName}</Text>
                <Text style={styles.small}>{entry.date}</Text>
              </View>
            ))}
            <View style={styles.strip} />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill's radius of 16 is half its height of 32, which gives fully round ends, and alignSelf
 * keeps it only as wide as its text and arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.FSevenColor },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 32,
    margin: 12,
    gap: 6,
  },
  pillText: { fontSize: 14, color: black },
  summary: { backgroundColor: white, paddingHorizontal: 15, paddingTop: 14 },
  count: { fontSize: 12, color: KXCommentWidget.NineColor },
  total: { fontSize: 26, fontWeight: 'bold', color: black, marginVertical: 6 },
  row: {
    backgroundColor: white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: KXCommentWidget.FSevenColor,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { flex: 1, fontSize: 15, color: black },
  money: { fontSize: 15, color: black },
  small: { fontSize: 12, color: KXCommentWidget.NineColor, marginLeft: 26, marginTop: 3 },
  strip: { height: 20, backgroundColor: white },
});
