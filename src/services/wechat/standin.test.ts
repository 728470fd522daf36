import { wechatStandin, wechatSteering } from './standin';
import type { WeChatResponse } from './types';

/**
 * The listener is added before the request, because the answer arrives only through listeners, and
 * it removes itself so the next call resolves with its own answer.
 */
const authorise = async (): Promise<WeChatResponse> => {
  const answer = new Promise<WeChatResponse>((resolve) => {
    const stop = wechatStandin.addResponseListener((r) => {
      stop();
      resolve(r);
    });
  });
  await wechatStandin.sendAuth('snsapi_userinfo', 'state');
  return answer;
};

afterEach(() => wechatSteering.reset());

describe('the WeChat stand-in authorises as WeChat does', () => {
  it('hands out a fresh code each time, so a second login in one run can be exchanged too', async () => {
    const codes = [await authorise(), await authorise()].map((r) => (r.kind === 'auth' ? r.code : ''));
    expect(codes[0]).not.toEqual(codes[1]);
    expect(codes.every((c) => c?.startsWith('standin-code#'))).toBe(true);
  });

  it('gives a code a test names once, then fresh ones again', async () => {
    wechatSteering.nextAuthOutcome('ok', 'wx-bound');
    // Array items are evaluated in order, so the first login consumes 'wx-bound' before the second
    // starts.
    const [named, next] = [await authorise(), await authorise()];
    expect([named, next].map((r) => (r.kind === 'auth' ? r.code : ''))).toEqual([
      'wx-bound',
      expect.stringMatching(/^standin-code#[0-9a-z]+$/),
    ]);
  });
});
