// What the code login and the password login share: the agreement tick, the WeChat login behind it, the
// login request, and the blocks of the form around the page's own field.
import React, { useEffect, useState } from 'react';

import { EasyLoading } from '../../navigation/EasyLoading';
import { armStatus103, type CurrentWechatPageType, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import type { RequestParams } from '../../request/types';
import { type AgreementTick, checkWechatLogin, isPhoneFormatError, type TapCheck } from './loginChecks';
import type { LoginVariant } from './loginSuccess';
import { finishLogin } from './loginSuccessSteps';
import { AgreementRow, CapsuleButton, PhoneField, PhoneWarning, SeparatorLine } from './loginWidgets';
import { LoginPaths } from './paths';
import { useWechatAuth } from './useWechatAuth';
import { wechatLoginWithCode, type WechatPosition } from './wechatLogin';

/** Shows a check's message; true when the tap goes on to its request. */
export function passes(check: TapCheck): boolean {
  if (check.kind === 'error') EasyLoading.showError(check.message);
  return check.kind === 'send';
}

/**
 * A login form's agreement and its two ways in: the form's own login request and WeChat (whose login
 * sends the position the page gives). While the form is open a lapsed login opens no second login page.
 */
export function useLoginForm(page: CurrentWechatPageType, position: () => WechatPosition) {
  const [agreementTicked, setAgreementTicked] = useState<AgreementTick>(0);
  const startWechat = useWechatAuth(page, (code) => void wechatLoginWithCode(code, position()));

  useEffect(() => armStatus103, []);

  return {
    agreementTicked,
    toggleAgreement: () => setAgreementTicked(agreementTicked === 1 ? 0 : 1),
    wechatLogin: () => {
      if (passes(checkWechatLogin(agreementTicked))) startWechat();
    },
    /** The login request once its check passes; its answer logs the user in. */
    login: async (variant: LoginVariant, check: TapCheck, params: () => RequestParams) => {
      if (!passes(check)) return;
      const model = await requestWithOverlay(params(), LoginPaths.login, RequestType.post);
      if (model) await finishLogin(variant, model.res);
    },
  };
}

/** The phone field with its line and the warning for a number of the wrong form. */
export function PhoneBlock({
  value,
  onChangeText,
  onClear,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}): React.JSX.Element {
  return (
    <>
      <PhoneField value={value} onChangeText={onChangeText} onClear={onClear} />
      <SeparatorLine />
      <PhoneWarning show={isPhoneFormatError(value)} />
    </>
  );
}

/** The line under the page's own field, the agreement and the login button. */
export function LoginTail({
  ticked,
  onToggle,
  active,
  onLogin,
}: {
  ticked: boolean;
  onToggle: () => void;
  active: boolean;
  onLogin: () => void;
}): React.JSX.Element {
  return (
    <>
      <SeparatorLine />
      <AgreementRow ticked={ticked} onToggle={onToggle} />
      <CapsuleButton label="登录" active={active} onPress={onLogin} />
    </>
  );
}
