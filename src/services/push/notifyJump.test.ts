/*
 * Checks how a type code and a jumpId become a route with arguments, or undefined when no page
 * should open. The payloads are turned into JSON text first, because notifyJump decodes text and
 * refuses a plain object. The tables cover codes without a page, the argument names the pages
 * receive, and malformed input.
 */
import { notifyJump } from './notifyJump';

const jumpId = (j: Record<string, unknown>): string => JSON.stringify(j);

describe('push jump table', () => {
  // These codes lie one step outside the handled ranges 1401 to 1407, 1501 to 1511 and 1601 to
  // 1611. The payload is valid, so undefined can come from the code alone.
  it.each([1400, 1408, 1500, 1512, 1600, 1612])('code %i opens nothing', (code) => {
    expect(notifyJump(code, jumpId({ orderId: 1, orderStatus: 1, findWorkerId: 2 }))).toBeUndefined();
  });

  it.each([
    [1402, { orderId: 77 }, 'MineGoodOrderDetailPage', { orderId: '77' }],
    [1405, { afterSaleId: 5, type: 4 }, 'RefundOnlyMoneyPage', { afterSaleId: '5' }],
    [1403, { afterSaleId: 5, type: '2' }, 'RefondMoneyAndGoodPage', { afterSaleId: '5' }],
    [
      1511,
      { orderItemId: 9, orderStatus: '3', findWorkerId: 12 },
      'MineOrderDetailPage',
      { orderItemId: '9', orderStatus: 3, findWorkerId: 12 },
    ],
    [1607, { id: 'P1' }, 'SelectMaterialPage', { ProjectNo: 'P1', showProjectManage: true }],
    [1611, { materialId: 'M2' }, 'ChangeRecordPage', { ProjectNo: 'M2', showProjectManage: true }],
    [1601, { projectNo: 'N3' }, 'HomeAllHouseDetailPage', { projectNo: 'N3' }],
    [1610, { projectNo: 'N3' }, 'HomeAllHouseDetailPage', { projectNo: 'N3' }],
  ])('code %i with %j opens %s', (code, j, route, args) => {
    const jump = notifyJump(code, jumpId(j));
    expect(jump?.route).toBe(route);
    // A partial match, because the 14xx jumps also carry a callBack function that the table leaves
    // out.
    expect(jump?.args).toMatchObject(args);
  });

  it('says "其他情况的售后" only before the return-and-refund page', () => {
    expect(notifyJump(1404, jumpId({ afterSaleId: 1, type: '1' }))?.toast).toBe('其他情况的售后');
    expect(notifyJump(1404, jumpId({ afterSaleId: 1, type: '4' }))?.toast).toBeUndefined();
  });

  it.each([
    ['not JSON', 'oops'],
    ['a JSON list', '[1,2]'],
    ['not a text', 42],
  ])('a jumpId that is %s opens nothing', (_case, id) => {
    expect(notifyJump(1402, id)).toBeUndefined();
  });

  it.each([
    { orderItemId: 1, orderStatus: 'x', findWorkerId: 2 },
    { orderItemId: 1, orderStatus: 1.5, findWorkerId: 2 },
    { orderItemId: 1, orderStatus: 1 },
  ])('a project order without whole numbers opens nothing: %j', (j) => {
    expect(notifyJump(1501, jumpId(j))).toBeUndefined();
  });

  it('passes a missing id on as an empty text, never as "undefined"', () => {
    expect(notifyJump(1401, jumpId({}))?.args.orderId).toBe('');
  });
});
