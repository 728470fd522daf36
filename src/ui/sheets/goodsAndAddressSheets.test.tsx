/*
 * Covers the goods parameter and service sheets and the address choice sheet. Pure helpers are
 * checked directly; the sheets are opened over a frame and driven by taps on their texts. The
 * address tests also follow the navigation stack, because picking from the address book puts a
 * page above the open sheet and must come back to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dialogIsOpen, openOverFrame, silentCloses } from '../../../test/sheetsKit';
import { navigate } from '../../../test/shellTestHarness';
import { addressLine, type DeliveryAddress } from '../../lib/deliveryAddress';
import { navigatorKey, popRoute, stackNames } from '../../navigation/navigatorKey';
import { KXShowAddressSelect } from './addressSheet';
import { KXAllGoodsParameterAlter, KXAllSeriveAlter, splitParameter } from './goodsSheets';

/**
 * Flattens the panel's style, which may be a nested array, into one object so that single
 * properties can be compared.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);

describe('parameter text', () => {
  // The split is at the first colon only, so '尺寸:120:60cm' keeps '120:60cm' as its value. Text
  // without a colon gains one in the label and has an empty value; a leading colon leaves ':' as
  // the label.
  it.each([
    ['品牌:Domora', '品牌:', 'Domora'],
    ['尺寸:120:60cm', '尺寸:', '120:60cm'],
    ['无冒号', '无冒号:', ''],
    [':空名', ':', '空名'],
  ])('%j', (text, label, value) => {
    expect(splitParameter(text)).toEqual({ label, value });
  });
});

describe('goods parameter and service sheets', () => {
  // The last column is the font size of '确定': the service sheet sets 17, while the parameter sheet
  // passes none and the size stays undefined.
  it.each([
    ['parameters', () => KXAllGoodsParameterAlter([]), '产品参数', undefined],
    ['services', () => KXAllSeriveAlter([]), '服务', 17],
  ])('%s: an empty list keeps the heading and "确定", which closes', async (_k, open, heading, size) => {
    await openOverFrame(open);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // Half the screen plus 100, which is 767 for the test screen height of 1334.
    expect(panelStyle()).toMatchObject({ height: 1334 / 2 + 100, borderTopLeftRadius: 10 });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).fontSize).toBe(size);
    await fireEvent.press(screen.getByText('确定'));
    expect(dialogIsOpen()).toBe(false);
  });

  it('a parameter row puts the value beside its label, taking the rest of the row', async () => {
    await openOverFrame(() => KXAllGoodsParameterAlter(['材质:实木多层板，表面为环保水性漆，可长期使用']));
    expect(screen.getByText('材质:')).toBeOnTheScreen();
    const value = screen.getByText('实木多层板，表面为环保水性漆，可长期使用');
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ flex: 1, marginLeft: 10 });
  });

  it('a service block shows its name and description', async () => {
    await openOverFrame(() =>
      KXAllSeriveAlter([{ image: 'http://localhost:4010/s.png', name: '送货上门', description: '免费送货' }]),
    );
    expect(screen.getByText('送货上门')).toBeOnTheScreen();
    expect(screen.getByText('免费送货')).toBeOnTheScreen();
  });
});

describe('address choice sheet', () => {
  const home: DeliveryAddress = {
    id: 4,
    provinceid: '上海市',
    cityid: '上海市',
    areaid: '浦东新区',
    address: '世纪大道100号',
  };

  it('joins the parts of an address without separators', () => {
    expect(addressLine(home)).toBe('上海市上海市浦东新区世纪大道100号');
    // Missing parts add nothing, not even the text 'undefined'.
    expect(addressLine({ address: '只有街道' })).toBe('只有街道');
  });

  it('a tap on an address hands over the whole map and leaves the sheet open', async () => {
    const onSelect = jest.fn();
    await openOverFrame(() => KXShowAddressSelect([home], onSelect));
    expect(screen.getByText('配送至')).toBeOnTheScreen();
    expect(panelStyle().height).toBe(1334 / 2);
    await fireEvent.press(screen.getByText('上海市上海市浦东新区世纪大道100号'));
    // Comparing the whole call list proves both a single call and a single argument, the complete
    // address object.
    expect(onSelect.mock.calls).toEqual([[home]]);
    expect(dialogIsOpen()).toBe(true);
  });

  it('an empty list shows the empty view, and "选择其他地址" pushes the address book over the sheet', async () => {
    const onSelect = jest.fn();
    await openOverFrame(() => KXShowAddressSelect([], onSelect));
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('选择其他地址'));
    // The sheet's '__dialog' route stays beneath the address book, so the page lies over the sheet
    // and doesn't replace it.
    expect(stackNames()).toEqual(['tabs', '__dialog', 'MineOrderChanegAddPage']);
    const route = navigatorKey.getCurrentRoute();
    const args = (
      route?.params as { arguments: { JudgeChangeAddress: number; callBack: (a: unknown) => void } }
    ).arguments;
    expect(args.JudgeChangeAddress).toBe(2);

    const picked = { ...home, id: 9, address: '另一个地址' };
    // Plays the address book's part: it hands over the address first and leaves the page
    // afterwards. The check below then proves that the return itself causes no second onSelect.
    args.callBack(picked);
    await navigate(popRoute);
    expect(onSelect.mock.calls).toEqual([[picked]]);
    expect(stackNames()).toEqual(['tabs', '__dialog']);
  });

  // Runs once for every way of closing in silentCloses, so a caller can rely on onSelect meaning a
  // real choice.
  it.each(silentCloses)('closing by %s does not call onSelect', async (_how, closeIt) => {
    const onSelect = jest.fn();
    await openOverFrame(() => KXShowAddressSelect([home], onSelect));
    await closeIt();
    expect(dialogIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
