import { EasyLoading } from '../src/navigation/EasyLoading';
import { KXRequst } from '../src/request/apiRequest';
import { RequestDataModel, type RequestParams, RequestTransferError } from '../src/request/types';

/** Small answers of the home tab's start-up paths, enough to draw every section. */
export const HOME_ANSWERS: Record<string, unknown> = {
  'decoration/index/home': {
    chartIcon: '',
    floatImage: '',
    adRespDtoV002List: [{ image: 'https://pics.test/banner.png', url: '' }],
  },
  'shop/index/getMenu': [{ img: 'https://pics.test/m.png', name: '新品上市', url: '' }],
  'decoration/kjl/get3DPicList': [{ coverPic: 'https://pics.test/p.png', planId: 'p-1' }],
  'decoration/recommendation/article/category': [
    { categoryId: 'c-1', categoryName: '装修风格' },
    { categoryId: 'c-2', categoryName: '装修攻略' },
  ],
  'decoration/recommendation/get': { objects: [] },
  'decoration/project/getProjectList?isFinish=0': [],
  'decoration/msg/get': [],
};

/** An answer that never arrives: the request fails in transfer (the request layer's toast is up). */
export const TRANSFER = Symbol('transfer');
/** An answer that never arrives in time: the request times out ("请求超时" is up). */
export const TIMED_OUT = Symbol('timed out');
/** A whole decoded answer as given, for answers without the usual envelope. */
export const rawAnswer = (res: unknown) => ({ [RAW]: res });
const RAW = Symbol('raw');
/** A server refusal with its message. */
export const refused = (msg: string) => ({ [REFUSED]: msg });
const REFUSED = Symbol('refused');

type Answer = unknown | typeof TRANSFER | typeof TIMED_OUT | ((params: RequestParams) => unknown);

const model = (res: unknown): RequestDataModel =>
  Object.assign(new RequestDataModel(), { sus: true, msg: '成功', res });

/**
 * Answers the home tab's paths for tests of the frame (a function answers by the parameters), and every
 * other path with an empty failed model (no message, so no toast). Gives the spy, whose calls record every
 * path asked.
 */
export function fakeHomeTab(extra: Record<string, Answer> = {}) {
  const answers: Record<string, Answer> = { ...HOME_ANSWERS, ...extra };
  return jest.spyOn(KXRequst, 'fetch').mockImplementation(async (params, path) => {
    if (!(path in answers)) return new RequestDataModel();
    const entry = answers[path];
    if (entry === TRANSFER) {
      // As the request function does: its toast replaces the overlay, then the call fails.
      EasyLoading.showError('down');
      throw new RequestTransferError('down', path, false);
    }
    if (entry === TIMED_OUT) {
      EasyLoading.showError('请求超时');
      throw new RequestTransferError('请求超时', path, true);
    }
    const data = typeof entry === 'function' ? await (entry as (p: RequestParams) => unknown)(params) : entry;
    if (data !== null && typeof data === 'object' && REFUSED in data) {
      const msg = String((data as Record<symbol, unknown>)[REFUSED]);
      return Object.assign(new RequestDataModel(), { sus: false, msg, res: { status: 1, msg } });
    }
    if (data !== null && typeof data === 'object' && RAW in data)
      return model((data as Record<symbol, unknown>)[RAW]);
    return model({ status: 0, msg: '成功', data });
  });
}
