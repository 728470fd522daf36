/*
 * Tells the user that the need has been passed on and offers two ways out: home to the first
 * route, or on to the order's detail page. The app bar, the home button and the system back all
 * end in backHome, which pops the stack down to its first name. A beforeRemove listener turns a
 * plain back into that move, and the leaving flag lets backHome's own pop through. The order page
 * is pushed on top, so this page stays beneath it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import releaseImgSuccess from '../../../assets/images/Home/release_img_success.png';
import { useCommonCons } from '../../config/CommonCons';
import { popUntilNamed, pushNamed, stackNames } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/**
 * The navigation library's action types for going back. The match is exact, so another kind of
 * back has to be added here before it is led to the first page.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * An empty orderItemId and a null findWorkerId are ordinary values here: the form passes them on
 * when the answer held no usable id.
 */
export type HelpNeedwaitingArgs = { orderItemId: string; findWorkerId: number | null };

/** The assisted need has gone to a store: back to the first page, or on to the order. */
export function HelpNeedwaitingPage({ arguments: args }: PageProps<HelpNeedwaitingArgs>): React.JSX.Element {
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  const navigation = useNavigation();
  const map = argMap(args);
  const orderItemId = answerText(map.orderItemId);
  const findWorkerId = Number.isInteger(map.findWorkerId) ? (map.findWorkerId as number) : null;
  // A ref and not state: the listener has to see the change during the very pop that backHome
  // starts, and new state would show up no sooner than the next render.
  const leaving = useRef(false);

  const backHome = useCallback(() => {
    // Has to come before the pop. Popping removes this page and so fires beforeRemove; with the
    // flag still false, a back action would be stopped there and backHome entered again.
    leaving.current = true;
    // The target is read from the stack and not fixed by name: for 'tabs' at the bottom and this
    // page on top, it is 'tabs'. With an empty stack nothing is popped.
    const [first] = stackNames();
    if (first !== undefined) popUntilNamed(first as Parameters<typeof popUntilNamed>[0]);
  }, []);

  // The system back (key, gesture, browser) goes back to the first page too, not to the form.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Only a back: a reset of the whole stack (a logout, say) goes through as it is.
        if (leaving.current || !BACK_ACTIONS.has(e.data.action.type)) return;
        // Stops the single step back, which would land on the form; backHome then starts the
        // longer pop.
        e.preventDefault();
        backHome();
      }),
    [navigation, backHome],
  );

  // The 70 are the row's padding of 25 on either side and 20 between the buttons: a screen 390
  // wide gives two buttons of 160.
  const buttonWidth = (ScreenWidth - 70) / 2;
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithLeftAction onPress={backHome} />
      <View style={styles.body}>
        <Image source={releaseImgSuccess} style={styles.picture} contentFit="contain" />
        <Text style={[styles.line, styles.firstLine]}>{'您的订单Domora已经分配到对应门店 '}</Text>
        <Text style={styles.line}>将有专业工程经理跟您进行沟通，请耐心等待</Text>
      </View>
      <View style={[styles.buttons, { height: 65 + bottomBarHeight + 150 }]}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.home, { width: buttonWidth }]}
          onPress={backHome}
        >
          <Text style={styles.homeText}>返回首页</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.order, { width: buttonWidth }]}
          onPress={() => pushNamed('MineOrderDetailPage', { orderItemId, orderStatus: -1, findWorkerId })}
        >
          <Text style={styles.orderText}>查看订单</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons row spreads its two children apart, so the gap between them is whatever the computed
 * widths leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, alignItems: 'center', paddingTop: 100 },
  picture: { width: 65, height: 80 },
  line: { fontSize: 17, color: KXCommentWidget.ThreeColor, textAlign: 'center', marginTop: 6 },
  firstLine: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 25 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  home: { backgroundColor: white, borderWidth: 1, borderColor: KXCommentWidget.AllSystemUseColor },
  homeText: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.AllSystemUseColor },
  order: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  orderText: { fontSize: 18, fontWeight: 'bold', color: white },
});
