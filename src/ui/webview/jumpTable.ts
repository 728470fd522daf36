import type { RouteName } from '../../navigation/routes';

/** What a page's jump request ("jsToiOSWithPrams") asks the app to do. */
export type JumpAction =
  | { kind: 'route'; name: RouteName; args?: unknown }
  | { kind: 'call'; phone: string }
  | { kind: 'close' }
  | { kind: 'share'; link: string; title: string; description: string }
  | { kind: 'appSettings' }
  /** The customer-service chat when logged in, else the login page. */
  | { kind: 'chatOrLogin' };

/** A page's values in their text form: numbers become their decimal text; anything else is empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const doNothing = (): void => {};

type Members = (name: string) => string;

const table: Readonly<Record<string, (m: Members) => JumpAction>> = {
  '1': () => ({ kind: 'route', name: 'myDecoratePage' }),
  '2': () => ({ kind: 'route', name: 'ThreeDcasePage' }),
  '3': () => ({ kind: 'route', name: 'MassWorkerPage' }),
  '4': () => ({ kind: 'route', name: 'DesignerListPage' }),
  '5': (m) => ({ kind: 'call', phone: m('SencondPramsStr') }),
  '6': () => ({ kind: 'route', name: 'loginPage' }),
  '7': (m) => ({ kind: 'route', name: 'goodsDetailPage', args: m('SencondPramsStr') }),
  '8': () => ({ kind: 'close' }),
  // The sku id travels in "SencondPramsStr", the member that carries the main id of every other jump.
  '9': (m) => ({
    kind: 'route',
    name: 'SureGoodsOrderPage',
    args: {
      cart: '0',
      confirmOrderSkuDtoList: [{ num: m('thirdPramsStr'), skuId: m('SencondPramsStr') }],
      DefaultAddDic: {},
    },
  }),
  '10': (m) => ({ kind: 'share', link: m('SencondPramsStr'), title: '', description: '' }),
  '11': (m) => ({
    kind: 'share',
    link: m('fourthPramsStr'),
    title: m('SencondPramsStr'),
    description: m('thirdPramsStr'),
  }),
  '12': (m) => ({
    kind: 'route',
    name: 'MineGoodOrderDetailPage',
    args: { orderId: m('orderId'), callBack: doNothing },
  }),
  '13': (m) => ({
    kind: 'route',
    name: m('type') === '4' ? 'RefundOnlyMoneyPage' : 'RefondMoneyAndGoodPage',
    args: { callBack: doNothing, afterSaleId: m('afterSaleId') },
  }),
  '14': (m) => ({ kind: 'route', name: 'HomeAllHouseDetailPage', args: { projectNo: m('projectNo') } }),
  '15': (m) => ({
    kind: 'route',
    name: 'SelectMaterialPage',
    args: { ProjectNo: m('id'), showProjectManage: false },
  }),
  '16': (m) => ({
    kind: 'route',
    name: 'ChangeRecordPage',
    args: { ProjectNo: m('materialId'), showProjectManage: false },
  }),
  '17': () => ({ kind: 'appSettings' }),
  '18': () => ({ kind: 'chatOrLogin' }),
};

/**
 * The action of a jump request, or undefined when it names no jump type 1 to 18. Ids go into the route
 * arguments as the page gave them; the pages that put one into a request path pass it through `pathId`.
 */
export function jumpAction(request: unknown): JumpAction | undefined {
  if (request === null || typeof request !== 'object' || Array.isArray(request)) return undefined;
  const record = request as Record<string, unknown>;
  const build = Object.prototype.hasOwnProperty.call(table, textOf(record.JumpType))
    ? table[textOf(record.JumpType)]
    : undefined;
  return build?.((name) => textOf(record[name]));
}
