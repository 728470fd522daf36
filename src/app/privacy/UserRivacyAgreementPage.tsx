/*
 * Holds an Android user at a blank page until the consent dialog is answered. The effect reads the
 * cached advert and then opens the dialog; `onAnswer` leads to `consent` or to a second dialog
 * that offers consent or exit. Consent stores the answer, starts the services and replaces the
 * whole stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { pushNamedAndRemoveAll } from '../../navigation/navigatorKey';
import { SavePrivacyAgreementAlter } from '../../store/shared_preference';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { Utils } from '../../ui/Utils';
import { initMainAllAuthorityAction } from '../maininit';
import { readSplashAdvert } from '../splash/splashAdvert';
import { makeDoubleBackGuard } from './doubleBackGuard';
import { KXShowUserPrivacyAgree } from './userAgressAlter';

const REFUSAL_LINES = [
  '温馨提示!',
  ' ',
  'Domora需要您同意本隐私协议,如果不同意《隐私政策》Domora将无法正常为你提供服务。',
];

/** Android's first screen until consent is stored: an empty page under the consent dialog. */
export function UserRivacyAgreementPage(): React.JSX.Element {
  // A ref, so filling it neither redraws the page nor changes `consent`; a changed `consent` would
  // rerun the effect and open a second dialog.
  const advertImageText = useRef('');
  // Kept across renders, because the guard has to remember the previous press.
  const onBack = useMemo(() => makeDoubleBackGuard(), []);

  const consent = useCallback(() => {
    void SavePrivacyAgreementAlter.fetch();
    // The services start on this run whichever screen follows; only the crash reporter waits for the next.
    void initMainAllAuthorityAction();
    pushNamedAndRemoveAll(advertImageText.current !== '' ? 'SplashScreen' : 'tabs');
  }, []);

  const onAnswer = useCallback(
    (answer: number) => {
      // Here 0 is consent, while in the refusal dialog 1 is consent and another choice leaves the
      // app.
      if (answer !== 0) return consent();
      Utils.showKXPasswordLoginAlter(
        (choice) => (choice === 1 ? consent() : BackHandler.exitApp()),
        REFUSAL_LINES,
        '退出APP',
        KXCommentWidget.BtnCancelBgColor,
        KXCommentWidget.ThreeColor,
        KXCommentWidget.AllSystemUseColor,
        '同意并继续',
      );
    },
    [consent],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      // Read before the dialog opens, so the next screen is known by the time an answer arrives.
      advertImageText.current = await readSplashAdvert();
      if (live) KXShowUserPrivacyAgree(onAnswer);
    })();
    return () => {
      live = false;
    };
  }, [onAnswer]);

  useFocusEffect(
    useCallback(() => {
      // Returning true keeps the default back action from running. The listener exists only while
      // this page has focus.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [onBack]),
  );

  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
