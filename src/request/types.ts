/** The request method; compared in this order. */
export enum RequestType {
  post = 'post',
  get = 'get',
  put = 'put',
  delete = 'delete',
}

/** The result of one request: a failed answer is a value, not an exception. */
export class RequestDataModel {
  /** The whole decoded answer (its "data" member is what pages read); undefined when nothing was decoded. */
  res: unknown = undefined;
  sus = false;
  msg = '';
}

/**
 * A transfer error or time-out. The request layer has already shown its toast; the shared page helpers
 * catch it and one app-level handler drops it, so a page's success path never runs.
 */
export class RequestTransferError extends Error {
  constructor(
    message: string,
    readonly url: string,
    readonly timedOut: boolean,
  ) {
    super(message);
    this.name = 'RequestTransferError';
  }
}

/** A parameter map: JSON values by text key (null values are sent as ""). */
export type RequestParams = Record<string, unknown>;
