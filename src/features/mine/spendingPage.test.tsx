/*
 * Checks the month helpers with fixed dates, then the spending page with the real current date.
 * The page cases derive their expected months from the same helpers the page's labels are compared
 * with, so they hold in whatever month they run. Replies are queued in request order: the first
 * serves the opening of the page, the second a tapped column or a picked month.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  toast,
} from '../../../test/pageKit';
import { chartValue, getMonthsInYear, monthKey, pickable } from './parts/months';

beforeEach(resetLoginTestState);

const REVENUE = 'user/money/userRevenue';
const entry = (n: number) => ({
  houseAddress: `临湖花园${n}`,
  money: '300.00',
  workerTypeName: '水电改造',
  date: '2026-01-05',
});
/**
 * The total is set apart from the number of entries, so a test can tell which of the two the page
 * shows.
 */
const month = (
  total: number,
  entries: number,
  list = ['1', '2', '3', '4', '5', '6'],
  totalMoney = '900.00',
) =>
  ok({
    billMap: { moneyDetail: Array.from({ length: entries }, (_, i) => entry(i)), totalMoney },
    total,
    list,
  });

describe('the six months of the chart', () => {
  // Date counts months from 0, so the first case is January 2026 and its window reaches back over
  // the new year to 2025-08. The second starts on the 31st, where stepping back a month and
  // keeping the day would roll 31 November over into December.
  it.each([
    [new Date(2026, 0, 15), ['08月', '09月', '10月', '11月', '12月', '01月'], ['2025-08', '2026-01']],
    [new Date(2025, 11, 31), ['07月', '08月', '09月', '10月', '11月', '12月'], ['2025-07', '2025-12']],
  ])('end at %s', (date, labels, [first, last]) => {
    const months = getMonthsInYear(date);
    expect(months.labels).toEqual(labels);
    expect(months.keys[0]).toBe(first);
    expect(months.keys[5]).toBe(last);
  });

  it.each([
    ['12.5', 12.5],
    [7, 7],
    ['x', 0],
    ['', 0],
    [null, 0],
  ])('a value %j draws %d', (value, drawn) => {
    expect(chartValue(value)).toBe(drawn);
  });

  it('offers no month after the current one', () => {
    const now = new Date(2026, 4, 10);
    // The month passed here counts from 1, while the 4 in the date above means May. May is
    // therefore allowed and June is not, and December 2025 passes because its year is earlier.
    expect(pickable(2026, 5, now)).toBe(true);
    expect(pickable(2026, 6, now)).toBe(false);
    expect(pickable(2025, 12, now)).toBe(true);
  });
});

describe('the spending statistic', () => {
  const now = new Date();
  const keys = getMonthsInYear(now).keys;

  it('loads this month, shows the server total, and a column tap counts the entries of its month', async () => {
    const server = fakeServer({ [REVENUE]: [month(7, 2), month(9, 3, [], '450.00')] });
    await openPages(['MyIncomeDetailPage']);
    expect(server.sent[0]?.params).toEqual({ month: monthKey(now) });
    expect(screen.getByText('共支出7笔,合计')).toBeTruthy();
    expect(screen.getByText('￥900.00')).toBeTruthy();
    expect(screen.getAllByText('-300.00')).toHaveLength(2);
    const labels = getMonthsInYear(now).labels;
    await pressLabel(`${labels[5]}柱`);
    // The last column is the month already shown, so tapping it sends nothing.
    expect(server.sent).toHaveLength(1);
    await pressLabel(`${labels[2]}柱`);
    expect(server.sent[1]?.params).toEqual({ month: keys[2] });
    // The second reply has a total of 9 but 3 entries. After a column tap the page counts the
    // entries, unlike on opening, where it showed the server's 7 beside 2 entries.
    expect(screen.getByText('共支出3笔,合计')).toBeTruthy();
    expect(screen.getByText(keys[2]!)).toBeTruthy();
  });

  it('a refused column month keeps the figures of the month before', async () => {
    fakeServer({ [REVENUE]: [month(7, 2), failed('该月账单生成中')] });
    await openPages(['MyIncomeDetailPage']);
    await pressLabel(`${getMonthsInYear(now).labels[1]}柱`);
    expect(toast()).toBe('error: 该月账单生成中');
    expect(screen.getByText('共支出7笔,合计')).toBeTruthy();
    // The pill keeps the old month too, so month and figures still belong together after the
    // refusal.
    expect(screen.getByText(monthKey(now))).toBeTruthy();
  });

  it('a picked month that fails leaves the pill and the window where they were', async () => {
    const server = fakeServer({ [REVENUE]: [month(7, 2), failed('该月账单生成中')] });
    await openPages(['MyIncomeDetailPage']);
    await pressLabel('选择月份');
    // Day 1 avoids a rollover from a long month into a short one. In January the month index
    // becomes -1, which Date turns into December of the year before, and the picker's year then
    // has to be changed first.
    const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const caption = `${String(earlier.getMonth() + 1).padStart(2, '0')}月`;
    if (earlier.getFullYear() !== now.getFullYear()) await press(`${earlier.getFullYear()}年`);
    // Chart labels have the same form as the picker's captions, such as "12月", so the last match
    // is the one pressed.
    await fireEvent.press(screen.getAllByText(caption).at(-1)!);
    await press('确认');
    expect(server.sent[1]?.params).toEqual({ month: monthKey(earlier) });
    expect(screen.getByText(monthKey(now))).toBeTruthy();
    expect(screen.getByText('共支出7笔,合计')).toBeTruthy();
  });

  it.each<[string, Reply | 'transfer']>([
    ['"data" null', ok(null)],
    ['no "billMap"', ok({ total: 1, list: [] })],
    ['"moneyDetail" not a list', ok({ billMap: { moneyDetail: {} }, total: 1 })],
    ['a refusal', failed('服务繁忙')],
    ['a transfer failure', 'transfer'],
  ])('%s: the failed view', async (_name, reply) => {
    fakeServer({ [REVENUE]: reply });
    await openPages(['MyIncomeDetailPage']);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
  });

  // Faults in "list" touch only the chart: the bill itself is intact, so the page opens instead of
  // showing the failed view. A value such as "x" is drawn as 0.
  it.each<[string, Reply]>([
    ['"list" missing', ok({ billMap: { moneyDetail: [], totalMoney: '0' }, total: 0 })],
    ['"list" too long', month(1, 1, ['1', '2', '3', '4', '5', '6', '7', '8'])],
    ['a value that is not decimal', month(1, 1, ['x', '2'])],
  ])('%s still shows the page', async (_name, reply) => {
    fakeServer({ [REVENUE]: reply });
    await openPages(['MyIncomeDetailPage']);
    expect(screen.getByLabelText('支出柱状图')).toBeTruthy();
  });
});
