import { EasyLoading } from '../src/navigation/EasyLoading';
import { navigatorKey } from '../src/navigation/navigatorKey';
import { AmapGetCode } from '../src/services/geocode';

/** An item entry of a confirm answer; "salesArea" 1 unless given. */
export const item = (skuId: string, num: unknown, more: Record<string, unknown> = {}) => ({
  skuId,
  num,
  image: '',
  name: `商品${skuId}`,
  specs: '原木色',
  price: '100.00',
  salesArea: 1,
  ...more,
});

export const supplier = (supplierId: string, items: unknown[], more: Record<string, unknown> = {}) => ({
  supplierId,
  supplierName: `店铺${supplierId}`,
  buyerMessage: '',
  confirmOrderSupplierSkuItemVoList: items,
  ...more,
});

/** A confirm answer's "data" with one supplier of the given items. */
export const confirmData = (items: unknown[] = [item('a', 2)], more: Record<string, unknown> = {}) => ({
  clientDiscountId: 201,
  discountName: '满200减20',
  confirmOrderSupplierVoList: [supplier('s1', items)],
  totalMoney: '200.00',
  postFee: '10.00',
  preMoney: '20.00',
  payMoney: '190.00',
  ...more,
});

export const ADDRESS = {
  id: 'ad-1',
  contact: '李四',
  phone: '13800000001',
  provinceid: '浙江省',
  cityid: '杭州市',
  areaid: '西湖区',
  address: '文三路 1 号',
  isDefault: '1',
};

/** The geocoder by place: known places give their code, any other "错误"; every call is recorded. */
export function fakeGeocoder(codes: Record<string, string | 'reject'> = { 浙江省杭州市西湖区: '330106' }) {
  return jest.spyOn(AmapGetCode, 'GetDetailCodeWithPlace').mockImplementation(async (place: string) => {
    const code = codes[place];
    if (code === 'reject') {
      EasyLoading.showError('网络错误');
      throw new Error('网络错误');
    }
    return code ?? '错误';
  });
}

/** The argument map of the topmost route of this name. */
export function argsOf(name: string): Record<string, unknown> {
  const route = navigatorKey
    .getRootState()
    ?.routes.filter((r) => r.name === name)
    .at(-1);
  return ((route?.params as { arguments?: unknown } | undefined)?.arguments ?? {}) as Record<string, unknown>;
}

/** Whether the overlay still shows a spinner. */
export const spinning = (): boolean => EasyLoading.current().kind === 'loading';

/** WeChat Pay's fields as a pay answer's "data" decodes them. */
export const WECHAT_PAY_FIELDS = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pre1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 's1',
};
