import { dataOf, mapOrEmpty } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { finishLogin } from './loginSuccessSteps';
import { LoginPaths, wechatLoginParams } from './paths';
import { wechatOAuth } from './wechatOAuth';

export type WechatPosition = Parameters<typeof wechatLoginParams>[1];

/**
 * A login page's answer to WeChat: exchange the code, log in with the union id, then either bind a phone
 * (a union id the server does not know) or run the WeChat login-success sequence.
 */
export async function wechatLoginWithCode(code: string, position: WechatPosition): Promise<void> {
  EasyLoading.show('加载中');
  const exchange = await wechatOAuth.exchangeForLogin(code);
  if (exchange.kind === 'failed') {
    EasyLoading.showError(exchange.message);
    return;
  }
  EasyLoading.dismiss();
  const { profile } = exchange;
  const model = await requestWithOverlay(
    wechatLoginParams(profile, position),
    LoginPaths.login,
    RequestType.post,
    {
      text: '登录中',
    },
  );
  if (!model) return;
  if (mapOrEmpty(dataOf(model.res)).isNeedBindingPhone === true) {
    pushNamed('bindphone', {
      unionid: profile.unionid,
      headImg: profile.headImg,
      wechatName: profile.wechatName,
    });
    return;
  }
  await finishLogin('wechat', model.res);
}
