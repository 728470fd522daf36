import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { housePath } from '../paths';

export type HouseLoad<T> = {
  status: 'loading' | 'loaded' | 'failed';
  house: T | undefined;
  /** `first`: the body waits for this load and fails with it; otherwise a failure keeps what is shown. */
  load: (first: boolean) => Promise<void>;
};

/**
 * The listing load of the detail pages, under "加载中". An answer the reader cannot read fails like a
 * refused one, without a toast of its own; an answer overtaken by a newer load, or one that comes after
 * the page closed, is dropped.
 */
export function useHouseLoad<T>(houseId: string, read: (res: unknown) => T): HouseLoad<T> {
  const [state, setState] = useState<{ status: HouseLoad<T>['status']; house: T | undefined }>({
    status: 'loading',
    house: undefined,
  });
  const latest = useRef(0);
  const open = useRef(true);

  const load = useCallback(
    async (first: boolean) => {
      const mine = ++latest.current;
      if (first) setState((s) => ({ ...s, status: 'loading' }));
      let house: T | undefined;
      try {
        const model = await requestWithOverlay({}, housePath(houseId), RequestType.get);
        house = model ? read(model.res) : undefined;
      } catch {
        house = undefined;
      }
      if (!open.current || mine !== latest.current) return;
      if (house !== undefined) setState({ status: 'loaded', house });
      else if (first) setState((s) => ({ ...s, status: 'failed' }));
    },
    [houseId, read],
  );

  useEffect(() => {
    open.current = true;
    void load(true);
    return () => {
      open.current = false;
    };
  }, [load]);

  return { status: state.status, house: state.house, load };
}
