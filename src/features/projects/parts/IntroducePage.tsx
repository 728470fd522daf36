/*
 * Shows one introduction picture above a button that either opens the next introduction or creates
 * the project. The index picks both the texts and the picture, and requestDic travels through the
 * route arguments from page to page until the last one posts it. The button is drawn only once the
 * pictures have loaded, so nobody moves on or creates a project from a loading or failed page.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { pushNamed, type StackRouteName } from '../../../navigation/navigatorKey';
import { argMap } from '../../../navigation/routeArgs';
import type { PageProps } from '../../../navigation/routes';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import type { RequestParams } from '../../../request/types';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { useOneAttempt } from '../../../ui/page/pageActions';
import { usePageLoad } from '../../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../../ui/views/apiRequestFail';
import { KXSmallNodataPage } from '../../../ui/views/KXSmallNodataPage';
import { introPicturesParams, ProjectPaths } from '../paths';
import { BottomActionBar } from './BottomActionBar';
import { introPictures } from './requestForm';

export type IntroduceArgs = { requestDic: unknown };

const CONFIRMATION_DELAY_MS = 1000;

/**
 * An entry without next is the one whose button sends the request. The order matters, because the
 * same index reads the server's picture list.
 */
const INTRODUCTIONS: readonly { title: string; button: string; next?: StackRouteName }[] = [
  { title: '发布流程介绍', button: '下一步', next: 'myDecorateIntroduceOnePage' },
  { title: '门店介绍', button: '下一步', next: 'myDecorateIntroduceTwoPage' },
  { title: '设计师介绍', button: '创建' },
];

/**
 * One of the three introductions before a renovation request goes out: the picture of its own position in
 * the server's list, then on to the next with the request untouched; the last one sends it.
 */
export function IntroducePage({
  index,
  arguments: args,
}: PageProps<IntroduceArgs> & { index: 0 | 1 | 2 }): React.JSX.Element {
  const intro = INTRODUCTIONS[index]!;
  // The ref keeps the value from the first render, so later changes to the route arguments do not
  // alter what is sent.
  const requestDic = useRef(argMap(args).requestDic).current;
  const pictures = usePageLoad(async (request) => {
    const model = await request(introPicturesParams(), ProjectPaths.indexHome, RequestType.post);
    return model ? introPictures(model.res) : undefined;
  });
  // Undefined when the list is shorter than this page's position; the no-data view then takes the
  // picture's place and the button still works.
  const picture = pictures.data?.[index];

  const attempt = useOneAttempt();
  const created = useRef(false);
  const confirmationTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the page within the delay cancels the pending push, so the confirmation does not open
  // over another page.
  useEffect(() => () => clearTimeout(confirmationTimer.current), []);

  // One attempt at a time, and none once this page has created the project: a second tap would create a
  // second project from the same request.
  const _allHouseCreateAction = () =>
    attempt.run(async () => {
      if (created.current) return;
      const params = argMap(requestDic) as RequestParams;
      const model = await requestWithOverlay(params, ProjectPaths.postProject, RequestType.post, {
        text: '创建中',
      });
      if (!model) return;
      // Set only after an answer has come, so a failed request can be tried again from the same
      // page.
      created.current = true;
      EasyLoading.showSuccess(model.msg);
      // The timer is not awaited, so the attempt's function returns before the confirmation opens.
      // The created flag covers that second, and also a later return to this page.
      confirmationTimer.current = setTimeout(
        () => pushNamed('MydecorateIntroThreePage'),
        CONFIRMATION_DELAY_MS,
      );
    });

  const onButton = () => {
    if (intro.next) pushNamed(intro.next, { requestDic });
    else void _allHouseCreateAction();
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={intro.title} />
      {pictures.status === 'failed' ? apiRequestFailPage(() => void pictures.reload(), true) : null}
      {pictures.status === 'loaded' ? (
        <>
          <ScrollView style={styles.pictureArea} contentContainerStyle={picture ? undefined : styles.fill}>
            {picture ? <CachedNetworkImageKX url={picture} height={0} width={0} /> : <KXSmallNodataPage />}
          </ScrollView>
          <BottomActionBar title={intro.button} onPress={onButton} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  pictureArea: { flex: 1 },
  fill: { flexGrow: 1 },
});
