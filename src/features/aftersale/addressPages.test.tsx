/*
 * Runs the address book, add, edit and region picker pages against a fake server and checks what
 * they show, what they send and which pages stay on the navigation stack. A test sets its replies
 * by path before it opens a page, because opening already sends the first load. A list of replies
 * is used up in turn, which lets a reload answer differently from the first load. After a
 * successful save or delete the page closes with a delay, so tests look at the toast first and
 * call waitForClose before they judge the final stack.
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
  settle,
  stackNames,
  toast,
  type,
  waitForClose,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';

beforeEach(resetLoginTestState);

/**
 * The id is a number and isDefault a text on purpose: the pages are expected to send and hand over
 * the id as the text "7" and to read "1" as default.
 */
const home = {
  id: 7,
  contact: '林晓',
  phone: '13800000001',
  provinceid: '江南省',
  cityid: '临湖市',
  areaid: '青石区',
  address: '望湖路88号',
  isDefault: '1',
};
/**
 * A 10-character phone and a numeric 0 as default, to sit just below the masking length.
 */
const office = { ...home, id: 'a-2', contact: '周远', phone: '1380000002', isDefault: 0, address: '白桦街' };
/**
 * A 12-character phone, just above the masking length, with no default mark at all.
 */
const third = { ...home, id: 'a-3', contact: '陈一舟', phone: '138000000033', isDefault: undefined };

describe('the address book rows', () => {
  it('masks only 11-character phones and marks only the text "1" as default', async () => {
    fakeServer({ 'user/address/findByAll': ok([home, office, third]) });
    await openPages(['MineOrderChanegAddPage', { JudgeChangeAddress: 0 }]);
    // Masking keeps the first three and last four characters, so 13800000001 becomes 138****0001.
    expect(screen.getByText('林晓    138****0001')).toBeTruthy();
    expect(screen.getByText('周远    1380000002')).toBeTruthy();
    expect(screen.getByText('陈一舟    138000000033')).toBeTruthy();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    // Two matches, because third copies the address of home while office has its own street.
    expect(screen.getAllByText('江南省临湖市青石区望湖路88号')).toHaveLength(2);
  });
});

describe('a tap on an address answers by the mode', () => {
  // The columns are the mode, the expected callBack calls and the stack afterwards. Mode 1 hands
  // over the id as text and then the record, mode 2 the record alone; the other modes tested
  // neither call back nor close.
  it.each([
    [1, [['7', home]], ['tabs']],
    [2, [[home]], ['tabs']],
    [0, [], ['tabs', 'MineOrderChanegAddPage']],
    [5, [], ['tabs', 'MineOrderChanegAddPage']],
  ])('mode %s', async (mode, calls, stack) => {
    fakeServer({ 'user/address/findByAll': ok([home]) });
    const callBack = jest.fn();
    await openPages(['MineOrderChanegAddPage', { JudgeChangeAddress: mode, callBack }]);
    await press('林晓    138****0001');
    expect(callBack.mock.calls).toEqual(calls);
    expect(stackNames()).toEqual(stack);
  });

  it('a picking mode without a callBack still closes, calling nothing', async () => {
    fakeServer({ 'user/address/findByAll': ok([home]) });
    await openPages(['MineOrderChanegAddPage', { JudgeChangeAddress: 2 }]);
    await press('林晓    138****0001');
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('the address book on bad answers', () => {
  // A list without usable entries counts as an empty book, while "data" that is no list counts as
  // a failed load. The two cases show different texts, but the button for a new address must be
  // there in both.
  it.each<[string, Reply, string]>([
    ['an empty book', ok([]), '暂无数据'],
    ['entries that are not maps', ok([null, 3, 'x']), '暂无数据'],
    ['"data" null', ok(null), '加载失败,请刷新试试'],
    ['"data" a map', ok({ list: [home] }), '加载失败,请刷新试试'],
    ['a refused load', failed('登录已过期'), '加载失败,请刷新试试'],
    ['a transfer failure', 'transfer', '加载失败,请刷新试试'],
  ])('%s', async (_name, reply, shown) => {
    fakeServer({ 'user/address/findByAll': reply });
    await openPages(['MineOrderChanegAddPage', { JudgeChangeAddress: 0 }]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('添加新地址')).toBeTruthy();
    // A transfer failure's toast comes from the request function, which the fake stands in for.
    if (reply !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
  });

  // The numeric contact is shown as text, followed by the four spaces that separate it from the
  // missing phone. The numeric areaid is left out, so the address line is just 路.
  it('shows the names of an entry whose members have the wrong types, without a crash', async () => {
    fakeServer({ 'user/address/findByAll': ok([{ id: null, contact: 5, areaid: 9, address: '路' }]) });
    await openPages(['MineOrderChanegAddPage', { JudgeChangeAddress: 0 }]);
    expect(screen.getByText('5    ')).toBeTruthy();
    expect(screen.getByText('路')).toBeTruthy();
  });
});

/**
 * Confirming the picker without touching a column takes its first entries, 北京市 北京市 东城区. The settle
 * call lets the picker finish opening before 确定 is pressed.
 */
const fillForm = async () => {
  await type('请填写收货人姓名', '王小明');
  await type('请填写收货人手机号', '13900001111');
  await pressLabel('选择所在区域');
  await settle();
  await press('确定');
  await type('街道、楼牌号等', '望湖路1号');
};

describe('the add page', () => {
  it('saves the body in its order, closes a second after the toast and the list reloads once', async () => {
    // The book is empty at first and holds home on the second load, so seeing home at the end
    // proves that the list was reloaded.
    const server = fakeServer({
      'user/address/findByAll': [ok([]), ok([home])],
      'qiniuyun/token/get': ok('tk'),
      'user/address/addOrUpdate': ok(null, '添加成功'),
    });
    await openPages(['MineOrderChanegAddPage', { JudgeChangeAddress: 0 }]);
    await press('添加新地址');
    await fillForm();
    expect(screen.getByDisplayValue('北京市 北京市 东城区')).toBeTruthy();
    await fireEvent(screen.getByLabelText('设置默认地址'), 'valueChange', true);
    await press('保存');
    // The second tap must not send another save; the path list below holds addOrUpdate once.
    await press('保存');
    expect(toast()).toBe('success: 添加成功');
    const body = server.sent.find((s) => s.path === 'user/address/addOrUpdate')!.params;
    // Comparing the entries as a list also checks the order of the members, which toEqual on two
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['provinceid', '北京市'],
      ['cityid', '北京市'],
      ['areaid', '东城区'],
      ['phone', '13900001111'],
      ['address', '望湖路1号'],
      ['contact', '王小明'],
      ['isDefault', 1],
      ['alias', ''],
    ]);
    // The add page is still open while the toast shows and goes only after the delay.
    expect(stackNames()).toEqual(['tabs', 'MineOrderChanegAddPage', 'MineAddNewAddressPage']);
    await waitForClose();
    expect(stackNames()).toEqual(['tabs', 'MineOrderChanegAddPage']);
    expect(server.paths()).toEqual([
      'user/address/findByAll',
      'qiniuyun/token/get',
      'user/address/addOrUpdate',
      'user/address/findByAll',
    ]);
    expect(screen.getByText('林晓    138****0001')).toBeTruthy();
  });

  // Each case fills just enough to reach the next check. The phone abcdefghijk passes because only
  // its 11-character length matters, so the missing region is reported instead.
  it.each([
    ['everything empty', [], '请填写收货人'],
    [
      'a 10-character phone',
      [
        ['请填写收货人姓名', '王'],
        ['请填写收货人手机号', '1390000111'],
      ],
      '手机号码错误',
    ],
    [
      'no region',
      [
        ['请填写收货人姓名', '王'],
        ['请填写收货人手机号', 'abcdefghijk'],
      ],
      '请选择所属地区',
    ],
  ])('checks in order: %s', async (_name, fields, shown) => {
    const server = fakeServer({ 'qiniuyun/token/get': ok('tk') });
    // This route takes the callback itself as its argument, not an object that holds it.
    await openPages(['MineAddNewAddressPage', () => undefined]);
    for (const [hint, text] of fields) await type(hint!, text!);
    await press('保存');
    expect(toast()).toBe(`error: ${shown}`);
    // Only the token load was sent, so a failed check stops before the save request.
    expect(server.paths()).toEqual(['qiniuyun/token/get']);
  });

  it('asks for the detail address last, and limits the phone to 11 characters', async () => {
    fakeServer({ 'qiniuyun/token/get': ok('tk') });
    await openPages(['MineAddNewAddressPage', () => undefined]);
    await fillForm();
    // Clearing the one field again leaves everything else valid, so only the last check can
    // answer.
    await type('街道、楼牌号等', '');
    await press('保存');
    expect(toast()).toBe('error: 请填写详细地址');
    expect(screen.getByPlaceholderText('请填写收货人手机号').props.maxLength).toBe(11);
  });

  // The failed token load keeps the form off the screen, but the bar's button still works and
  // checks the empty values.
  it('"保存" in the bar answers "请填写收货人" before the form has appeared', async () => {
    fakeServer({ 'qiniuyun/token/get': failed('登录已过期') });
    await openPages(['MineAddNewAddressPage', () => undefined]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('保存');
    expect(toast()).toBe('error: 请填写收货人');
  });

  it('a failed save keeps the form and the page', async () => {
    fakeServer({ 'qiniuyun/token/get': ok('tk'), 'user/address/addOrUpdate': failed('地址过多') });
    await openPages(['MineAddNewAddressPage', () => undefined]);
    await fillForm();
    await press('保存');
    expect(toast()).toBe('error: 地址过多');
    // Waiting out the closing delay shows that a refused save did not schedule a close.
    await waitForClose();
    expect(stackNames()).toEqual(['tabs', 'MineAddNewAddressPage']);
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
  });
});

describe('the edit page', () => {
  // Only the text "0" turns the switch off. A missing value and the number 0 both leave it on.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['missing', undefined, true],
    ['the number 0', 0, true],
  ])('an "isDefault" of %s sets the switch', async (_name, isDefault, on) => {
    fakeServer({ 'user/address/findByAddressId': ok({ ...home, isDefault }) });
    await openPages(['MineEditAddressPage', { id: 7, callBack: () => undefined }]);
    expect(screen.getByLabelText('设置默认地址').props.value).toBe(on);
    expect(screen.getByDisplayValue('江南省 临湖市 青石区')).toBeTruthy();
  });

  // Unlike the address book, which tolerates odd members, the edit page refuses a record with a
  // missing or wrongly typed one. The failed view alone reports it, and the loading sign must be
  // gone.
  it.each<[string, Reply]>([
    ['an "areaid" that is not a text', ok({ ...home, areaid: 1024 })],
    ['a missing "phone"', ok({ ...home, phone: undefined })],
    ['"data" null', ok(null)],
    ['"data" a list', ok([home])],
  ])('%s fails the load without a toast', async (_name, reply) => {
    fakeServer({ 'user/address/findByAddressId': reply });
    await openPages(['MineEditAddressPage', { id: 7, callBack: () => undefined }]);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(toast()).toBe('');
    expect(EasyLoading.current().kind).toBe('hidden');
  });

  // The id comes from the route arguments and not from the loaded record, which is why deleting
  // works even though the load failed.
  it('sends the id as text, and deletes at once after a failed load, one request for two taps', async () => {
    const callBack = jest.fn();
    const server = fakeServer({
      'user/address/findByAddressId': failed('地址不存在'),
      'user/address/deleteById': ok(null, '删除成功'),
    });
    await openPages(['MineEditAddressPage', { id: 7, callBack }]);
    await press('删除');
    await press('删除');
    expect(server.sent).toEqual([
      { path: 'user/address/findByAddressId', params: { id: '7' } },
      { path: 'user/address/deleteById', params: { id: '7' } },
    ]);
    expect(toast()).toBe('success: 删除成功');
    // Success alone does not report back; the callback comes with the closing of the page.
    expect(callBack).not.toHaveBeenCalled();
    await waitForClose();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['tabs']);
  });

  it('saves the loaded values with the id, "isDefault" as an integer', async () => {
    const server = fakeServer({
      'user/address/findByAddressId': ok({ ...home, isDefault: '0' }),
      'user/address/addOrUpdate': ok(null, '修改成功'),
    });
    await openPages(['MineEditAddressPage', { id: 'a-9', callBack: () => undefined }]);
    await press('保存');
    // The id is a-9 from the route, not the 7 in the loaded record, and the text "0" has become
    // the number 0.
    expect(server.sent.at(-1)?.params).toEqual({
      provinceid: '江南省',
      cityid: '临湖市',
      areaid: '青石区',
      phone: '13800000001',
      address: '望湖路88号',
      contact: '林晓',
      isDefault: 0,
      alias: '',
      id: 'a-9',
    });
  });

  it('a page left during its closing second closes only itself and still reports back', async () => {
    const callBack = jest.fn();
    fakeServer({
      'user/address/findByAddressId': ok(home),
      'user/address/addOrUpdate': ok(null, '修改成功'),
    });
    await openPages(['MineEditAddressPage', { id: 7, callBack }]);
    await press('保存');
    await pressLabel('返回');
    expect(stackNames()).toEqual(['tabs']);
    expect(callBack).toHaveBeenCalledTimes(1);
    // Once the user has gone back, the delayed close must find nothing to do; otherwise it could
    // remove the page underneath.
    await waitForClose();
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('the region picker on the form', () => {
  it('opens at the first entries, follows the cascade, and cancel changes nothing', async () => {
    fakeServer({ 'qiniuyun/token/get': ok('tk') });
    await openPages(['MineAddNewAddressPage', () => undefined]);
    await pressLabel('选择所在区域');
    await settle();
    await press('浙江省');
    await press('宁波市');
    await press('取消');
    // The field is still empty although a province and a city were tapped, because the choice is
    // taken over only on 确定.
    expect(screen.getByPlaceholderText('请选择所在区域').props.value).toBe('');
    await pressLabel('选择所在区域');
    await settle();
    await press('浙江省');
    await press('宁波市');
    await press('鄞州区');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByDisplayValue('浙江省 宁波市 鄞州区')).toBeTruthy();
  });
});
