/*
 * Lists the user's design plans page by page and opens the detail page of the one tapped. The list
 * runs on its own through the module-level loader and usePagedList. The action in the app bar is
 * separate: it asks the server about the invitation code and, depending on the answer, opens the
 * code page or shows the server's message. It does not touch the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dataOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { pageLoader, requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { useOneAttempt } from '../../ui/page/pageActions';
import { black, white } from '../../ui/style/colors';
import { KXCenterAllscreenNodataPage } from '../../ui/views/ApiRequestNodata';
import { pageOfTen } from './parts/paging';
import { holdsNoCode, type PlanCard, readPlans } from './parts/plans';
import { PlanPaths } from './paths';

/**
 * Kept outside the component so that the loader stays the same object from one render to the next.
 */
const planPage = pageLoader({
  path: PlanPaths.planList,
  type: RequestType.get,
  params: pageOfTen,
  items: readPlans,
});

/** The 3-D cloud design plans assigned to the user, with the way to bind a new one by its code. */
export function MineThreeDDesignPage(): React.JSX.Element {
  const list = usePagedList(planPage, { endToast: '暂无更多数据了' });
  const { ScreenWidth } = useCommonCons();
  const oneAtATime = useOneAttempt().run;

  // The inner function awaits the request, so the promise oneAtATime gets settles only after the
  // answer has been dealt with, not as soon as the request is sent.
  const _getBindingCode = () =>
    oneAtATime(async () => {
      const model = await requestWithOverlay({}, PlanPaths.invitationCode, RequestType.get);
      // Without a model there is no answer to judge, so neither the code page nor a toast follows.
      if (!model) return;
      // The code page opens only when the answer holds no code yet; in the other case the server's
      // own msg is shown.
      if (holdsNoCode(dataOf(model.res))) pushNamed('InvitationCode');
      else EasyLoading.showToast(model.msg);
    });

  // The end notice inside the list is switched off with null; the text for the end of the list is
  // the endToast given to usePagedList. Adding the index to the key keeps two entries with the
  // same id apart.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithRightAction
        title="我的3D云设计案例"
        rightText="邀请码"
        onPress={() => void _getBindingCode()}
      />
      <PagedListView
        list={list}
        endNotice={null}
        testID="plan-list"
        empty={<KXCenterAllscreenNodataPage />}
        keyExtractor={(p, i) => `${p.id}-${i}`}
        renderItem={({ item }) => <Card plan={item} width={ScreenWidth - 30} />}
      />
    </View>
  );
}

/**
 * Only the plan's id travels to the detail page, which loads the rest itself.
 */
function Card({ plan, width }: { plan: PlanCard; width: number }) {
  return (
    <Pressable style={styles.card} onPress={() => pushNamed('MineThreeDDesignDetail', { idStr: plan.id })}>
      <Text style={styles.name}>{plan.name}</Text>
      <CachedNetworkImageKX url={plan.coverPic} height={180} width={width} />
      <Text style={styles.time}>{plan.createTime}</Text>
    </Pressable>
  );
}

/**
 * The card's side padding of 15 accounts for the 30 taken off the screen width: 375 leaves a
 * picture of 345. A new padding needs a new subtraction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: { backgroundColor: white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: black },
  time: { fontSize: 13, color: KXCommentWidget.NineColor },
});
