/*
 * Checks `jumpAction` as a pure mapping from a page's request object to an action, without running
 * any action. The first table covers the jump types 1 to 18, the next cases cover how member
 * values are passed on, and the last table lists requests that must give undefined.
 */
import { jumpAction } from './jumpTable';

/**
 * The table's callback is not exported and functions compare by identity, so the rows can only ask
 * for some function.
 */
const anyCallBack = expect.any(Function);

describe('jump types of a page', () => {
  // Some rows give numbers on purpose: `JumpType: 7` must find the entry "7", 1234 must arrive as
  // "1234", and `type: 4` must choose the same page as "4" would.
  it.each([
    [{ JumpType: '1' }, { kind: 'route', name: 'myDecoratePage' }],
    [{ JumpType: '2' }, { kind: 'route', name: 'ThreeDcasePage' }],
    [{ JumpType: '3' }, { kind: 'route', name: 'MassWorkerPage' }],
    [{ JumpType: '4' }, { kind: 'route', name: 'DesignerListPage' }],
    [
      { JumpType: '5', SencondPramsStr: '400-820' },
      { kind: 'call', phone: '400-820' },
    ],
    [{ JumpType: '6' }, { kind: 'route', name: 'loginPage' }],
    [
      { JumpType: 7, SencondPramsStr: 1234 },
      { kind: 'route', name: 'goodsDetailPage', args: '1234' },
    ],
    [{ JumpType: '8' }, { kind: 'close' }],
    [
      { JumpType: '9', SencondPramsStr: 'sku-5', thirdPramsStr: 2 },
      {
        kind: 'route',
        name: 'SureGoodsOrderPage',
        args: { cart: '0', confirmOrderSkuDtoList: [{ num: '2', skuId: 'sku-5' }], DefaultAddDic: {} },
      },
    ],
    [
      { JumpType: '10', SencondPramsStr: 'https://www.domora.com/a' },
      { kind: 'share', link: 'https://www.domora.com/a', title: '', description: '' },
    ],
    [
      { JumpType: '11', SencondPramsStr: '标题', thirdPramsStr: '描述', fourthPramsStr: 'https://x/y' },
      { kind: 'share', link: 'https://x/y', title: '标题', description: '描述' },
    ],
    [
      { JumpType: '12', orderId: 77 },
      { kind: 'route', name: 'MineGoodOrderDetailPage', args: { orderId: '77', callBack: anyCallBack } },
    ],
    [
      { JumpType: '13', type: 4, afterSaleId: 'a1' },
      { kind: 'route', name: 'RefundOnlyMoneyPage', args: { callBack: anyCallBack, afterSaleId: 'a1' } },
    ],
    [
      { JumpType: '13', type: '2', afterSaleId: 'a1' },
      { kind: 'route', name: 'RefondMoneyAndGoodPage', args: { callBack: anyCallBack, afterSaleId: 'a1' } },
    ],
    [
      { JumpType: '14', projectNo: 'P9' },
      { kind: 'route', name: 'HomeAllHouseDetailPage', args: { projectNo: 'P9' } },
    ],
    [
      { JumpType: '15', id: 'P1' },
      { kind: 'route', name: 'SelectMaterialPage', args: { ProjectNo: 'P1', showProjectManage: false } },
    ],
    [
      { JumpType: '16', materialId: 'P2' },
      { kind: 'route', name: 'ChangeRecordPage', args: { ProjectNo: 'P2', showProjectManage: false } },
    ],
    [{ JumpType: '17' }, { kind: 'appSettings' }],
    [{ JumpType: '18' }, { kind: 'chatOrLogin' }],
  ])('%j', (request, action) => {
    // `toEqual` ignores undefined properties, so a route without `args` matches whether the key is
    // absent or undefined.
    expect(jumpAction(request)).toEqual(action);
  });

  it('passes ids as the page gave them, even ones no path may hold', () => {
    expect(jumpAction({ JumpType: '7', SencondPramsStr: '../user/1' })).toEqual({
      kind: 'route',
      name: 'goodsDetailPage',
      args: '../user/1',
    });
  });

  // A member the page left out still yields an action; the route opens with "" rather than
  // undefined.
  it('gives an empty text for a missing member', () => {
    expect(jumpAction({ JumpType: '14' })).toEqual({
      kind: 'route',
      name: 'HomeAllHouseDetailPage',
      args: { projectNo: '' },
    });
  });

  // Types match as exact text, so " 7" with its space fails. An object with its own `toString`
  // counts as empty text and is never called. "toString" and "__proto__" exist on every plain
  // object, so they would find something if the lookup did not ask for own keys.
  it.each([
    [undefined],
    [null],
    ['7'],
    [[{ JumpType: '7' }]],
    [{}],
    [{ JumpType: '0' }],
    [{ JumpType: '19' }],
    [{ JumpType: ' 7' }],
    [{ JumpType: { toString: (): string => '7' } }],
    [{ JumpType: 'toString' }],
    [{ JumpType: '__proto__' }],
  ])('does nothing for %j', (request) => {
    expect(jumpAction(request)).toBeUndefined();
  });
});
