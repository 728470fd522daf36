import type { DialogHandle } from '../navigation/dialogs';
import type { Later } from '../navigation/routePieces';
import type { otherCommenOpeners } from './otherCommenOpeners';

export { Dialog } from './sheets/Dialog';

type Openers = typeof otherCommenOpeners;
type Source = Pick<Later<Openers>, 'current' | 'load'>;

// The openers and the sheets, gestures and photo code behind them come with the kit piece:
// a first screen that offers one of them (the home page's chat) must not carry them all at start. The
// app names where they come from.
let source: Source | undefined;

export function setOtherCommenSource(next: Source): void {
  source = next;
}

/**
 * Once the piece is in, a call runs at once and gives what the opener gives. Before that it runs when
 * the piece arrives: a promise then resolves to the same answer, and a dialog's handle closes the
 * dialog once it stands.
 */
function opener<K extends keyof Openers>(name: K): Openers[K] {
  const call = (...args: unknown[]): unknown => {
    const openers = source?.current();
    const run = (o: Openers) => (o[name] as (...a: unknown[]) => unknown)(...args);
    if (openers) return run(openers);
    if (!source) throw new Error('otherCommen has no source');
    const later = source.load().then(run);
    return deferredHandle(later);
  };
  return call as Openers[K];
}

// Works both as the promise an async opener gives and as the handle a dialog opener gives.
function deferredHandle(later: Promise<unknown>): Promise<unknown> & DialogHandle {
  let handle: DialogHandle | undefined;
  let closed = false;
  const settled = later.then((value) => {
    if (isHandle(value)) {
      handle = value;
      if (closed) value.close();
    }
    return value;
  });
  // defineProperties, not assign: assign would read the key once, before the dialog stands.
  return Object.defineProperties(settled, {
    key: { get: () => handle?.key ?? '' },
    close: {
      value: () => {
        closed = true;
        handle?.close();
      },
    },
  }) as Promise<unknown> & DialogHandle;
}

const isHandle = (value: unknown): value is DialogHandle =>
  typeof value === 'object' && value !== null && 'close' in value && 'key' in value;

const names: (keyof Openers)[] = [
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
];

/** The shared dialog module: every sheet and alert opener that pages call as `otherCommen.<name>`. */
export const otherCommen = Object.fromEntries(names.map((name) => [name, opener(name)])) as Openers;
