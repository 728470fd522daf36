import { prepareRequest, reactToStatus103 } from './apiRequest';
import { ReceivePort, type SendPort, spawnWorker } from './apiRequestComputePort';
import { dataLoader, type WorkerReply, type WorkerRequest } from './apiRequestComputeWorker';
import { header } from './header';
import { requestContext } from './requestContext';
import { RequestDataModel, type RequestParams, RequestTransferError, type RequestType } from './types';

/** The preparation's five items: URL, parameters, method, headers, encryption flag. */
export type IsolateRequestPara = [
  url: string,
  params: RequestParams,
  type: RequestType,
  headers: Record<string, string>,
  encrypt: boolean,
];

/** The background request always sends this map, whatever its caller passes. */
const FIXED_PARAMS = { position: 2 };

/** The URL's path below the server base it was built on, for the expired-login reaction. */
function pathBelow(url: string, bases: readonly string[]): string {
  const base = bases.find((b) => b !== '' && url.startsWith(b));
  return (base === undefined ? url : url.slice(base.length)).split(/[?#]/, 1)[0] ?? '';
}

/**
 * Sends the six-item request on the worker's port and gives the first message on a fresh reply port.
 */
export async function sendReceive(
  workerPort: SendPort,
  url: string,
  params: RequestParams,
  type: RequestType,
  headers: Record<string, string>,
  encrypt: boolean,
): Promise<WorkerReply> {
  const reply = new ReceivePort();
  const request: WorkerRequest = [url, reply.sendPort, params, type, headers, encrypt];
  workerPort.send(request);
  return (await reply.first()) as WorkerReply;
}

export const apiRequestCompute = {
  /**
   * UI side: URL, fixed parameters, method, a snapshot of the common headers and the encryption decision.
   * `params` is accepted and not sent. An outside address gets no app headers and no cipher.
   */
  async KXGetisolateRequstPara(
    path: string,
    _params: RequestParams,
    type: RequestType,
  ): Promise<IsolateRequestPara> {
    const ctx = requestContext();
    const { url, outside, encrypt, storedBase } = await prepareRequest(ctx, path);
    ctx.log?.(`stored base: ${storedBase}`);
    if (outside) return [url, { ...FIXED_PARAMS }, type, {}, false];
    return [url, { ...FIXED_PARAMS }, type, { ...header }, encrypt];
  },

  /**
   * Starts a worker, sends it the request and gives its answer. A transfer error or time-out shows its
   * toast here and rejects with `RequestTransferError`; an expired login is handled as by the request
   * function before the result goes to the caller.
   */
  async KXisolateRequstloadData(
    url: string,
    params: RequestParams,
    type: RequestType,
    headers: Record<string, string>,
    encrypt: boolean,
  ): Promise<RequestDataModel> {
    const ctx = requestContext();
    const ready = new ReceivePort();
    spawnWorker(dataLoader, ready.sendPort);
    const workerPort = (await ready.first()) as SendPort;
    const reply = await sendReceive(workerPort, url, params, type, headers, encrypt);
    if (reply.kind === 'transferError') {
      ctx.showError(reply.text);
      throw new RequestTransferError(reply.text, reply.url, reply.timedOut);
    }
    const model = new RequestDataModel();
    model.sus = reply.sus;
    model.msg = reply.msg;
    model.res = reply.res;
    const status = (reply.res as { status?: unknown } | undefined)?.status;
    if (status === 103) {
      reactToStatus103(ctx, pathBelow(url, [await ctx.readStoredBase(), ctx.serverBase]));
    }
    return model;
  },
};

export const { KXGetisolateRequstPara, KXisolateRequstloadData } = apiRequestCompute;
