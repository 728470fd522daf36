/*
 * Shows one whole-house project and starts what can be done from it: viewing documents, calling,
 * finding the way to the store, opening stages and paying for the chosen ones. The project detail
 * lives in usePageLoad, while the stages, the choice, its sum and the loaded sections live in the
 * stageBoard reducer. A load feeds both, and later changes to the stages go through dispatch.
 * Pages opened from here get ids, and the payment page also a callback that leads to a reload.
 */
import React, { memo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText, dataOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXCallWithPhone, mapLauncher, MapsSheet, openPhotoPreview } from './kit';
import { guarded } from './parts/guarded';
import {
  chosenStageIds,
  type ProjectDetail,
  readProject,
  readStageSections,
  storePoint,
  sumIsPayable,
} from './parts/projectDetail';
import { BasicFacts, CompletionBlock, DocumentButtons, DOCUMENTS } from './parts/ProjectFacts';
import { ProjectStages } from './parts/ProjectStages';
import { EMPTY_BOARD, stageBoard } from './parts/stageBoard';
import { WideButton } from './parts/WideButton';
import { ProjectPaths } from './paths';

export type HomeAllHouseDetailArgs = { projectNo: string };

/**
 * Opens the preview at the first picture, so the list should not be empty: openDocument checks its
 * length beforehand, and the completion block's single url is wrapped in a list of one.
 */
const showPreview = (images: string[]) =>
  openPhotoPreview({
    images,
    initialIndex: 0,
    scrollDirection: 'horizontal',
    onPageChanged: () => undefined,
  });

/** One whole-house project: its facts, documents, stages with their payment, and its completion. */
export const HomeAllHouseDetailPage = memo(function HomeAllHouseDetailPage({
  arguments: args,
}: PageProps<HomeAllHouseDetailArgs>) {
  const projectNo = answerText(argMap(args).projectNo);
  const { ScreenWidth } = useCommonCons();
  const { bottom } = useSafeAreaInsets();
  // The stage list is drawn from this board and not from detail.stages, because the choice and the
  // sum are kept here. It starts from EMPTY_BOARD until the first load dispatches its stages.
  const [board, dispatch] = useReducer(stageBoard, EMPTY_BOARD);
  const { stages, sum } = board;

  // A project number the path refuses throws before anything is sent: the page shows its failed view.
  const project = usePageLoad(async (request) => {
    const model = await request({}, ProjectPaths.projectInfo(projectNo), RequestType.get);
    const detail = model ? readProject(model.res) : undefined;
    // Runs on each load that yields a detail, reloads included; without it the board would go on
    // showing the stages from before. A failed load leaves the board untouched.
    if (detail) dispatch({ type: 'loaded', stages: detail.stages });
    return detail;
  });
  const detail = project.data;

  // Fetches the sections of one stage. The action carries the stage id along with them, so an
  // answer that arrives after another stage was opened is still tied to its own stage.
  const _loadDataWithStep = async (stageId: string) => {
    const model = await guarded(() =>
      requestWithOverlay({}, ProjectPaths.stageInfo(stageId), RequestType.get),
    );
    if (!model) return;
    dispatch({ type: 'sections', stageId, sections: readStageSections(model.res) });
  };

  // An index without a stage is ignored. The open state is dispatched before the request, so the
  // row does not wait for the answer. Closing sends nothing, and opening the same stage again
  // fetches its sections anew.
  const onOpenStage = (index: number, open: boolean) => {
    const stage = stages[index];
    if (!stage) return;
    dispatch({ type: 'open', index, open });
    if (open) void _loadDataWithStep(stage.id);
  };

  const onPay = () => {
    if (!sumIsPayable(sum)) {
      EasyLoading.showError('请选择阶段');
      return;
    }
    // The sum and the ids are taken from the same board, so the amount handed on belongs to the
    // stages handed on.
    pushNamed('WholeGoPayPage', {
      allMoney: sum,
      idArr: chosenStageIds(stages),
      // For the payment page to call. 'paid' reaches the board at once, and the reload then
      // replaces the stages with the server's when its answer comes.
      callback: () => {
        dispatch({ type: 'paid' });
        void project.reload({ overlay: false });
      },
    });
  };

  const call = (phone: string) => {
    if (phone === '') EasyLoading.showToast('暂无号码');
    else void KXCallWithPhone(phone);
  };

  // Checks in turn for an address with a usable point and for an installed map app, each with its
  // own message, and then lets the user choose the app. The point is worked out first because the
  // directions need it as well as the address.
  const goToStore = async (d: ProjectDetail) => {
    const point = storePoint(d);
    if (d.storeAddress === '' || !point) {
      EasyLoading.showToast('暂无地址');
      return;
    }
    if ((await mapLauncher.installedMaps()).length === 0) {
      EasyLoading.showError('暂无安装手机地图');
      return;
    }
    void new MapsSheet(
      (map) => void mapLauncher.showDirections(map, point, d.storeAddress, 'driving'),
    ).show();
  };

  // Both document pages work on the material selection and not on the project, so its id is
  // fetched first and the page opened afterwards. An empty id ends in a message and opens nothing.
  const _loadSelectMaterialId = async (
    route: 'SelectMaterialPage' | 'ChangeRecordPage',
    d: ProjectDetail,
  ) => {
    const model = await guarded(() =>
      requestWithOverlay({}, ProjectPaths.selectionId(projectNo), RequestType.get),
    );
    if (!model) return;
    const selectionId = answerText(dataOf(model.res));
    if (selectionId === '') {
      EasyLoading.showError('暂无数据');
      return;
    }
    // The key is called ProjectNo, but the value is the selection id just fetched, which is what
    // ChangeRecordPage builds its path from.
    pushNamed(route, { ProjectNo: selectionId, showProjectManage: d.showProjectManage });
  };

  // A document with a route goes through the selection id; any other shows the contract pictures.
  // Those need both a count other than 0 and at least one picture: a count of 2 with an empty list
  // still gives the message.
  const openDocument = (index: number, d: ProjectDetail) => {
    const doc = DOCUMENTS[index];
    if (doc && 'route' in doc) void _loadSelectMaterialId(doc.route, d);
    else if (d.contractCount === 0 || d.contractPictures.length === 0) EasyLoading.showError('暂无数据');
    else showPreview(d.contractPictures);
  };

  // Takes the detail as a parameter, so the code inside need not deal with an undefined one; it is
  // called once the status is 'loaded' and a detail is there.
  const body = (d: ProjectDetail) => (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom + 20 }}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="项目效果图"
        style={styles.topPicture}
        onPress={() => pushNamed('ThreeDimageListPage', { planId: '', styleId: '', projectNo, tagName: '' })}
      >
        <CachedNetworkImageKX url={d.imgUrl} height={180} width={ScreenWidth - 30} />
      </Pressable>
      <BasicFacts detail={d} goToStore={() => void goToStore(d)} call={call} />
      <DocumentButtons width={ScreenWidth} onOpen={(i) => openDocument(i, d)} />
      <ProjectStages
        stages={stages}
        sum={sum}
        selectAll={board.selectAll}
        showProjectManage={d.showProjectManage}
        sections={board.sections}
        onToggleStage={(index) => dispatch({ type: 'toggle', index })}
        onSelectAll={() => dispatch({ type: 'selectAll' })}
        onOpenStage={onOpenStage}
        onPay={onPay}
      />
      <CompletionBlock completion={d.completion} onPreview={(url) => showPreview([url])} />
      {d.showProjectManage ? (
        <WideButton
          title={d.buttonName}
          style={styles.friends}
          onPress={() => pushNamed('FriendTogetherSeePage', projectNo)}
        />
      ) : null}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="Domora全屋装修" />
      {project.status === 'failed' ? apiRequestFailPage(() => void project.reload(), true) : null}
      {project.status === 'loaded' && detail ? (
        <KXRefreshIndicatorWidget onRefresh={() => project.reload({ overlay: false })} child={body(detail)} />
      ) : null}
    </View>
  );
});

/**
 * The picture's margins of 15 on either side match the ScreenWidth - 30 it is drawn with: 360 on a
 * screen 390 wide. overflow hidden is what makes the rounded corners cut the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  topPicture: { marginTop: 10, marginHorizontal: 15, borderRadius: 10, overflow: 'hidden' },
  friends: { marginTop: 20 },
});
