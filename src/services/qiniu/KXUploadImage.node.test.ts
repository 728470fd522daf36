/*
 * Runs the Qiniu upload against a real HTTP server on the loopback host, with fetch, the file part
 * and the second token supplied through deps. The upload token picks the server's answer from a
 * table, so a test scripts the first try and the retry by naming two tokens. The cases cover a
 * plain upload, the HEIF retry, its failures, and the order in which the call and its callback
 * finish.
 */
import { json, startHost } from '../../../test/loopbackHost';
import { nodeFetch as fetch } from '../../../test/standIn';
import { RequestDataModel } from '../../request/types';
import { KXUploadImage, type UploadDeps } from './KXUploadImage';

type Host = Awaited<ReturnType<typeof startHost>>;

const tokenAnswer = (sus: boolean, data = 'no-policy-token'): RequestDataModel =>
  Object.assign(new RequestDataModel(), {
    sus,
    msg: sus ? 'ok' : '失败',
    res: { status: sus ? 0 : 1, data },
  });

describe('Qiniu upload', () => {
  let host: Host;
  // The token a request carried decides the store's answer, as a token's upload policy does.
  let answers: Record<string, [number, unknown]>;
  // Reads the token field out of the raw multipart body: the value starts after the blank line and
  // runs to the next carriage return. latin1 maps each byte to one character, so the file's bytes
  // cannot upset the decoding.
  const tokenOf = (body: Buffer): string =>
    /name="token"\r\n\r\n([^\r]*)/.exec(body.toString('latin1'))?.[1] ?? '';

  beforeAll(async () => {
    host = await startHost((seen, res) => {
      // The table is looked up when a request arrives, so a test can replace it after the server
      // has started. A token it does not list gets 401.
      const [status, body] = answers[tokenOf(seen.body)] ?? [401, { error: 'bad token' }];
      json(res, status, body);
    });
  });
  afterAll(() => host.close());
  beforeEach(() => {
    host.seen.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const deps = (fetchNoPolicyToken = jest.fn(async () => tokenAnswer(true))): UploadDeps => ({
    base: host.base,
    fetch,
    filePart: (path) => new Blob([`bytes of ${path}`], { type: 'image/jpeg' }),
    fetchNoPolicyToken,
  });

  // Wraps the callback in a promise, since a retried upload calls back after KXUploadImage itself
  // has completed.
  const upload = (token: string, d = deps()) =>
    new Promise<[boolean, Record<string, unknown>]>((resolve) => {
      void KXUploadImage('/tmp/p.heic', token, (ok, answer) => resolve([ok, answer]), d);
    });

  it('sends the file and the token with no key, and hands back the answer', async () => {
    answers = { good: [200, { hash: 'Fh1', key: 'Fh1' }] };
    expect(await upload('good')).toEqual([true, { hash: 'Fh1', key: 'Fh1' }]);
    const body = host.seen[0]?.body.toString('latin1') ?? '';
    expect(body).toContain('name="file"');
    expect(body).toContain('bytes of /tmp/p.heic');
    expect(body).not.toContain('name="key"');
  });

  it('retries a refused HEIF picture with the token without policy and serves it as PNG', async () => {
    answers = {
      policy: [403, { error: 'file type not allowed: image/heif' }],
      'no-policy-token': [200, { hash: 'Fh2', key: 'Fh2' }],
    };
    const fetchToken = jest.fn(async () => tokenAnswer(true));
    // The suffix goes on the hash alone; the key stays as the store gave it.
    expect(await upload('policy', deps(fetchToken))).toEqual([
      true,
      { hash: 'Fh2?imageView2/0/format/png', key: 'Fh2' },
    ]);
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });

  // Three ways to end in failure: an error without "image/heif" asks for no second token, a retry
  // may be refused with 500, and a token answer with sus false stops before the second upload.
  it.each([
    ['another refusal', { policy: [403, { error: 'file too large' }] }, true],
    [
      'a failed retry',
      { policy: [403, { error: 'image/heif' }], 'no-policy-token': [500, { error: 'x' }] },
      true,
    ],
    ['no token without policy', { policy: [403, { error: 'image/heif' }] }, false],
  ] as const)('%s calls back (false, {})', async (_case, table, tokenOk) => {
    answers = table as unknown as typeof answers;
    expect(await upload('policy', deps(jest.fn(async () => tokenAnswer(tokenOk))))).toEqual([false, {}]);
  });

  it('completes before the HEIF retry ends, whose callback comes later', async () => {
    answers = { policy: [403, { error: 'image/heif' }], 'no-policy-token': [200, { hash: 'H' }] };
    // Holds back the second token until the test calls release, which freezes the retry halfway.
    let release: (m: RequestDataModel) => void = () => undefined;
    const slowToken = jest.fn(() => new Promise<RequestDataModel>((r) => (release = r)));
    const callBack = jest.fn();
    const calledBack = new Promise<void>((resolve) => callBack.mockImplementation(() => resolve()));
    await KXUploadImage('/tmp/p.heic', 'policy', callBack, deps(slowToken));
    expect(callBack).not.toHaveBeenCalled();
    release(tokenAnswer(true));
    await calledBack;
    expect(callBack).toHaveBeenCalledWith(true, { hash: 'H?imageView2/0/format/png' });
  });
});
