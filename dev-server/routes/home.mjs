// The stand-in's paths of the home subsystem (src/features/home/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/home.mjs, kept per account through accountState (./state.mjs).
import { formBanner, introPictures, projectLists } from '../data/projects.mjs';
import { ok } from '../envelope.mjs';
import { projectSwitches } from './projects.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

export const homeRoutes = [
  // whole-house projects: the adverts of the renovation request pages and the project list, which the
  // home tab's project strip asks for as well.
  {
    method: 'POST',
    path: 'decoration/index/home',
    // "position" comes as a number from these pages and as the text "12" from the splash advert.
    handle: (ctx) => {
      if (ctx.params.position === 8) return ok(formBanner(ctx));
      if (ctx.params.position === 4)
        return ok(introPictures(ctx, projectSwitches(ctx).has('fewerIntroPictures')));
      return ok({ adRespDtoV002List: [] });
    },
  },
  {
    method: 'GET',
    path: 'decoration/project/getProjectList',
    needsLogin: true,
    params: { isFinish: T.integer, projectType: T.integer, pageSize: T.integer, pageNumber: T.integer },
    handle: (ctx) => {
      const lists = accountState(ctx, 'projectLists', () => projectLists(ctx));
      const list = ctx.params.projectType === '1' ? lists.watched : lists.own;
      const size = Number(ctx.params.pageSize);
      const from = Number(ctx.params.pageNumber) * size;
      return ok(list.slice(from, from + size));
    },
  },
];
