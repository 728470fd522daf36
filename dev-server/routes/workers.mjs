import { NEED_NOTICE, sampleWorkers, WORKER_REACH, WORKER_TYPES } from '../data/workers.mjs';
import { fail, ok } from '../envelope.mjs';
import { awaitPayment, payData, projectOrdersOf, stamp, workerNeedsOf } from '../world/index.mjs';
import { checkParams, T } from './types.mjs';

// Hiring workers: the worker map's types and workers, the need's notice, its post and its payment, and
// the picture upload of the object store the need forms use.

const visitTime = {
  label: '时间(yyyy-MM-dd HH:mm:ss)',
  json: (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(v),
};
const fileList = {
  label: '文件列表',
  json: (v) =>
    Array.isArray(v) &&
    v.length > 0 &&
    v.every(
      (f) => f && typeof f.url === 'string' && f.url !== '' && f.type === 0 && Object.keys(f).length === 2,
    ),
};
// The web map page hands its coordinates on as it has them: a number or a text.
const coordinate = { label: '坐标', json: (v) => typeof v === 'number' || typeof v === 'string' };

/** The two kinds of need, each with its members in the order the app sends them. */
const NEED_BODIES = {
  2: {
    workerTypeId: T.text,
    address: T.text,
    latitude: coordinate,
    longitude: coordinate,
    userDescription: T.text,
    specificAddress: T.text,
    workerPriceId: T.text,
    requireType: T.integer,
    redPacketPrice: T.text,
    quantity: T.integer,
    visitTime,
    findWorkerFileList: T.optional(fileList),
  },
  1: {
    address: T.text,
    longitude: coordinate,
    latitude: coordinate,
    userDescription: T.text,
    specificAddress: T.text,
    requireType: T.integer,
    findWorkerFileList: T.optional(fileList),
  },
};

/** The first complaint about a need's body: its kind, its members' types, then their order. */
function checkNeed(body) {
  const schema = NEED_BODIES[body?.requireType];
  if (!schema) return '参数类型错误：requireType应为1或2';
  const complaint = checkParams(schema, body, false);
  if (complaint) return complaint;
  const order = Object.keys(schema).filter((k) => k in body);
  const extra = Object.keys(body).filter((k) => !(k in schema));
  if (extra.length > 0) return `多余参数：${extra.join(',')}`;
  if (Object.keys(body).join() !== order.join()) return '参数顺序错误';
  return undefined;
}

const needsOf = (ctx) => workerNeedsOf(ctx);

/** The craft price a need chose, with its type: { type, price } (both undefined for an unknown id). */
function craftOf(body) {
  const type = WORKER_TYPES.find((t) => String(t.workerId) === body.workerTypeId);
  const price = type?.workerPriceList.find((p) => String(p.workerPriceId) === body.workerPriceId);
  return { type, price };
}

const cents = (text) => Math.round(Number(text) * 100);
const yuan = (c) => (c / 100).toFixed(2);

/**
 * The project order a posted need becomes. An own need waits for its payment (15), then looks for a
 * worker; an assisted one goes to the nearest store, which takes it up (13).
 */
function needOrder(body, findWorkerId, orderItemId) {
  const own = body.requireType === 2;
  const { type, price } = own ? craftOf(body) : {};
  const total = own ? cents(price.price) * body.quantity + cents(body.redPacketPrice || '0') : 0;
  return {
    orderItemNo: String(orderItemId),
    orderStatus: own ? 15 : 13,
    requireType: body.requireType,
    findWorkerNeed: true,
    workerTpyeName: own ? type.workerName : '',
    constructionAddress: `${body.address}${body.specificAddress}`,
    createTime: stamp(),
    constructionTime: own ? body.visitTime : '',
    visit: 0,
    addPriceStatus: 0,
    addPrice: '',
    orderMarkUpId: '',
    visitPrice: '0.00',
    totalPrice: yuan(total),
    findWorkerId,
    userDescription: body.userDescription,
    findWorkerFiles: (body.findWorkerFileList ?? []).map((f) => ({ url: f.url })),
    ...(own
      ? {
          visitTime: body.visitTime,
          quantity: body.quantity,
          priceUnit: price.unit,
          redPacketPrice: yuan(cents(body.redPacketPrice || '0')),
        }
      : {}),
  };
}

export const workersRoutes = [
  {
    method: 'POST',
    path: 'worker/getAllWorkerTypesAndPrice',
    handle: () => ok(WORKER_TYPES),
  },
  {
    method: 'POST',
    path: 'worker/workV2/findWorkersByCondition',
    params: { workerTypeId: T.text, evaluation: T.number, longitude: T.number, latitude: T.number },
    handle: ({ params }) => {
      const near = sampleWorkers().filter((w) => {
        if (params.workerTypeId !== '0' && String(w.workerTypeId) !== params.workerTypeId) return false;
        const lng = Number(w.longitude);
        const lat = Number(w.latitude);
        // The worker with broken coordinates goes along with the busy centre's workers.
        if (!Number.isFinite(lng) || w.latitude === '')
          return Math.abs(params.latitude - 31.2304) < WORKER_REACH;
        return (
          Math.abs(lng - params.longitude) < WORKER_REACH && Math.abs(lat - params.latitude) < WORKER_REACH
        );
      });
      return ok(near);
    },
  },
  {
    method: 'GET',
    path: 'decoration/findWorker/userFindWorker/notify',
    handle: () => ok(NEED_NOTICE),
  },
  {
    // An own need answers its order id; an assisted need the need's and the order item's ids. A
    // description that says "拒绝" is refused, to try the failure.
    method: 'POST',
    path: 'decoration/findWorker/userFindWorker',
    needsLogin: true,
    params: T.map,
    handle: (ctx) => {
      const complaint = checkNeed(ctx.params);
      if (complaint) return fail(complaint);
      if (ctx.params.userDescription.includes('拒绝')) return fail('需求描述不符合规范');
      if (ctx.params.requireType === 2) {
        const { price } = craftOf(ctx.params);
        if (!price) return fail('工艺类型不存在');
        if (!/^\d*(\.\d{1,2})?$/.test(ctx.params.redPacketPrice)) return fail('红包金额错误');
      }
      const needs = needsOf(ctx);
      const findWorkerId = needs.nextId++;
      const orderItemId = 9000 + findWorkerId;
      needs.list.push({ findWorkerId, orderItemId, body: ctx.params, paid: false });
      projectOrdersOf(ctx).push(needOrder(ctx.params, findWorkerId, orderItemId));
      if (ctx.params.requireType === 2) return ok(String(orderItemId), '发布成功');
      return ok({ findWorkerId, orderItemId }, '发布成功，已为您分配门店');
    },
  },
  {
    // "data": the WeChat Pay parameters as a JSON text for "payMethod" "2", the signed Alipay order text
    // for "1"; an order this account did not post is refused.
    method: 'POST',
    path: 'decoration/pay/',
    needsLogin: true,
    params: { orderType: T.text, payMethod: T.text, orderId: T.text, payType: T.text, bindProjectNo: T.text },
    handle: (ctx) => {
      const { payMethod, orderId } = ctx.params;
      const need = needsOf(ctx).list.find((n) => String(n.orderItemId) === orderId);
      if (!need) return fail('订单不存在');
      if (need.paid) return fail('订单已支付');
      if (payMethod !== '1' && payMethod !== '2') return fail('不支持的支付方式');
      const payNo = awaitPayment(ctx, `need:${orderId}`, () => {
        need.paid = true;
        const order = projectOrdersOf(ctx).find((o) => o.orderItemNo === orderId);
        if (order?.orderStatus === 15) Object.assign(order, { orderStatus: -1, payTime: stamp() });
      });
      return ok(payData(payMethod, payNo, { subject: orderId }));
    },
  },
];
