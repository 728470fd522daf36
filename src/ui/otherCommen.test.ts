import { Dialog, otherCommen } from './otherCommen';

// Pages reach these by their fixed names, odd spellings included; nobody may rename or drop one.
describe('the shared dialog module', () => {
  it('offers every opener under its own name', () => {
    expect(Object.keys(otherCommen).sort()).toEqual(
      [
        'KXOwnPayAlters',
        'KXOwnPayAlter',
        'KXCallWithPhone',
        '_callPhoneAction',
        'OpenMeiQiaPage',
        'KXAlterView',
        'KXAllWorkerSelectAlter',
        'KXShowThreeDContentAlter',
        'KXAllCouponSelectAlter',
        'KXSureOrderAllCouponSelectAlter',
        'KXAllGoodsParameterAlter',
        'KXAllSeriveAlter',
        'KXShowAddressSelect',
        'showAfterSaleTypeItems',
        'KXShareAlter',
        'KXgetPhotoImage',
        'KXNineGetPhotoImage',
        'getImage',
        '_item',
        '_openImagePicker',
        '_openCamera',
        'KXGoodsBuyDetailAlter',
        'KXSecondConfirmAlter',
        'showRemindAction',
      ].sort(),
    );
    expect(Object.values(otherCommen).every((opener) => typeof opener === 'function')).toBe(true);
  });

  it('carries the order and notice dialogs beside it as `Dialog`', () => {
    expect(Object.keys(Dialog).sort()).toEqual([
      'MineOrderApplyAlterDialog',
      'ShoppingMallRemoveOffGoodDialog',
      'ShowStorePaySuccessAlter',
      'showCupertionAlterDialog',
    ]);
  });
});
