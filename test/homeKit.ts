import { KXRequst } from '../src/request/apiRequest';
import { RequestDataModel } from '../src/request/types';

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

const answer = (data: unknown): RequestDataModel =>
  Object.assign(new RequestDataModel(), { sus: true, msg: '成功', res: { status: 0, msg: '成功', data } });

/**
 * Answers the home tab's paths for tests of the frame, and every other path with an empty failed model
 * (no message, so no toast). Gives the spy, whose calls record every path asked.
 */
export function fakeHomeTab(extra: Record<string, unknown> = {}) {
  const answers = { ...HOME_ANSWERS, ...extra };
  return jest
    .spyOn(KXRequst, 'fetch')
    .mockImplementation(async (_params, path) =>
      path in answers ? answer(answers[path]) : new RequestDataModel(),
    );
}
