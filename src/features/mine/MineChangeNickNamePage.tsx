/*
 * Lets the user edit a nickname, saves it and tells the page that opened this one. The form
 * appears only after a probe request has succeeded; the probe's answer is reduced to true and not
 * used further. Saving reads the newest text from a ref, posts it, passes the saved name to the
 * opener's callback and then closes. When the request fails, the page and the text stay as they
 * are and the callback is not called.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { ShellPaths } from '../../request/paths';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useClosePage, useOneAttempt } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { noFocusRing } from '../../ui/style/noFocusRing';
import { TextInput } from '../../ui/style/TextField';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { MinePaths } from './paths';

export type MineChangeNickNameArgs = { nickName: string; callBack?: (name: string) => void };

/**
 * Caps typing through maxLength and is the second number of the counter, as in "3/12" for a
 * three-letter name.
 */
export const NICKNAME_MAX = 12;

/** "修改昵称": the probe makes sure the login holds; "确定" saves the text as typed. */
export function MineChangeNickNamePage({ arguments: args }: PageProps<MineChangeNickNameArgs>) {
  // The arguments are read once on the first render, so the callback and the starting name stay
  // the same for the life of the page.
  const [{ nickName, callBack }] = useState(() => argMap(args));
  const [text, setText] = useState(() => answerText(nickName));
  const latest = useRef(text);
  // Refreshed on each render, so a save started from an older render's handler still sees the
  // latest text.
  latest.current = text;
  const once = useOneAttempt().run;
  const { closeLater } = useClosePage();
  const probe = usePageLoad(async (request) =>
    (await request({}, ShellPaths.uploadToken, RequestType.post)) ? true : undefined,
  );

  const _changeNickName = () =>
    once(async () => {
      // Taken once, so the name sent and the name given to the callback are the same even if the
      // user types on during the request.
      const nickname = latest.current;
      // Refuses only a field with no text at all; nothing is trimmed before the test or the save.
      if (nickname === '') {
        EasyLoading.showError('昵称不能为空');
        return;
      }
      const model = await requestWithOverlay({ nickname }, MinePaths.userUpdate, RequestType.post);
      if (!model) return;
      // Runs only after a successful save and before closing, so the opener has the new name by
      // the time it is shown again.
      callIfGiven(callBack, nickname);
      EasyLoading.showSuccess(model.msg);
      // Awaited so that this attempt stays pending until closeLater has settled.
      await closeLater();
    });

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithRightAction
        title="修改昵称"
        rightText="确定"
        onPress={() => void _changeNickName()}
      />
      {probe.status === 'failed' ? apiRequestFailPage(() => void probe.reload(), true) : null}
      {probe.status === 'loaded' ? (
        <View style={styles.form}>
          <View style={styles.field}>
            <TextInput
              style={[styles.input, noFocusRing]}
              value={text}
              onChangeText={setText}
              placeholder="请输入您的昵称"
              placeholderTextColor={KXCommentWidget.NineColor}
              maxLength={NICKNAME_MAX}
            />
            <Text style={styles.counter}>{`${[...text].length}/${NICKNAME_MAX}`}</Text>
          </View>
          <Text style={styles.note}>1-12个字符，可由中英文、数字、下划线组成</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field uses minHeight rather than a fixed height, so the row can grow when the system font
 * size is large.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  form: { paddingTop: 10 },
  field: {
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 52,
  },
  input: { flex: 1, fontSize: 16, color: black, paddingVertical: 12 },
  counter: { marginLeft: 8, fontSize: 13, color: KXCommentWidget.NineColor },
  note: { marginTop: 10, marginHorizontal: 15, fontSize: 13, color: KXCommentWidget.NineColor },
});
