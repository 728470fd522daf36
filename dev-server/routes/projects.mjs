// The stand-in's paths of the projects subsystem (src/features/projects/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/projects.mjs, kept per account through accountState (./state.mjs).
import {
  changeItems,
  changeRecords,
  CONFIRMABLE_SELECTION,
  houseTypes,
  invitationShare,
  materialGroups,
  picture,
  projectDetail,
  stageInfo,
  watchers,
} from '../data/projects.mjs';
import { fail, ok } from '../envelope.mjs';
import { awaitPayment, payData, projectListsOf, projectStagesOf, stamp } from '../world/index.mjs';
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

/** Exact decimal sum of amount texts, as a text without trailing zeros, or undefined for a non-number. */
function decimalSum(amounts) {
  let scale = 0;
  for (const a of amounts) {
    if (!/^-?\d+(\.\d+)?$/.test(a)) return undefined;
    scale = Math.max(scale, (a.split('.')[1] ?? '').length);
  }
  const units = amounts.reduce((sum, a) => {
    const [whole, fraction = ''] = a.replace('-', '').split('.');
    const value = BigInt(whole + fraction.padEnd(scale, '0'));
    return sum + (a.startsWith('-') ? -value : value);
  }, 0n);
  return { units, scale };
}

const sameAmount = (a, b) => {
  if (!a || !b) return false;
  const scale = Math.max(a.scale, b.scale);
  return a.units * 10n ** BigInt(scale - a.scale) === b.units * 10n ** BigInt(scale - b.scale);
};

/**
 * A project's detail as the account sees it: its stages as paid so far; a request the account posted is a
 * project of its own, not started yet.
 */
function detailOf(ctx, projectNo) {
  const sample = projectDetail(ctx, projectNo);
  if (sample) {
    const stages = projectStagesOf(ctx, projectNo, () => sample.projectStageListV2Vos);
    return { ...sample, projectStageListV2Vos: stages };
  }
  const posted = projectListsOf(ctx).own.find((p) => p.projectNo === projectNo && p.request);
  return posted && postedDetail(ctx, posted);
}

/** The detail of a posted request: the house as the form gave it; no store, stages or files yet. */
function postedDetail(ctx, { projectNo, imgUrl, request }) {
  const { house, specificAddress } = request;
  return {
    projectNo,
    imgUrl,
    houseLocation: `${house.location.houseLocation}${specificAddress}`,
    houseType: house.houseType,
    storeName: '待分配门店',
    storePhone: '',
    storeAddress: '',
    latitude: String(house.location.latitude),
    longitude: String(house.location.longitude),
    taskmasterName: '',
    taskmasterPhone: '',
    designerName: '',
    designerPhone: '',
    buttonName: '邀请亲友共同监管',
    showProjectManage: true,
    completionRespVo: null,
    projectFileVos: [],
    projectStageListV2Vos: [],
  };
}

/** The unpaid stages of an account's projects by id. */
function unpaidStage(ctx, id) {
  const projectNo = /^([PS]2026\d{3})-\d$/.exec(id)?.[1];
  const detail = projectNo && detailOf(ctx, projectNo);
  const stage = detail?.projectStageListV2Vos.find((s) => s.id === id);
  return stage && !stage.payStatus ? stage : undefined;
}

/** Each selection's records, kept per account so a confirmation sticks. */
const recordsOf = (ctx, selectionId) => {
  const all = accountState(ctx, 'changeRecords', () => new Map());
  if (!all.has(selectionId)) all.set(selectionId, changeRecords(selectionId));
  return all.get(selectionId);
};
const recordById = (ctx, recordId) => {
  const selectionId = /^(SEL-[PS]2026\d{3})-C\d{2}$/.exec(recordId)?.[1];
  return selectionId ? recordsOf(ctx, selectionId)?.find((r) => r.id === recordId) : undefined;
};

const confirmedSelections = (ctx) => accountState(ctx, 'confirmedSelections', () => new Set());
const watchersOf = (ctx, projectNo) => {
  const all = accountState(ctx, 'watchers', () => new Map());
  // A project the account just requested has nobody watching yet.
  if (!all.has(projectNo)) all.set(projectNo, projectDetail(ctx, projectNo) ? watchers(ctx, projectNo) : []);
  return all.get(projectNo);
};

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
      const own = projectListsOf(ctx).own;
      const next = Math.max(0, ...own.map((p) => Number(p.projectNo.slice(5)))) + 1;
      own.unshift({
        projectNo: `P2026${String(next).padStart(3, '0')}`,
        imgUrl: picture(ctx, 'project-1.svg'),
        stageName: '',
        houseName: ctx.params.house.houseName,
        createTime: stamp(),
        request: structuredClone(ctx.params),
      });
      return ok(null, '提交成功');
    },
  },
  {
    method: 'GET',
    path: 'decoration/project/getProjectListInfoV2/:projectNo',
    needsLogin: true,
    handle: (ctx) => {
      const detail = detailOf(ctx, ctx.segments.projectNo);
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
      detailOf(ctx, ctx.segments.projectNo)?.projectStageListV2Vos.length
        ? ok(`SEL-${ctx.segments.projectNo}`)
        : fail('该项目暂无选材单'),
  },
  {
    // The chosen stages in one payment; the sum must be theirs to the last decimal.
    method: 'POST',
    path: 'decoration/project/stageMergePay',
    needsLogin: true,
    params: { ids: T.list(T.text), payType: T.integer, totalPayMoney: T.text },
    handle: (ctx) => {
      const { ids, payType, totalPayMoney } = ctx.params;
      const stages = ids.map((id) => unpaidStage(ctx, id));
      if (ids.length === 0 || stages.some((s) => !s)) return fail('所选阶段不可支付');
      if (!sameAmount(decimalSum(stages.map((s) => s.payMoney)), decimalSum([totalPayMoney])))
        return fail('支付金额有误');
      if (payType === 4) return ok(null, '已通知门店，请到店付款');
      if (payType !== 1 && payType !== 2) return fail('不支持的支付方式');
      const payNo = awaitPayment(ctx, `stages:${[...ids].sort().join(',')}`, () => {
        for (const stage of stages) stage.payStatus = true;
      });
      return ok(payData(payType, payNo, { amount: totalPayMoney, subject: ids.join(',') }));
    },
  },
  {
    method: 'GET',
    path: 'decoration/selectionChange/list/:selectionId',
    needsLogin: true,
    handle: (ctx) => {
      const records = recordsOf(ctx, ctx.segments.selectionId);
      return records ? ok(records) : fail('选材单不存在');
    },
  },
  {
    // Only a record that awaits confirmation can be confirmed; it then awaits payment.
    method: 'PUT',
    path: 'decoration/selectionChange/submit/:recordId',
    needsLogin: true,
    handle: (ctx) => {
      const record = recordById(ctx, ctx.segments.recordId);
      if (!record) return fail('变更记录不存在');
      if (record.status !== 2) return fail('该变更记录无需确认');
      record.status = 3;
      return ok(null, '确认成功');
    },
  },
  {
    method: 'GET',
    path: 'decoration/selectionChangeDetail/list/:recordId',
    needsLogin: true,
    handle: (ctx) => {
      const record = recordById(ctx, ctx.segments.recordId);
      return record ? ok(changeItems(ctx, record.id)) : fail('变更记录不存在');
    },
  },
  {
    method: 'GET',
    path: 'decoration/selectionMaterial/check/submit/:selectionId',
    needsLogin: true,
    handle: (ctx) => {
      const id = ctx.segments.selectionId;
      return ok(id === CONFIRMABLE_SELECTION && !confirmedSelections(ctx).has(id));
    },
  },
  {
    method: 'GET',
    path: 'decoration/selectionMaterialDetail/group/list/:selectionId',
    needsLogin: true,
    handle: (ctx) =>
      /^SEL-[PS]2026\d{3}$/.test(ctx.segments.selectionId) ? ok(materialGroups(ctx)) : fail('选材单不存在'),
  },
  {
    method: 'PUT',
    path: 'decoration/selectionMaterial/submit/:selectionId',
    needsLogin: true,
    handle: (ctx) => {
      const id = ctx.segments.selectionId;
      if (id !== CONFIRMABLE_SELECTION || confirmedSelections(ctx).has(id)) return fail('该选材单无需确认');
      confirmedSelections(ctx).add(id);
      return ok(null, '选材单已确认');
    },
  },
  {
    method: 'POST',
    path: 'decoration/projectManage/list',
    needsLogin: true,
    params: { projectNo: T.text },
    handle: (ctx) =>
      detailOf(ctx, ctx.params.projectNo) ? ok(watchersOf(ctx, ctx.params.projectNo)) : fail('项目不存在'),
  },
  {
    // The invited person shows up in the list on its next load.
    method: 'POST',
    path: 'decoration/projectManage',
    needsLogin: true,
    params: { projectNo: T.text, name: T.text, acceptPhone: T.text },
    handle: (ctx) => {
      const { projectNo, name, acceptPhone } = ctx.params;
      if (!detailOf(ctx, projectNo)) return fail('项目不存在');
      if (!/^\d{11}$/.test(acceptPhone)) return fail('手机号错误');
      const list = watchersOf(ctx, projectNo);
      list.push({
        id: `${projectNo}-W${list.length + 1}-${Date.now()}`,
        headImg: '',
        name,
        acceptPhone,
        position: '亲友',
      });
      return ok(invitationShare(ctx, projectNo));
    },
  },
  {
    method: 'DELETE',
    path: 'decoration/projectManage/:personId',
    needsLogin: true,
    handle: (ctx) => {
      const projectNo = /^([PS]2026\d{3})-W/.exec(ctx.segments.personId)?.[1];
      const list = projectNo ? watchersOf(ctx, projectNo) : [];
      const at = list.findIndex((p) => p.id === ctx.segments.personId);
      if (at < 0) return fail('该成员不存在');
      list.splice(at, 1);
      return ok(null, '删除成功');
    },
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
