/*
 * Checks the message centre's table and reading rules on literal values, with nothing rendered and
 * no request sent. Raw answers go through the readers, while the badge, mute and tab rules get
 * plain arguments. The order number cases combine both: their messages come out of
 * readOrderMessages, so a change in that reader can fail them too. Malformed input is split
 * between shapes that read as empty and shapes that must throw.
 */
import {
  badgeOf,
  firstTab,
  orderNumberOf,
  readOrderMessages,
  readSettings,
  readUnread,
  showsMute,
} from './messageRules';

describe('a row badge and its mute icon', () => {
  it.each`
    count    | setting      | badge
    ${'0'}   | ${0}         | ${{ kind: 'none' }}
    ${'0'}   | ${1}         | ${{ kind: 'none' }}
    ${''}    | ${0}         | ${{ kind: 'none' }}
    ${'abc'} | ${0}         | ${{ kind: 'none' }}
    ${'5'}   | ${1}         | ${{ kind: 'dot' }}
    ${'5'}   | ${0}         | ${{ kind: 'number', count: 5 }}
    ${'99'}  | ${0}         | ${{ kind: 'number', count: 99 }}
    ${'120'} | ${0}         | ${{ kind: 'number', count: 120 }}
    ${'5'}   | ${undefined} | ${{ kind: 'number', count: 5 }}
  `('count "$count" with do-not-disturb $setting: $badge', ({ count, setting, badge }) => {
    expect(badgeOf(count, setting)).toEqual(badge);
  });

  // The service row has setting 1 and still shows no icon, because its title is tested before the
  // setting. The value 2 counts as muted here, although badgeOf draws a dot for 1 alone.
  it.each([
    ['系统消息', 1, true],
    ['系统消息', 2, true],
    ['系统消息', 0, false],
    ['客服', 1, false],
  ])('%s with setting %d shows the mute icon: %s', (title, setting, shown) => {
    expect(showsMute(title, setting)).toBe(shown);
  });
});

describe('reading the centre', () => {
  it('takes the six kinds in row order; a kind missing, null or not a map is empty', () => {
    // Only "workerOrder" carries a count. "customer" is a map, so it passes the map check and gets
    // '0' from its undefined count instead.
    const rows = readUnread({
      data: {
        workerOrder: { count: 5, time: 't', content: 'c' },
        project: null,
        activeMsg: 'x',
        customer: {},
      },
    });
    expect(rows.map((r) => r.count)).toEqual(['0', '5', '0', '0', '0', '0']);
    expect(rows[1]).toEqual({ count: '5', time: 't', content: 'c' });
  });

  it('repeats the order setting for the three order kinds and keeps the service kind muted', () => {
    // The text '1' must come out as the number 1, since badgeOf compares with ===. The last 1 is a
    // constant and not read from the answer.
    expect(readSettings({ data: { orderMsg: 1, taskActivityMsg: 0, systemMsg: '1' } })).toEqual([
      1, 1, 1, 0, 1, 1,
    ]);
  });

  it.each([null, undefined])('a "data" of %j reads as six kinds without counts', (data) => {
    expect(readUnread({ data })).toEqual(Array(6).fill({ count: '0', time: '', content: '' }));
  });

  it.each([[], 'x'])('a "data" of %j fails the read', (data) => {
    expect(() => readUnread({ data })).toThrow();
    expect(() => readSettings({ data })).toThrow();
  });

  // Unlike the counts, where null gives six empty rows, settings have no empty reading.
  it('settings with a null "data" fail the read', () => {
    expect(() => readSettings({ data: null })).toThrow();
  });
});

describe('the order tabs', () => {
  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
    [3, 0],
    ['2', 0],
    [undefined, 0],
  ])('"TemIndex" %j opens tab %d', (temIndex, tab) => {
    // The text '2' opens tab 0 because the comparison is strict, and 3 falls back to 0 instead of
    // giving 2 − 3 = −1.
    expect(firstTab(temIndex)).toBe(tab);
  });

  // The non-null assertion holds because the id 'm' is not empty, so the reader keeps the entry.
  const message = (type: number, jumpId: unknown) =>
    readOrderMessages({ data: [{ id: 'm', type, jumpId }] })[0]!;

  it.each([
    [
      'type 1506 reads "orderItemNo"',
      1,
      message(1506, '{"orderItemNo":"NO-1","orderItemId":"ID-1"}'),
      'NO-1',
    ],
    [
      'another type reads "orderItemId"',
      1,
      message(1501, '{"orderItemNo":"NO-1","orderItemId":"ID-1"}'),
      'ID-1',
    ],
    ['a mall message reads "orderId"', 0, message(1401, { orderId: 'G-9' }), 'G-9'],
    ['a number is no order number', 1, message(1501, '{"orderItemId":12}'), ''],
    ['a link that is no JSON', 1, message(1501, 'not-json{'), ''],
    ['a JSON list', 0, message(1401, '[1,2]'), ''],
    ['no link at all', 1, message(1501, undefined), ''],
  ])('%s', (_case, appMsgType, m, number) => {
    expect(orderNumberOf(m, appMsgType)).toBe(number);
  });

  it('drops entries without an id and reads odd members as empty', () => {
    // Of three entries only the last has an id; its number 7 becomes the text '7', and without a
    // "jumpId" its jump is undefined.
    const read = readOrderMessages({ data: [null, { title: 'no id' }, { id: 7, status: '0', title: 5 }] });
    expect(read).toHaveLength(1);
    expect(read[0]).toMatchObject({ id: '7', status: 0, title: '5', jump: undefined });
  });
});
