/*
 * Takes an invitation code in single-character cells and sends it without a confirm button. Each
 * change of the text updates the field, and reaching the full length starts the binding. The code
 * is first turned into a path segment, then sent as a PUT, and the page closes only after a
 * successful answer. A refused code or a failed request leaves the page open with the typed text
 * in place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppPlatform } from '../../lib/platform';
import { EasyLoading } from '../../navigation/EasyLoading';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { InvalidPathIdError, pathId } from '../../request/pathId';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useClosePage, useOneAttempt } from '../../ui/page/pageActions';
import { black, white } from '../../ui/style/colors';
import { CODE_LENGTH } from './parts/plans';
import { PlanPaths } from './paths';

const FADE_MS = 300;

/** A character that fades in as it is typed. */
function Cell({ symbol, focused }: { symbol: string; focused: boolean }) {
  // useRef keeps the value from the first render, so the cell goes on animating the same object
  // when it renders again.
  const opacity = useRef(new Animated.Value(symbol ? 1 : 0)).current;
  // Runs on mount and whenever the cell's character changes, also when one replaces another.
  // Resetting to 0 first makes the new character fade in from nothing over 300 ms.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [symbol, opacity]);
  return (
    <View style={[styles.cell, focused && styles.focused]}>
      <Animated.Text style={[styles.symbol, { opacity }]}>{symbol}</Animated.Text>
    </View>
  );
}

/** Binds the plan a 6-character invitation code belongs to, as soon as the sixth character is typed. */
export function InvitationCode(): React.JSX.Element {
  const [code, setCode] = useState('');
  const { close } = useClosePage();
  const oneAtATime = useOneAttempt().run;

  // Deleting the last character and typing it again reaches the full length a second time, so this
  // can be called repeatedly; the work therefore goes through oneAtATime.
  const _bindingCodeAction = (typed: string) =>
    oneAtATime(async () => {
      // Declared outside the try so that only pathId is guarded; an error from the request is not
      // mistaken for a wrong code.
      let segment: string;
      try {
        // The typed code is one path segment; a code that could leave it is refused here, unsent.
        segment = pathId(typed);
      } catch (e) {
        // Just the refusal of the id becomes a message to the user. Other errors are thrown on
        // rather than hidden behind it.
        if (!(e instanceof InvalidPathIdError)) throw e;
        EasyLoading.showError('邀请码有误');
        return;
      }
      const model = await requestWithOverlay({}, PlanPaths.bindCode + segment, RequestType.put, {
        text: '绑定中',
      });
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      close();
    });

  const onChange = (text: string) => {
    setCode(text);
    // Tests and passes text, not code: setCode takes effect at the next render, so on the last
    // keystroke code is still one character short here.
    if (text.length === CODE_LENGTH) void _bindingCodeAction(text);
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="邀请码" />
      <Text style={styles.heading}>输入邀请码</Text>
      <CodeField
        value={code}
        onChangeText={onChange}
        cellCount={CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType={AppPlatform.isAndroid() ? 'visible-password' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        accessibilityLabel="邀请码"
        renderCell={({ index, symbol, isFocused }) => (
          <Cell key={index} symbol={symbol} focused={isFocused} />
        )}
      />
      <Text style={styles.note}>请输入邀请码，获取您的专属3D云设计方案</Text>
    </View>
  );
}

/**
 * Six cells of 44 points need 264, and the side margins of 30 bring that to 324, which bounds how
 * far the cells can be widened on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  heading: { marginTop: 40, marginHorizontal: 30, fontSize: 24, fontWeight: 'bold', color: black },
  cells: { marginTop: 30, marginHorizontal: 30 },
  cell: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderColor: KXCommentWidget.IconD1D1BgColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: KXCommentWidget.AllSystemUseColor },
  symbol: { fontSize: 22, color: black },
  note: { marginTop: 24, textAlign: 'center', fontSize: 14, color: KXCommentWidget.NineColor },
});
