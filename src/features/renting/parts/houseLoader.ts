import { RequestType } from '../../../request/apiRequest';
import type { PageLoader } from '../../../ui/page/usePageLoad';
import { housePath } from '../paths';

/**
 * The listing load of the detail pages, under "加载中", for `usePageLoad`: an answer the reader cannot read
 * fails like a refused one, without a toast of its own.
 */
export const houseLoader =
  <T>(houseId: string, read: (res: unknown) => T): PageLoader<T> =>
  async (request) => {
    const model = await request({}, housePath(houseId), RequestType.get);
    return model ? read(model.res) : undefined;
  };
