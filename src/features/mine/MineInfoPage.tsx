/*
 * Shows the user's profile rows and lets the head image and nickname be changed. The phone and the
 * first nickname come from a request, while the head image comes from local storage, so the two
 * arrive independently. A new head image passes through upload, then save, and only then reaches
 * the screen, the storage and the opener's callback. A new nickname comes back from another page
 * through a callback and is likewise handed on to the opener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, isMap } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXgetUserHeadImage, KXupdateUserHeadImage } from '../../store/shared_preference';
import { ForwardIcon } from '../../ui/icons/loginIcons';
import { DefaultHeadIcon } from '../../ui/icons/mineIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { ImageUperType } from '../../ui/media/ImageUperType';
import { otherCommen } from '../../ui/otherCommen';
import { usePageLoad } from '../../ui/page/usePageLoad';
import type { Picture } from '../../ui/photo';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { uploadPictures } from './kit';
import { MinePaths } from './paths';

/**
 * Both callbacks are optional: they are called through callIfGiven, so the page can be opened
 * without them.
 */
export type MineInfoArgs = { updateHead?: (url: string) => void; updateNickName?: (name: string) => void };

const UPLOADING = '上传中...';

type User = { nickname: string; phone: string };

/**
 * An answer whose data is not a map gives undefined, the same result the page load returns when
 * there is no answer at all. The rows are thus never built from a value of the wrong shape.
 */
const readUser = (res: unknown): User | undefined => {
  const user = dataOf(res);
  if (!isMap(user)) return undefined;
  return { nickname: answerText(user.nickname), phone: answerText(user.phone) };
};

/**
 * With onPress the whole row becomes one button; without it the row is plain. The head image row
 * uses the plain form because its child carries its own press area, and the divider stays outside
 * the button in both cases.
 */
function Row(props: { title: string; children?: React.ReactNode; onPress?: () => void; label?: string }) {
  const content = (
    <View style={styles.row}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.rowEnd}>{props.children}</View>
    </View>
  );
  return (
    <>
      {props.onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={props.label} onPress={props.onPress}>
          {content}
        </Pressable>
      ) : (
        content
      )}
      <View style={styles.divider} />
    </>
  );
}

/** "个人资料": head image, user name, nickname and the address book; changes go back to the mine tab. */
export function MineInfoPage({ arguments: args }: PageProps<MineInfoArgs>) {
  // The initialiser runs on the first render only, so the callbacks given at opening stay in use
  // for the life of the page.
  const [{ updateHead, updateNickName }] = useState(() => argMap(args));
  const [headImg, setHeadImg] = useState('');
  // Stays undefined until the user edits the name, which lets the loaded nickname show through.
  const [nickname, setNickname] = useState<string>();
  // A ref rather than state: the picker's callback needs the value of that moment, not the one
  // from the render that created it.
  const uploading = useRef(false);
  const user = usePageLoad(async (request) => {
    const model = await request({}, MinePaths.userFind, RequestType.post);
    return model ? readUser(model.res) : undefined;
  });

  // The flag drops a stored image that arrives after the page has closed.
  useEffect(() => {
    let open = true;
    void KXgetUserHeadImage.getHeadImage().then((stored) => {
      if (open) setHeadImg(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  // Each step needs the one before it, and an early return leaves the old image on screen, in
  // storage and with the opener. The caller's finally still runs after such a return.
  const saveHead = async (picture: Picture) => {
    const uploaded = await uploadPictures([picture.path], { failText: '上传失败', order: 'inOrder' });
    if (!uploaded) return;
    // One path was passed to the upload, so the first entry is its result.
    const saved = await requestWithOverlay({ headImg: uploaded[0] }, MinePaths.userUpdate, RequestType.post, {
      text: UPLOADING,
    });
    if (!saved) return;
    // The address comes from the save's answer, not from the upload, and this same value goes to
    // the screen, the storage and the opener, so the three agree.
    const url = answerText(dataOf(saved.res));
    setHeadImg(url);
    void KXupdateUserHeadImage(url);
    callIfGiven(updateHead, url);
    EasyLoading.showSuccess(saved.msg);
  };

  // The flag is tested before the picker opens and again when a picture arrives, because it is set
  // only at that second point. Two quick taps can both pass the first test, and the second test
  // then lets just one picture through. A picker that delivers no picture leaves the flag false,
  // so the next tap works.
  const changeHead = () => {
    if (uploading.current) return;
    otherCommen.KXgetPhotoImage((picture) => {
      if (uploading.current) return;
      uploading.current = true;
      // The finally clears the flag after success, an early return or an exception; otherwise one
      // failed upload would block later changes while the page is open.
      void saveHead(picture).finally(() => {
        uploading.current = false;
      });
    });
  };

  // An edited name wins over the loaded one, even after a reload: loaded A and edited to B shows
  // B.
  const shownNickname = nickname ?? user.data?.nickname ?? '';
  // The editor starts from the name on screen, including an earlier edit. Its callback updates
  // this page first, then the opener.
  const changeNickname = () =>
    pushNamed('MineChangeNickNamePage', {
      nickName: shownNickname,
      callBack: (name: string) => {
        setNickname(name);
        callIfGiven(updateNickName, name);
      },
    });

  // The rows wait for a loaded user, so no edit can start before the profile is there. The address
  // row passes a callback that does nothing, since this page shows no address to update.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="个人资料" />
      {user.status === 'failed' ? apiRequestFailPage(() => void user.reload(), true) : null}
      {user.status === 'loaded' ? (
        <View style={styles.rows}>
          <Row title="头像">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="更换头像"
              onPress={changeHead}
              style={styles.headPress}
            >
              <View style={styles.head}>
                {headImg === '' ? (
                  <DefaultHeadIcon size={45} />
                ) : (
                  <CachedNetworkImageKX url={headImg} height={45} width={45} uperType={ImageUperType.none} />
                )}
              </View>
              <ForwardIcon />
            </Pressable>
          </Row>
          <Row title="用户名">
            <Text style={styles.value}>{user.data?.phone}</Text>
          </Row>
          <Row title="昵称" label="昵称" onPress={changeNickname}>
            <Text style={styles.value}>{shownNickname}</Text>
            <ForwardIcon />
          </Row>
          <Row
            title="收货地址"
            label="收货地址"
            onPress={() =>
              pushNamed('MineOrderChanegAddPage', { JudgeChangeAddress: 0, callBack: () => undefined })
            }
          >
            <ForwardIcon />
          </Row>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row height is a minimum, not fixed: the 45 point head image with 8 of padding above and
 * below needs 61, so that row grows past 56. The head's radius is half its side, and overflow
 * hidden clips the picture to the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  rows: { backgroundColor: white, marginTop: 10 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: black },
  value: { fontSize: 15, color: KXCommentWidget.SixColor, marginRight: 4 },
  headPress: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  head: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden', marginRight: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 15,
    backgroundColor: KXCommentWidget.IconD1D1BgColor,
  },
});
