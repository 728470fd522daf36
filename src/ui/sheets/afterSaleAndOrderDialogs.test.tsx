/*
 * Tests three dialogs of the order flow: the after-sale type sheet, the cancel reason dialog and
 * the off-shelf goods dialog. Each is opened over a frame, operated through its visible texts, and
 * judged by the calls its callback received and by whether it is still open. They differ in when
 * they close: the first and the last close on an answer, while the cancel dialog stays open until
 * its caller closes it. Dismissing any of them must not produce an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  type CloseStep,
  dialogIsOpen,
  openOverFrame,
  silentCloses,
  tapOutside,
} from '../../../test/sheetsKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { showAfterSaleTypeItems } from './afterSaleTypeSheet';
import { MineOrderApplyAlterDialog } from './cancelReasonDialog';
import { ShoppingMallRemoveOffGoodDialog } from './offShelfGoodsDialog';

/**
 * Collects the children of the buttons whose accessibility state says selected; an empty list
 * means that none is marked so.
 */
const ticked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.children);

describe('after-sale type sheet', () => {
  // Counts the selected icons. getAllByLabelText throws when there are none, so this works only
  // after a tap; the untouched sheet is checked with queryAllByLabelText instead.
  const tickedTexts = () => screen.getAllByLabelText('Shoppingcart_icon_selected').length;

  // "请选择" is the starting value and is handed over like a real choice, so a caller has to be ready
  // to receive it.
  it('"确定" without a tap hands over "请选择", then closes', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => showAfterSaleTypeItems(['仅退款', '退货退款'], onConfirm));
    expect(screen.getByText('退款原因')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Shoppingcart_icon_selected')).toHaveLength(0);
    expect(screen.getAllByLabelText('Shoppingcart_icon_default')).toHaveLength(2);
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([['请选择']]);
    expect(dialogIsOpen()).toBe(false);
  });

  // The choice is kept by text, not by position. With "换货" at both ends of the list, tapping the
  // first one ticks two rows, while "维修" before it ticked one.
  it('a tap moves the tick; equal texts tick together; "确定" hands over the text', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => showAfterSaleTypeItems(['换货', '维修', '换货'], onConfirm));
    await fireEvent.press(screen.getByText('维修'));
    expect(tickedTexts()).toBe(1);
    await fireEvent.press(screen.getAllByText('换货')[0]!);
    expect(tickedTexts()).toBe(2);
    expect(dialogIsOpen()).toBe(true);
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([['换货']]);
  });

  // The first opening is left with "维修" chosen but not confirmed, so a choice kept outside the
  // sheet would show up in the second.
  it('each opening starts again from "请选择"', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => showAfterSaleTypeItems(['维修'], onConfirm));
    await fireEvent.press(screen.getByText('维修'));
    await tapOutside();
    await openOverFrame(() => showAfterSaleTypeItems(['维修'], onConfirm));
    expect(ticked()).toEqual([]);
  });

  // Something is tapped before closing, so there is a choice that could wrongly be reported.
  it.each(silentCloses)('closing by %s does not call onConfirm', async (_how, closeIt) => {
    const onConfirm = jest.fn();
    await openOverFrame(() => showAfterSaleTypeItems(['维修'], onConfirm));
    await fireEvent.press(screen.getByText('维修'));
    await closeIt();
    expect(dialogIsOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('order-cancel reason dialog', () => {
  // The second reason has no dictValue. The dialog answers with dictLabel, so the missing value
  // makes no difference.
  const reasons = [{ dictLabel: '不想装修了', dictValue: 1 }, { dictLabel: '价格太高' }];
  // Replaces the whole content of the note field, as changeText does, and does not add to it.
  const typeNote = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('请输入取消说明'), text);

  // The overlay state outlives a single test, so it is cleared first; otherwise
  // EasyLoading.current() could still show an earlier message.
  beforeEach(() => EasyLoading.dismiss());

  it('opens with the first reason chosen; confirming answers it with the note and stays open', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => MineOrderApplyAlterDialog(reasons, onConfirm));
    expect(screen.getByText('取消订单')).toBeOnTheScreen();
    expect(
      screen.getByText('取消订单会降低您在Domora平台的信誉积分，这可能对您产生一定的负面影响，请慎重考虑！'),
    ).toBeOnTheScreen();
    // Three blanks count as a note and arrive untrimmed; only an empty note is refused.
    await typeNote('   ');
    await fireEvent.press(screen.getByText('确定取消'));
    expect(onConfirm.mock.calls).toEqual([['不想装修了', '   ']]);
    expect(dialogIsOpen()).toBe(true);
  });

  it('a reason picked from the menu is the one answered', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => MineOrderApplyAlterDialog(reasons, onConfirm));
    await fireEvent.press(screen.getByRole('combobox'));
    const items = screen.getAllByRole('menuitem').map((i) => i.props.children);
    expect(items).toHaveLength(2);
    // getAllByText accepts a label that is on screen more than once, where getByText would throw.
    await fireEvent.press(screen.getAllByText('价格太高')[0]!);
    expect(screen.queryByRole('menu')).toBeNull();
    await typeNote('预算不够');
    await fireEvent.press(screen.getByText('确定取消'));
    expect(onConfirm.mock.calls).toEqual([['价格太高', '预算不够']]);
  });

  it('an empty note is refused with "请填写取消说明"', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => MineOrderApplyAlterDialog(reasons, onConfirm));
    // Types a character and removes it again, so the test covers a note that was cleared, not
    // merely one never touched.
    await typeNote('x');
    await typeNote('');
    await fireEvent.press(screen.getByText('确定取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(EasyLoading.current()).toMatchObject({ tone: 'error', text: '请填写取消说明' });
  });

  it('the note field takes at most 50 characters over at most 5 lines', async () => {
    await openOverFrame(() => MineOrderApplyAlterDialog(reasons, jest.fn()));
    const field = screen.getByPlaceholderText('请输入取消说明');
    expect(field.props).toMatchObject({ maxLength: 50, numberOfLines: 5, multiline: true });
  });

  // A note is written before closing, so confirming would have been possible. Otherwise the
  // silence could be put down to the refusal of an empty note.
  it.each<CloseStep>([
    ['"暂不取消"', () => fireEvent.press(screen.getByText('暂不取消'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['an outside tap', tapOutside],
  ])('closing by %s does not answer', async (_how, closeIt) => {
    const onConfirm = jest.fn();
    await openOverFrame(() => MineOrderApplyAlterDialog(reasons, onConfirm));
    await typeNote('写了说明');
    await closeIt();
    expect(dialogIsOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the caller closes it through its handle once the request succeeded', async () => {
    // The callback refers to the handle before it has been assigned. That works because it runs
    // only on the later press, when MineOrderApplyAlterDialog has long returned.
    let handle: { close: () => void } | undefined;
    await openOverFrame(() => {
      handle = MineOrderApplyAlterDialog(reasons, () => handle?.close());
    });
    await typeNote('说明');
    await fireEvent.press(screen.getByText('确定取消'));
    expect(dialogIsOpen()).toBe(false);
  });
});

describe('off-shelf goods dialog', () => {
  const goods = [{ image: 'http://localhost:4010/g.png', name: '实木餐桌', specs: '胡桃色,1.4米' }];

  // The caller tells the two buttons apart by number alone: 1 for "返回" and 2 for "移除上述产品".
  it.each([
    ['返回', 1],
    ['移除上述产品', 2],
  ])('"%s" closes, then answers %i', async (label, value) => {
    // The check sits inside the callback because the order matters: at the moment of the answer
    // the dialog must already be gone. A check after the press could not tell which came first.
    const callback = jest.fn(() => expect(dialogIsOpen()).toBe(false));
    await openOverFrame(() => ShoppingMallRemoveOffGoodDialog(goods, callback));
    expect(screen.getByText('抱歉,您本单购买的以下商品在所选择的地区暂未销售')).toBeOnTheScreen();
    expect(screen.getByText('该地区暂未销售')).toBeOnTheScreen();
    expect(screen.getByText('胡桃色,1.4米')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(label));
    expect(callback.mock.calls).toEqual([[value]]);
    expect(dialogIsOpen()).toBe(false);
  });

  // The callback gets neither 1 nor 2 here, so a caller cannot count on hearing back after each
  // opening.
  it('an outside tap closes without an answer', async () => {
    const callback = jest.fn();
    await openOverFrame(() => ShoppingMallRemoveOffGoodDialog(goods, callback));
    await tapOutside();
    expect(dialogIsOpen()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
