/*
 * Lists the people who watch one project and lets the user invite another or remove one. The app
 * bar's icon and the button at the bottom open the same dialog, whose name and phone go to invite;
 * the answer to that post supplies what is then shared. A removal passes through a confirmation, a
 * delete request and a reload, so the rows come from the server's answer and are not edited
 * locally. The icon is there in any load state, the bottom button once the list is loaded.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText, dataOf, mapOrEmpty } from '@/request/answer';

import { openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { DeleteIcon, NoFriendsPicture } from '../../ui/icons/projectIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { otherCommen } from '../../ui/otherCommen';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { InvitationFriendTogetherAlter, KXShareWechatAction } from './kit';
import { guarded } from './parts/guarded';
import { type Person, personLine, readPeople } from './parts/watchers';
import { WideButton } from './parts/WideButton';
import { ProjectPaths } from './paths';

/** The people invited to watch a project with the user: invite one more and share, or remove one. */
export const FriendTogetherSeePage = memo(function FriendTogetherSeePage({
  arguments: args,
}: PageProps<string>) {
  // The route argument is the project number itself and not a map with a field, so a page that
  // opens this one has to pass the bare value.
  const projectNo = answerText(args);
  const { bottom } = useSafeAreaInsets();

  const people = usePageLoad(async (request) => {
    const model = await request({ projectNo }, ProjectPaths.manageList, RequestType.post);
    // An answer without people gives a list of length 0 and leads to the empty view; no model
    // gives undefined instead.
    return model ? readPeople(model.res) : undefined;
  });

  // The list is not reloaded: the new person shows on the next load.
  const invite = async (name: string, acceptPhone: string) => {
    // The post has to come first, because the link, title, text and picture to share are read from
    // its answer.
    const model = await requestWithOverlay(
      { projectNo, name, acceptPhone },
      ProjectPaths.manageInvite,
      RequestType.post,
    );
    if (!model) return;
    // Data that is null or no map becomes a map without these fields, so reading them below does
    // not throw.
    const share = mapOrEmpty(dataOf(model.res));
    KXShareWechatAction(
      answerText(share.shareUrl),
      answerText(share.title),
      answerText(share.context),
      answerText(share.img),
    );
  };

  // The dialog starts with both fields empty. It gets close to dismiss itself and a callback for
  // the entered name and phone; the promise of invite is dropped, so the dialog does not wait for
  // the post.
  const openInvitation = () =>
    openDialog((close) => (
      <InvitationFriendTogetherAlter name="" phone="" close={close} callback={(n, p) => void invite(n, p)} />
    ));

  // Nothing is sent before the user confirms: the request sits in the callback given to the
  // confirmation. The person is captured when the row is pressed, so the id belongs to that row
  // even if the list changes in between.
  const remove = (person: Person) =>
    otherCommen.KXSecondConfirmAlter('是否确认删除？', '确认', () => {
      // The confirmation takes a plain callback, so the awaiting steps run in an async function of
      // their own whose promise nobody waits for.
      void (async () => {
        const model = await guarded(() =>
          requestWithOverlay({}, ProjectPaths.manageDelete(person.id), RequestType.delete, {
            text: '删除中',
          }),
        );
        // Without a model there is neither a success message nor a reload, and the row stays.
        if (!model) return;
        EasyLoading.showSuccess(model.msg);
        // This fetch is what makes the removed row disappear; no code here takes the person out of
        // the list.
        await people.reload({ overlay: false });
      })();
    });

  // Its length decides two things together: the empty view, and the container style that lets the
  // content grow to the full height of the scroll view.
  const list = people.data ?? [];
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithRightAction
        title="共同监管"
        rightText=""
        onPress={openInvitation}
        showRightIcon
      />
      {people.status === 'failed' ? apiRequestFailPage(() => void people.reload(), true) : null}
      {people.status === 'loaded' ? (
        <>
          <ScrollView
            style={styles.grow}
            contentContainerStyle={list.length === 0 ? styles.emptyBox : undefined}
          >
            {list.length === 0 ? (
              <View style={styles.empty}>
                <NoFriendsPicture size={200} />
                <Text style={styles.emptyText}>
                  暂未有好友分享，您可以通过添加好友分享让您的好友参与到装修过程中
                </Text>
              </View>
            ) : (
              list.map((person) => (
                <View key={person.id} style={styles.row}>
                  <View style={styles.head}>
                    <CachedNetworkImageKX url={person.headImg} height={32} width={32} />
                  </View>
                  <Text style={styles.name} numberOfLines={1}>
                    {personLine(person)}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`删除${person.name}`}
                    hitSlop={10}
                    onPress={() => remove(person)}
                  >
                    <DeleteIcon size={24} />
                  </Pressable>
                </View>
              ))
            )}
          </ScrollView>
          <WideButton
            title="立即邀请好友"
            style={[styles.invite, { marginBottom: 30 + bottom }]}
            onPress={openInvitation}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The head box clips a 32 by 32 picture to a circle, which needs both the radius of 16 and
 * overflow hidden. The invite button gets its bottom margin while rendering, since it depends on
 * the safe area: an inset of 34 gives 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  grow: { flex: 1 },
  emptyBox: { flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 200 - 48, paddingHorizontal: 30 },
  emptyText: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 21,
    color: KXCommentWidget.NineColor,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    height: 56,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  head: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  name: { flex: 1, fontSize: 15, color: KXCommentWidget.ThreeColor },
  invite: { marginTop: 30 },
});
