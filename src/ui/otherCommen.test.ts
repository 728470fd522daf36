/*
 * Checks the dialog module in two parts: the exact set of names it exposes, and how its openers
 * behave before and after their code has loaded. The second part replaces the module's source with
 * a hand-held promise, so a test can call an opener first and let the piece arrive later. Each
 * test there starts from a fresh, unloaded source, because the source is state shared by the whole
 * module.
 */
import type { DialogHandle } from '../navigation/dialogs';
import { Dialog, otherCommen, setOtherCommenSource } from './otherCommen';
import type { otherCommenOpeners } from './otherCommenOpeners';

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
    // Only the type is checked, not a call: no source is set in this block, and an opener called
    // without one throws.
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

describe('an opener reached before the later piece has loaded', () => {
  type Openers = typeof otherCommenOpeners;
  const close = jest.fn();
  const handle: DialogHandle = { key: 'dialog-9', close };
  const fakes = {
    KXShareAlter: jest.fn(() => handle),
    OpenMeiQiaPage: jest.fn(async () => undefined),
  };
  let loaded: Openers | undefined;
  let arrive: () => void = () => undefined;
  beforeEach(() => {
    loaded = undefined;
    // Clears the recorded calls but keeps the implementations, so the shared fakes count from zero
    // and still give the same handle.
    jest.clearAllMocks();
    const piece = new Promise<Openers>((resolve) => {
      // Sets `loaded` and resolves the promise in one call, so `current()` and `load()` never
      // disagree about whether the piece is in.
      arrive = () => resolve((loaded = fakes as unknown as Openers));
    });
    setOtherCommenSource({ current: () => loaded, load: () => piece });
  });

  it('opens when the piece arrives, with its arguments, and its handle then names the dialog', async () => {
    const onChoice = jest.fn();
    const early = otherCommen.KXShareAlter(onChoice);
    expect(fakes.KXShareAlter).not.toHaveBeenCalled();
    expect(early.key).toBe('');
    arrive();
    // This promise resolves only after the real handle has been stored, so the key read below is
    // no longer the empty placeholder.
    await Promise.resolve(early);
    expect(fakes.KXShareAlter).toHaveBeenCalledWith(onChoice);
    expect(early.key).toBe('dialog-9');
  });

  it('closes a dialog whose handle was closed before it stood', async () => {
    const early = otherCommen.KXShareAlter(jest.fn());
    // No real handle exists yet, so this only notes the wish to close; the real `close` runs when
    // the dialog's handle comes in.
    early.close();
    arrive();
    await Promise.resolve(early);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('answers through the same promise an async opener gives', async () => {
    const early = otherCommen.OpenMeiQiaPage();
    arrive();
    await expect(early).resolves.toBeUndefined();
    expect(fakes.OpenMeiQiaPage).toHaveBeenCalledTimes(1);
  });

  it('runs at once and gives the real handle once the piece is in', async () => {
    arrive();
    await Promise.resolve();
    // Identity matters here: with the piece in, the opener's own result is passed through and no
    // deferred wrapper is built.
    expect(otherCommen.KXShareAlter(jest.fn())).toBe(handle);
  });
});
