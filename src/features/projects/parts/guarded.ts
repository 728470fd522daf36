import { EasyLoading } from '../../../navigation/EasyLoading';
import { InvalidPathIdError } from '../../../request/pathId';

/** A request whose path takes an id: an id the path refuses is a failed request that sends nothing. */
export async function guarded<T>(send: () => Promise<T>): Promise<T | undefined> {
  try {
    return await send();
  } catch (e) {
    if (!(e instanceof InvalidPathIdError)) throw e;
    EasyLoading.showError('数据错误');
    return undefined;
  }
}
