import { answerText, dataOf, mapsOf } from '@/request/answer';

import { RequestType } from '../../../request/apiRequest';
import { type PageLoad, requestWithOverlay } from '../../../request/pageRequest';
import { projectListPath } from '../paths';

export type ProjectItem = {
  projectNo: string;
  imgUrl: string;
  stageName: string;
  houseName: string;
  createTime: string;
};

/** The projects of a list answer; entries without a project number cannot open and are left out. */
export const readProjects = (res: unknown): ProjectItem[] =>
  mapsOf(dataOf(res)).flatMap((p) => {
    const projectNo = answerText(p.projectNo);
    if (projectNo === '') return [];
    return [
      {
        projectNo,
        imgUrl: answerText(p.imgUrl),
        stageName: answerText(p.stageName),
        houseName: answerText(p.houseName),
        createTime: answerText(p.createTime),
      },
    ];
  });

/** One page of the own (0) or watched (1) projects; the page number travels in the path's query. */
export const projectPage =
  (projectType: 0 | 1): PageLoad<ProjectItem> =>
  async (page, onTransferFailure) => {
    const model = await requestWithOverlay({}, projectListPath(projectType, page), RequestType.get, {
      onTransferFailure,
    });
    return model ? readProjects(model.res) : undefined;
  };
