import { RequestDataModel, RequestType, type RequestParams } from './types';

export { RequestDataModel, RequestType };

/** The one request function every page uses. */
export const KXRequst = {
  async fetch(_params: RequestParams, _path: string, _type: RequestType): Promise<RequestDataModel> {
    throw new Error('request layer not built yet');
  },
};
