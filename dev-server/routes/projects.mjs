// The stand-in's paths of the projects subsystem (src/features/projects/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/projects.mjs, kept per account through accountState (./state.mjs).
import { houseTypes, projectDetail, stageInfo } from '../data/projects.mjs';
import { fail, ok } from '../envelope.mjs';
import { accountState } from './state.mjs';
import { T } from './types.mjs';

// whole-house projects

/**
 * Behaviours a test turns on for its own account ("dev/projectSwitch"): "fewerIntroPictures" (position
 * 4 gives two pictures), "houseTypeMissing" (no column "3"), "refuseProject" (the submission fails).
 */
export const projectSwitches = (ctx) => accountState(ctx, 'projectSwitches', () => new Set());

/** The requests the submission accepted, newest last, for tests that check what the form sent. */
const postedProjects = (ctx) => accountState(ctx, 'postedProjects', () => []);

const coordinate = {
  label: '坐标',
  json: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
  query: () => false,
};

const HOUSE = {
  houseName: T.text,
  houseArea: T.text,
  houseType: T.text,
  location: T.map,
};
const LOCATION = { houseLocation: T.text, longitude: coordinate, latitude: coordinate };

function complaintAbout(schema, map, prefix) {
  for (const [name, t] of Object.entries(schema)) {
    if (!t.json(map?.[name])) return `参数类型错误：${prefix}${name}应为${t.label}`;
  }
  return undefined;
}

export const projectsRoutes = [
  {
    method: 'POST',
    path: 'decoration/project/getHouseType',
    params: { position: T.integer },
    handle: (ctx) => ok(houseTypes(projectSwitches(ctx).has('houseTypeMissing'))),
  },
  {
    // The four members of the request form at the top level.
    method: 'POST',
    path: 'decoration/project/post/project',
    needsLogin: true,
    params: { house: T.map, clientPhone: T.text, clientName: T.text, specificAddress: T.text },
    handle: (ctx) => {
      const complaint =
        complaintAbout(HOUSE, ctx.params.house, 'house.') ??
        complaintAbout(LOCATION, ctx.params.house.location, 'house.location.');
      if (complaint) return fail(complaint);
      if (projectSwitches(ctx).has('refuseProject')) return fail('该地区暂未开通整装服务');
      postedProjects(ctx).push(ctx.params);
      return ok(null, '提交成功');
    },
  },
  {
    method: 'GET',
    path: 'decoration/project/getProjectListInfoV2/:projectNo',
    needsLogin: true,
    handle: (ctx) => {
      const detail = projectDetail(ctx, ctx.segments.projectNo);
      return detail ? ok(detail) : fail('项目不存在');
    },
  },
  {
    method: 'GET',
    path: 'decoration/project/getProjectStageInfo/:stageId',
    needsLogin: true,
    handle: (ctx) => {
      const info = stageInfo(ctx, ctx.segments.stageId);
      return info ? ok(info) : fail('阶段不存在');
    },
  },
  {
    // The project's material selection, a different id from the project number.
    method: 'GET',
    path: 'decoration/selectionMaterial/getIdBy/:projectNo',
    needsLogin: true,
    handle: (ctx) =>
      projectDetail(ctx, ctx.segments.projectNo)
        ? ok(`SEL-${ctx.segments.projectNo}`)
        : fail('该项目暂无选材单'),
  },
  {
    method: 'POST',
    path: 'dev/projectSwitch',
    needsLogin: true,
    params: { name: T.text, on: T.flag },
    handle: (ctx) => {
      const switches = projectSwitches(ctx);
      if (ctx.params.on) switches.add(ctx.params.name);
      else switches.delete(ctx.params.name);
      return ok([...switches]);
    },
  },
  {
    method: 'GET',
    path: 'dev/postedProjects',
    needsLogin: true,
    handle: (ctx) => ok(postedProjects(ctx)),
  },
];
