/*
 * Shows the WeChat binding of the user as one row and lets a tap change it. The row is fed by the
 * loaded answer and by a change made on this page, with the local change winning. Binding goes
 * from the WeChat login through an exchange of its code to the bind request; unbinding goes from a
 * confirmation to the unbind request. When the server accepts either one, the opener's callback
 * runs and the row changes.
 */
import React, { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answerText, dataOf, mapOrEmpty } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { CurrentWechatPageType, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { showKXPasswordLoginAlter } from '../../ui/dialogs/showKXPasswordLoginAlter';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { loginShared } from '../login';
import { AccountRow } from './accountRows';

/**
 * Taken once, when the module loads. `wechatOAuth` is kept as an object and its method is looked
 * up at each call, so a replaced `exchangeForBinding` still takes effect.
 */
const { bindingUnionIdParams, checkWechatBind, LoginPaths, useWechatAuth, useWechatInstalled, wechatOAuth } =
  loginShared();

const UNBOUND = '未绑定';
/**
 * The gap in milliseconds between the success message of a bind and the row change with its
 * callback. An unbind does not wait.
 */
const ROW_CHANGE_MS = 1000;

/**
 * `unbound` decides what a tap does; `name` is only the text of the row and holds the "未绑定"
 * wording when there is no binding.
 */
type Wechat = { name: string; unbound: boolean };

/**
 * The union id alone decides. { unionid: 'u-1', wechatName: '小林' } reads as bound with the name
 * 小林, while a name without a union id still shows "未绑定".
 */
const readWechat = (res: unknown): Wechat => {
  const user = mapOrEmpty(mapOrEmpty(dataOf(res)).user);
  const unionid = answerText(user.unionid);
  return {
    unbound: unionid === '',
    name: unionid !== '' ? answerText(user.wechatName) : UNBOUND,
  };
};

/** The outside accounts tied to the login (WeChat only): bind through WeChat, unbind after a question. */
/** Called after each bind or unbind, so the opener reloads its rows. */
export type ThirdPartyAccountArgs = { callback?: () => void };

export const ThirdPartyAccount = memo(({ arguments: args }: PageProps<ThirdPartyAccountArgs>) => {
  // Route arguments are checked at run time, and anything but a function counts as no callback.
  // The ref keeps the value of the first render for the life of the page.
  const given = argMap(args).callback;
  const callback = useRef(typeof given === 'function' ? (given as () => void) : undefined);
  const page = usePageLoad(async (request) => {
    const model = await request({}, LoginPaths.centerFind, RequestType.post);
    return model ? readWechat(model.res) : undefined;
  });
  // What a bind or unbind on this page changed since the load.
  const [changed, setChanged] = useState<Wechat>();
  // Local change first, then the loaded answer, then unbound. The row is drawn only once the page
  // has loaded, so the last case merely keeps both values defined before that.
  const { name: boundWechatName, unbound: wechatUnbound } = changed ??
    page.data ?? { name: UNBOUND, unbound: true };
  // Counts as not installed until `useWechatInstalled` reports otherwise; `checkWechatBind` gets
  // the value current at the tap.
  const [wechatInstalled, setWechatInstalled] = useState(false);

  useWechatInstalled(setWechatInstalled);

  // Takes the union id first, while `bindingUnionIdParams` takes the name first. Both are strings,
  // so a swap would compile. Without an answer the row and the opener stay untouched.
  const bind = async (unionid: string, wechatName: string) => {
    const model = await requestWithOverlay(
      bindingUnionIdParams(wechatName, unionid),
      LoginPaths.bindingUnionId,
      RequestType.post,
      { text: '绑定中' },
    );
    if (!model) return;
    EasyLoading.showSuccess(model.msg);
    setTimeout(() => {
      callback.current?.();
      setChanged({ name: wechatName, unbound: false });
    }, ROW_CHANGE_MS);
  };

  const startWechat = useWechatAuth(CurrentWechatPageType.thirdparty, (code) => {
    void (async () => {
      EasyLoading.show('加载中');
      const exchange = await wechatOAuth.exchangeForBinding(code);
      if (exchange.kind === 'failed') {
        EasyLoading.showError(exchange.message);
        return;
      }
      // Takes down "加载中" before `bind` brings up its own overlay with "绑定中".
      EasyLoading.dismiss();
      await bind(exchange.profile.unionid, exchange.profile.wechatName);
    })();
  });

  // Unlike `bind`, this changes the row at once and runs the callback before the success message.
  const unbind = async () => {
    const model = await requestWithOverlay({}, LoginPaths.unBindingUnionId, RequestType.post, {
      text: '解绑中',
    });
    if (!model) return;
    setChanged({ name: UNBOUND, unbound: true });
    callback.current?.();
    EasyLoading.showSuccess(model.msg);
  };

  const onWechatRow = () => {
    if (wechatUnbound) {
      const check = checkWechatBind(wechatInstalled);
      if (check.kind === 'error') EasyLoading.showError(check.message);
      else startWechat();
      return;
    }
    // The handler refers to `question` before the assignment has finished, which works only
    // because it runs later, on a tap. Every answer closes the dialog, but only 1 goes on to
    // unbind.
    const question = showKXPasswordLoginAlter(
      (answer) => {
        question.close();
        if (answer === 1) void unbind();
      },
      [`解除绑定后，将无法使用 ${boundWechatName} 微信登录`],
      '取消',
      KXCommentWidget.BtnCancelBgColor,
      KXCommentWidget.ThreeColor,
      KXCommentWidget.AllSystemUseColor,
      '解除绑定',
    );
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="账户与安全" />
      {page.status === 'failed' ? apiRequestFailPage(() => void page.reload(), true) : null}
      {page.status === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.rows}>
          <AccountRow title="微信" value={boundWechatName} onPress={onWechatRow} />
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  rows: { paddingTop: 20 },
});
