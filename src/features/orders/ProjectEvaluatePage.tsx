/*
 * Collects a rating, a text and pictures for one worker and posts them as a single evaluation. The
 * form appears once a token request has succeeded. On submit the text is checked first, then any
 * pictures are uploaded, and the resulting hashes go into the evaluation request. Each step that
 * fails ends the attempt and leaves the form as it was. After success the page closes with a delay
 * and then tells the opener.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { ShellPaths } from '../../request/paths';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useClosePage, useOneAttempt } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import type { Picture } from '../../ui/photo';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { NineImageSelect, uploadPictures } from './kit';
import { EvaluationText, StarRow, SubmitButton } from './parts/EvaluationParts';
import { UPLOAD_WAIT_MS } from './parts/goodsEvaluation';
import { OrderPaths } from './paths';

/**
 * orderId is sent to the server as orderItemId, and evalutionUserId goes out under its own name.
 */
export type ProjectEvaluateArgs = { evalutionUserId: string; orderId: string; callBack?: () => void };

/** The worker's evaluation: stars, a required text and up to six pictures. */
export function ProjectEvaluatePage({ arguments: args }: PageProps<ProjectEvaluateArgs>): React.JSX.Element {
  const map = argMap(args);
  // Holds the callback from the first render, so the delayed close can still reach it.
  const callBack = useRef(map.callBack);
  const { bottomBarHeight } = useCommonCons();
  const { closeLater } = useClosePage();
  const submitting = useOneAttempt();
  // Zero-based position of the last lit star, with -1 for none. The request adds one, so the third
  // star is stored as 2 and sent as 3, and an untouched row is sent as 0.
  const [star, setStar] = useState(-1);
  const [text, setText] = useState('');
  // A ref is enough because this page does not draw the pictures itself. Submit reads the latest
  // list from it, and a change causes no render here.
  const pictures = useRef<readonly Picture[]>([]);

  // The first load only checks that uploads are possible; its token is not used.
  const gate = usePageLoad(async (request) =>
    (await request({}, ShellPaths.uploadToken, RequestType.post)) ? true : undefined,
  );

  const submit = () =>
    submitting.run(async () => {
      // Checked before the upload, so a missing text costs no traffic. Only the empty string is
      // refused at this point.
      if (text === '') return EasyLoading.showError('请输入评价内容');
      const paths = pictures.current.map((p) => p.path);
      let hashes: string[] = [];
      // Without pictures the upload is skipped altogether and videoPictureInfos is sent as an
      // empty list.
      if (paths.length > 0) {
        const uploaded = await uploadPictures(paths, {
          failText: '云上传失败',
          order: 'asAnswered',
          waitMs: UPLOAD_WAIT_MS,
        });
        // A failed upload gives no hashes. Going on would post the evaluation without the pictures
        // the user added.
        if (!uploaded) return;
        hashes = uploaded;
      }
      const model = await requestWithOverlay(
        {
          evaluateContent: text,
          evaluteWorkerInfo: {
            orderItemId: answerText(map.orderId),
            score: star + 1,
            evalutionUserId: answerText(map.evalutionUserId),
          },
          videoPictureInfos: hashes.map((url) => ({ url, videoPictureType: 0 })),
        },
        OrderPaths.evaluateOrderItem,
        RequestType.post,
        { text: '提交中' },
      );
      // After a refusal the page stays open with its text, stars and pictures, and the attempt
      // ends, so the user can submit again.
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      // The attempt holds until the page has gone, so a tap within the second sends nothing more.
      await closeLater(() => callIfGiven(callBack.current));
    });

  // Nothing is drawn below the app bar while the gate is loading. The form mounts after success,
  // so it cannot be filled in and then replaced by the failed view of the first load.
  return (
    <View style={[styles.page, { paddingBottom: bottomBarHeight }]}>
      <KXCommentWidget.KXAppBar title="发表评价" />
      {gate.status === 'failed' ? (
        apiRequestFailPage(() => void gate.reload(), true)
      ) : gate.status === 'loading' ? null : (
        <>
          <ScrollView style={styles.body} alwaysBounceVertical keyboardShouldPersistTaps="handled">
            <StarRow label="工人评价" value={star} onChange={setStar} />
            <View style={styles.block}>
              <EvaluationText value={text} onChange={setText} />
              <NineImageSelect
                crossAxisCount={3}
                maxCount={6}
                onChange={(list) => (pictures.current = list)}
              />
            </View>
          </ScrollView>
          <SubmitButton onPress={() => void submit()} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.BgGrayColor },
  body: { flex: 1 },
  block: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 12 },
});
