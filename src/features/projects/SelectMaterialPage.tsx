/*
 * Shows a project's chosen materials as collapsible groups and offers a confirm button while the
 * server permits it. Loading asks for the groups and for the permission side by side and stores
 * each in its own state, which pull-to-refresh updates through the same load. Confirming sends the
 * selection id and hides the button on success without loading again. The app bar leads to the
 * change records of the same selection.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { ExpandIcon } from '../../ui/icons/projectIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { guarded } from './parts/guarded';
import { type MaterialGroup, readGroups } from './parts/materialGroups';
import { MaterialRow } from './parts/MaterialRow';
import { WideButton } from './parts/WideButton';
import { ProjectPaths } from './paths';

/** "ProjectNo" is the id of the project's material selection, not the project number. */
export type SelectMaterialArgs = { ProjectNo: string; showProjectManage: boolean };

/**
 * One banner that opens and closes its product list. Each block holds its own open state, starting
 * closed, so several groups can be open at once, and the rows are mounted only while open.
 */
function GroupBlock({ group }: { group: MaterialGroup }) {
  // The 20 taken off the width are the group's side margins of 10 each: on a screen 390 wide the
  // picture is 370.
  const { ScreenWidth } = useCommonCons();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.banner}
        onPress={() => setOpen((o) => !o)}
      >
        <CachedNetworkImageKX url={group.sortImg} height={89} width={ScreenWidth - 20} />
        <View style={styles.bannerText}>
          <Text style={styles.groupName}>{group.name}</Text>
          <ExpandIcon open={open} color={white} size={20} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.products}>
          {group.products.map((product, i) => (
            <MaterialRow key={`${i}-${product.materialName}`} {...product} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The products chosen for a project, by group, and their confirmation while the server allows it. */
export const SelectMaterialPage = memo(function SelectMaterialPage({
  arguments: args,
}: PageProps<SelectMaterialArgs>) {
  // Route arguments are read as unchecked values in spite of their type. Only a real `true` turns
  // showProjectManage on; the string "true" counts as false.
  const given = argMap(args);
  const selectionId = answerText(given.ProjectNo);
  const showProjectManage = given.showProjectManage === true;
  // Kept apart from the load result, so that a refresh in which one request gives no answer leaves
  // the earlier value on screen.
  const [groups, setGroups] = useState<MaterialGroup[]>([]);
  const [mayConfirm, setMayConfirm] = useState(false);

  // Both asked at once; the page shows once both have answered, even when both failed (each has shown its
  // toast and left its part as it was). Only a throw (an id the path refuses) fails the page.
  const content = usePageLoad(
    async (request) => {
      // The answers come back in the order of the requests, whichever arrives first. If either one
      // throws, the whole load throws and neither state is set.
      const [groupAnswer, checkAnswer] = await Promise.all([
        request({}, ProjectPaths.materialGroups(selectionId), RequestType.get),
        request({}, ProjectPaths.materialMayConfirm(selectionId), RequestType.get),
      ]);
      if (groupAnswer) setGroups(readGroups(groupAnswer.res));
      // The server must answer exactly `true`; 1 or "true" hides the button. If the first load
      // brings no answer here, the initial false stays and confirming is not offered.
      if (checkAnswer) setMayConfirm(dataOf(checkAnswer.res) === true);
      // Returned whatever the two answers were, so the page counts as loaded even with an empty
      // list.
      return true;
    },
    { text: '加载中...' },
  );

  const confirm = async () => {
    // Without a model the method stops, and the button stays for another try.
    const model = await guarded(() =>
      requestWithOverlay({}, ProjectPaths.materialSubmit(selectionId), RequestType.put, { text: '确认中' }),
    );
    if (!model) return;
    // Hidden at once, so the same selection is not confirmed twice from this page. The next
    // refresh sets it again from the server's answer.
    setMayConfirm(false);
    EasyLoading.showSuccess(model.msg);
  };

  // The selection id travels on under the name ProjectNo, as this page received it. The refresh
  // runs without the loading overlay, and the confirm button sits below the scrolling list, so it
  // stays in view.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithRightAction
        title="选材单"
        rightText="变更记录"
        onPress={() => pushNamed('ChangeRecordPage', { ProjectNo: selectionId, showProjectManage })}
      />
      {content.status === 'failed' ? apiRequestFailPage(() => void content.reload(), true) : null}
      {content.status === 'loaded' ? (
        <>
          <View style={styles.grow}>
            <KXRefreshIndicatorWidget
              onRefresh={() => content.reload({ overlay: false })}
              child={
                <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
                  {groups.map((group, i) => (
                    <GroupBlock key={`${i}-${group.name}`} group={group} />
                  ))}
                </ScrollView>
              }
            />
          </View>
          {mayConfirm ? (
            <WideButton title="确定" style={styles.confirm} onPress={() => void confirm()} />
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * `bannerText` is laid over the picture by its absolute position, and `banner` clips both to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  grow: { flex: 1 },
  content: { paddingBottom: 20 },
  group: { marginTop: 10, marginHorizontal: 10 },
  banner: { borderRadius: 6, overflow: 'hidden' },
  bannerText: {
    position: 'absolute',
    left: 40,
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  groupName: { fontSize: 18, fontWeight: 'bold', color: white },
  products: {
    backgroundColor: white,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  confirm: { marginVertical: 25 },
});
