/*
 * Checks the pure functions that turn a listing answer into the detail page's texts, fold layout
 * and share link, and the reader that accepts or refuses such an answer. The text cases hand small
 * partial maps straight to the formatters, so absent members are part of what is tested. The
 * reading cases start from one acceptable answer and spoil a single member at a time.
 */
import { AnswerShapeError } from '@/request/answer';

import {
  decimalText,
  factsGrid,
  factsStrip,
  foldRows,
  formerRentShown,
  houseTitle,
  payText,
  readHouse,
  requirementLines,
  shareLink,
  timesAndFees,
} from './houseDetail';

describe('the detail texts', () => {
  it.each([
    ['whole flat, any room', { rentType: 1, rentRoom: 1 }, '整租', '/'],
    ['shared master bedroom', { rentType: 2, rentRoom: 1 }, '合租', '主卧'],
    ['shared second bedroom', { rentType: 2, rentRoom: 2 }, '合租', '次卧'],
    ['no rent type', { rentRoom: 1 }, '合租', '主卧'],
  ])('%s', (_name, data, type, room) => {
    // The rent type is compared in its text form, so the number 1 matches '1'. An absent one
    // becomes "null" and falls to "合租".
    expect(houseTitle({ ...data, houseName: '翠竹苑', houseType: '2室1厅', houseFacing: '南' })).toBe(
      `${type}·翠竹苑2室1厅南`,
    );
    // roomCell looks at the rent type before the room, so a whole flat shows "/" even with
    // rentRoom 1.
    expect(factsStrip(data)[0]).toEqual([room, '主卧/次卧']);
  });

  it.each([
    [{ payMethod: '1' }, '(押一付一)'],
    [{ payMethod: 1 }, '(押一付一)'],
    [{ payMethod: '2' }, '(押一付三)'],
    [{}, '(押一付三)'],
  ])('pay %p reads %s', (data, text) => expect(payText(data)).toBe(text));

  // Zero hides the former rent whether it comes as text or number, but an empty text is not a zero
  // and still counts as shown.
  it.each([
    ['0.0', false],
    ['0', false],
    [0, false],
    [0.0, false],
    ['', true],
    [1800.5, true],
    ['1800', true],
  ])('former rent %p shown: %p', (former, shown) =>
    expect(formerRentShown({ houseUnderlinedRent: former })).toBe(shown),
  );

  // An absent term turns into "null", misses the LEASE_TERMS table just as '4' does, and gets the
  // same fallback.
  it.each([
    ['1', '半年起租'],
    ['2', '一年起租'],
    ['3', '可短租'],
    ['4', '不限制'],
    [undefined, '不限制'],
  ])('lease term %p reads %s', (leaseTerm, text) =>
    expect(factsGrid({ leaseTerm })[1]).toEqual(['房屋租期', text]),
  );

  it('writes the lift, the areas and the floors', () => {
    const d = {
      houseElevator: '0',
      houseUseArea: 30,
      houseArea: 42.5,
      houseCurrentFloor: 3,
      houseTotalFloor: 18,
    };
    expect(factsStrip(d).slice(2)).toEqual([
      ['无', '电梯'],
      ['30m²', '使用面积'],
      ['42.5m²', '总面积'],
    ]);
    expect(factsStrip({ houseElevator: '1' })[2]).toEqual(['有', '电梯']);
    expect(factsGrid(d)[2]).toEqual(['房屋楼层', '3/18层']);
  });

  it('fills absent times and joins the fees', () => {
    expect(timesAndFees({ rentIncludesFees: '物业费,网费' })).toEqual([
      ['看房时间', '随时看房'],
      ['入住时间', '随时入住'],
      ['租金包含', '物业费 | 网费'],
    ]);
  });

  // The empty text has to be caught before the split, because ''.split(',') gives one empty piece
  // and would show a bare "1、".
  it.each([
    ['作息规律,禁烟', ['1、作息规律', '2、禁烟']],
    ['', []],
    [undefined, []],
  ])('requirements %p', (rentalRequest, lines) => expect(requirementLines({ rentalRequest })).toEqual(lines));
});

describe('the surroundings fold', () => {
  // The switch sits on the last visible row: index 1 while folded, count - 1 when expanded, so 5
  // rows put it at 4. Two rows or fewer have nothing to hide and get no switch.
  it.each([
    [0, false, { shown: 0 }],
    [2, false, { shown: 2 }],
    [3, false, { shown: 2, toggle: { at: 1, label: '展开' } }],
    [3, true, { shown: 3, toggle: { at: 2, label: '收起' } }],
    [5, true, { shown: 5, toggle: { at: 4, label: '收起' } }],
  ])('%d rows, expanded %p', (count, expanded, fold) => expect(foldRows(count, expanded)).toEqual(fold));
});

describe('the share link', () => {
  it('puts the id into the query encoded', () => {
    // Left raw, the "&" would end the item value after "a".
    expect(shareLink('https://m.example/', 'a&b=1#x')).toBe(
      'https://m.example/houseRenting/#/pages/detail/index?item=a%26b%3D1%23x',
    );
  });
});

describe('reading a listing answer', () => {
  // The room, nearby-listing and surroundings members are left out on purpose: they read as empty
  // lists, while each member here is required.
  const good = {
    pics: ['p'],
    housePlan: [],
    rentCommunity: { communityName: 'c' },
    communityLatitude: '22.5',
    communityLongitude: '114.05',
  };

  it('reads the position from decimal texts', () => {
    expect(readHouse({ data: good }).position).toEqual({ latitude: 22.5, longitude: 114.05 });
  });

  it.each([
    ['"data" null', null],
    ['"data" a list', []],
    ['"pics" not a list', { ...good, pics: 'p' }],
    ['"housePlan" absent', { ...good, housePlan: undefined }],
    ['"rentCommunity" not a map', { ...good, rentCommunity: [] }],
    ['a latitude that is a number', { ...good, communityLatitude: 22.5 }],
    ['a longitude that is no decimal', { ...good, communityLongitude: '东经114度' }],
  ])('fails on %s', (_name, data) => {
    // The class is checked too, so a plain TypeError from reaching into null would not pass as a
    // refusal.
    expect(() => readHouse({ data })).toThrow(AnswerShapeError);
  });

  // Number('') is 0 and Number('1e5') is 100000, so the pattern must reject both before the
  // conversion.
  it.each([
    ['22.5', 22.5],
    ['-3', -3],
    ['', undefined],
    ['1e5', undefined],
    [7, undefined],
  ])('decimal text %p', (v, n) => expect(decimalText(v)).toBe(n));
});
