/*
 * Collects a place, its detail, a description and pictures, checks them and posts them as one
 * need. _postData is the gate: it ignores a press during a running attempt, reports a failed check
 * and otherwise starts _surePostOrderAction. That submits the need, shows the message and, after a
 * pause, pushes the waiting page with what waitingArgs reads from the answer. Closing the page
 * cancels the pending push.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answerText, dataOf, mapOrEmpty } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { devLog } from '../../lib/devLog';
import { Utils } from '../../lib/Utils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useOneAttempt } from '../../ui/page/pageActions';
import { useCurrent } from '../../ui/page/useCurrent';
import type { Picture } from '../../ui/photo';
import { white } from '../../ui/style/colors';
import type { HelpNeedwaitingArgs } from './HelpNeedwaitingPage';
import { helpNeedBody, type MapPlace } from './parts/needBodies';
import { helpNeedCheck } from './parts/needChecks';
import {
  DescriptionBlock,
  DetailAddressRow,
  openMapPage,
  PicturesBlock,
  ValueRow,
  WideButton,
} from './parts/NeedFormRows';
import { submitNeed } from './parts/needSubmission';

/**
 * Until this many milliseconds have passed, the page shows its app bar alone.
 */
const FIRST_LOAD_MS = 5;
const WAITING_PAGE_DELAY_MS = 1000;

/** The waiting page's arguments from the post's "data"; a missing order item id goes on as "". */
export function waitingArgs(res: unknown): HelpNeedwaitingArgs {
  const map = mapOrEmpty(dataOf(res));
  // Nothing is converted: 57 passes, while "57", 57.5 and a missing id all become null.
  const findWorkerId = Number.isInteger(map.findWorkerId) ? (map.findWorkerId as number) : null;
  // typeof null is 'object' as well, so null takes the same branch and gives ""; the number 9001
  // goes on as "9001".
  const id = map.orderItemId;
  // A map or a list is no id: it would go on as "[object Object]".
  const orderItemId = typeof id === 'object' ? '' : answerText(id);
  return { orderItemId, findWorkerId };
}

/** The assisted need: a place, its detail, a description and pictures; a store takes it over. */
export function HelpNeedWorkerPage(): React.JSX.Element {
  const { bottomBarHeight, ScreenWidth } = useCommonCons();
  const [ready, setReady] = useState(false);
  // Address and coordinates are kept in one object so that a choice on the map replaces them
  // together. The empty area stands for "no place chosen" and is what the check looks at.
  const [place, setPlace] = useState<MapPlace>({ area: '', longitude: undefined, latitude: undefined });
  const [detailAddress, setDetailAddress] = useState('');
  const [description, setDescription] = useState('');
  const [pictures, setPictures] = useState<readonly Picture[]>([]);
  // One attempt at a time, until the waiting page is open: the upload, the post and the delay after it.
  const submitting = useOneAttempt();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A function and not a value: it has to tell whether the page is open after the post has been
  // awaited, not when the page was rendered.
  const isOpen = useCurrent().open;

  useEffect(() => {
    const first = setTimeout(() => setReady(true), FIRST_LOAD_MS);
    return () => {
      clearTimeout(first);
      // Read at cleanup, because the timer is set long after this effect has run. Clearing it
      // keeps a page closed during the pause from still pushing the waiting page.
      clearTimeout(timer.current);
      Utils.hideKeyboardAction();
    };
  }, []);

  const _surePostOrderAction = async () => {
    // The body is built by a callback, because the picture keys are not known until the uploads
    // are done.
    const model = await submitNeed(pictures, (keys) =>
      helpNeedBody({ place, description, detailAddress }, keys),
    );
    // If the page was closed during the post, the answer is dropped: no message and no waiting
    // page.
    if (!model || !isOpen()) return;
    EasyLoading.showSuccess(model.msg);
    const args = waitingArgs(model.res);
    // The hold lasts until the waiting page is open; a page closed meanwhile never releases it.
    await new Promise<void>((opened) => {
      timer.current = setTimeout(() => {
        pushNamed('HelpNeedwaiting', args);
        opened();
      }, WAITING_PAGE_DELAY_MS);
    });
  };

  const _postData = () => {
    // Comes before the field check, so a press during an attempt does not bring up an error
    // either.
    if (submitting.busy()) return;
    const failed = helpNeedCheck({ area: place.area, detailAddress, description });
    if (failed !== undefined) return EasyLoading.showError(failed);
    Utils.hideKeyboardAction();
    // Nobody awaits this promise, so a throw from the submission ends in the log here and not as
    // an unhandled rejection.
    submitting.run(_surePostOrderAction).catch((error: unknown) => devLog('need:', error));
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="协助发布" />
      {ready ? (
        <>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            <ValueRow
              label="服务地址:"
              value={place.area}
              placeholder=" 请选择服务地址"
              onPress={() => openMapPage(setPlace)}
            />
            <DetailAddressRow onChange={setDetailAddress} />
            <DescriptionBlock value={description} onChange={setDescription} />
            <PicturesBlock label="上传图片:" onChange={setPictures} />
          </ScrollView>
          <View style={[styles.bar, { height: 65 + bottomBarHeight, marginBottom: bottomBarHeight }]}>
            <WideButton title="确认提交" width={ScreenWidth - 20} onPress={_postData} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.BgTextFiledColor },
  rows: { flex: 1 },
  bar: { backgroundColor: white, paddingTop: 10, paddingHorizontal: 10 },
});
