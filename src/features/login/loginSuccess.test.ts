/*
 * Runs runLoginSuccess against recording steps in place of the app's own. Each step writes a line
 * to a log, so a test can compare both the resolved end ('tabs', 'question' or 'whetherFailed')
 * and the order in which the steps ran. A test builds its own recorder, so no log carries over
 * from one case to the next.
 */
import { RequestDataModel, RequestTransferError } from '../../request/types';
import { type LoginSuccessSteps, type LoginVariant, runLoginSuccess } from './loginSuccess';

const answer = { data: { baseUserInfo: { token: 'tk-9', headImg: 'h', nickname: 'n', tag: 1, phone: '1' } } };

const model = (sus: boolean, data?: unknown): RequestDataModel =>
  Object.assign(new RequestDataModel(), { sus, msg: sus ? '' : '失败', res: { data } });

/** Steps that write what they do, in order; the save finishes a tick later, like the store. */
function recordingSteps(whether: () => Promise<RequestDataModel>) {
  const log: string[] = [];
  // Stays undefined until the question is asked; answering earlier is a no-op because of the
  // optional call in the returned answer function.
  let answerQuestion: ((choice: number) => void) | undefined;
  const steps: LoginSuccessSteps = {
    saveLogin: async () => {
      // The awaited tick between the two entries is what makes a missing await visible: without it
      // in the sequence, the alias or the post would land between "save started" and "saved".
      log.push('save started');
      await Promise.resolve();
      log.push('saved');
    },
    setPushAlias: (token) => log.push(`alias ${token}`),
    askHasPassword: (path, params) => {
      log.push(`post ${path} ${JSON.stringify(params)}`);
      return whether();
    },
    enterTabs: () => log.push('tabs'),
    askSetPassword: (lines, onAnswer) => {
      log.push(`ask ${lines.join(' / ')}`);
      // Kept instead of called, so a test can look at the log while the question is still open and
      // answer it later.
      answerQuestion = onAnswer;
    },
    openSetPassword: (args) => log.push(`push resetPassword ${JSON.stringify(args)}`),
    replaceQuestionWithTabs: () => log.push('question -> tabs'),
  };
  return { steps, log, answer: (choice: number) => answerQuestion?.(choice) };
}

describe('the login-success sequence', () => {
  it.each<[LoginVariant, string[]]>([
    ['code', ['save started', 'saved', 'alias tk-9', 'post user/pwd/whether {}', 'tabs']],
    ['wechat', ['alias tk-9', 'save started', 'saved', 'post user/pwd/whether {}', 'tabs']],
    ['binding', ['alias tk-9', 'save started', 'saved', 'post user/pwd/whether {}', 'tabs']],
    ['password', ['save started', 'saved', 'alias tk-9', 'tabs']],
  ])('%s login runs its steps in order', async (variant, order) => {
    const { steps, log } = recordingSteps(async () => model(true, true));
    expect(await runLoginSuccess(variant, answer, steps)).toBe('tabs');
    expect(log).toEqual(order);
  });

  it.each<[LoginVariant, string]>([
    ['code', '快捷登录成功'],
    ['wechat', '快捷登录成功'],
    ['binding', '微信授权登录成功'],
  ])('%s login without a password asks "%s / 是否需要设置密码登录？"', async (variant, line) => {
    const { steps, log } = recordingSteps(async () => model(true, false));
    expect(await runLoginSuccess(variant, answer, steps)).toBe('question');
    expect(log.at(-1)).toBe(`ask ${line} / 是否需要设置密码登录？`);
    expect(log).not.toContain('tabs');
  });

  it.each([
    [1, 'push resetPassword {"pwdType":1,"judgePushType":"2"}'],
    [0, 'question -> tabs'],
  ])('answer %p to the question: %s', async (choice, step) => {
    const { steps, log, answer: reply } = recordingSteps(async () => model(true, false));
    await runLoginSuccess('code', answer, steps);
    reply(choice);
    expect(log.at(-1)).toBe(step);
  });

  it.each([
    ['a server failure', async () => model(false)],
    [
      'a transfer error',
      async () => {
        throw new RequestTransferError('请求超时', 'u', true);
      },
    ],
  ])('after %s of the question request the user stays, logged in', async (_name, whether) => {
    const { steps, log } = recordingSteps(whether);
    expect(await runLoginSuccess('code', answer, steps)).toBe('whetherFailed');
    // Comparing the whole log also proves that neither "tabs" nor "ask" was reached after the
    // failure.
    expect(log).toEqual(['save started', 'saved', 'alias tk-9', 'post user/pwd/whether {}']);
  });

  it('goes on when setting the push alias fails', async () => {
    const { steps, log } = recordingSteps(async () => model(true, true));
    // Replaces the recorder's own step, so no alias line is logged here. For 'wechat' the alias
    // comes before the save, so a rejection that escaped would hit the sequence at its very start.
    steps.setPushAlias = () => Promise.reject(new Error('push down'));
    expect(await runLoginSuccess('wechat', answer, steps)).toBe('tabs');
    expect(log.at(-1)).toBe('tabs');
  });
});
