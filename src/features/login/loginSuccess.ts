import { answerText, dataOf } from '@/request/answer';

import { type RequestDataModel, RequestTransferError } from '../../request/types';
import type { LoginAnswer } from '../../store/shared_preference';
import { firstPasswordRouteArgs, LoginPaths, noParams } from './paths';

/** Which login succeeded: each runs the same steps in its own order. */
export type LoginVariant = 'code' | 'wechat' | 'binding' | 'password';

export const SET_PASSWORD_QUESTION = '是否需要设置密码登录？';
const FIRST_LINE: Record<Exclude<LoginVariant, 'password'>, string> = {
  code: '快捷登录成功',
  wechat: '快捷登录成功',
  binding: '微信授权登录成功',
};

/** The steps, handed in by the page so their order can be tested. */
export type LoginSuccessSteps = {
  /** sharedPreferenceLoginMessage.fetch */
  saveLogin(answer: LoginAnswer): Promise<unknown>;
  /** JpushUtil.setJpushAlias */
  setPushAlias(token: string): unknown;
  /** Posts "user/pwd/whether" through KXRequst.fetch. */
  askHasPassword(path: string, params: Record<string, never>): Promise<RequestDataModel>;
  /** Replaces the top route with "tabs" (through the global navigator when the page is no longer shown). */
  enterTabs(): void;
  /** Shows the two-button question; 0 is "取消", 1 is "需要". */
  askSetPassword(lines: [string, string], onAnswer: (answer: number) => void): void;
  /** Pushes "resetPassword" with its arguments; the question stays below it. */
  openSetPassword(args: ReturnType<typeof firstPasswordRouteArgs>): void;
  /** Replaces the question by "tabs". */
  replaceQuestionWithTabs(): void;
};

/** How the sequence ended, for the caller's tests and nothing else. */
export type LoginSuccessEnd = 'tabs' | 'question' | 'whetherFailed';

const tokenOf = (answer: LoginAnswer): string => answerText(answer?.data?.baseUserInfo?.token);

const swallowAliasFailure = (result: unknown): void => {
  // The alias only steers push delivery; a failure must not stop the login.
  if (result instanceof Promise) result.catch(() => undefined);
};

/**
 * After a successful login: save it, set the push alias, and unless it was a password login, ask whether
 * the user has a password. The question waits for the save, so it carries the new token.
 */
export async function runLoginSuccess(
  variant: LoginVariant,
  answer: LoginAnswer,
  steps: LoginSuccessSteps,
): Promise<LoginSuccessEnd> {
  const alias = () => swallowAliasFailure(steps.setPushAlias(tokenOf(answer)));

  if (variant === 'wechat' || variant === 'binding') alias();
  await steps.saveLogin(answer);
  if (variant === 'code' || variant === 'password') alias();
  if (variant === 'password') {
    steps.enterTabs();
    return 'tabs';
  }

  let whether: RequestDataModel;
  try {
    whether = await steps.askHasPassword(LoginPaths.pwdWhether, noParams());
  } catch (e) {
    // The request layer has shown its toast; the user is logged in and stays where they are.
    if (e instanceof RequestTransferError) return 'whetherFailed';
    throw e;
  }
  if (!whether.sus) return 'whetherFailed';
  if (dataOf(whether.res) === true) {
    steps.enterTabs();
    return 'tabs';
  }
  steps.askSetPassword([FIRST_LINE[variant], SET_PASSWORD_QUESTION], (choice) => {
    if (choice === 1) steps.openSetPassword(firstPasswordRouteArgs());
    else steps.replaceQuestionWithTabs();
  });
  return 'question';
}
