import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText, dataOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { DocumentButtonPicture, PhoneIcon, PinIcon } from '../../ui/icons/projectIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXCallWithPhone, mapLauncher, MapsSheet, openPhotoPreview } from './kit';
import { BlueBar } from './parts/BlueBar';
import { guarded } from './parts/guarded';
import {
  allSelected,
  caculateAllMoney,
  chosenStageIds,
  type ProjectDetail,
  readProject,
  readStageSections,
  selectAllStages,
  type Stage,
  type StageSection,
  storePoint,
  sumIsPayable,
  toggleStage,
} from './parts/projectDetail';
import { ProjectStages } from './parts/ProjectStages';
import { WideButton } from './parts/WideButton';
import { ProjectPaths } from './paths';

export type HomeAllHouseDetailArgs = { projectNo: string };

const DOCUMENTS = [
  { picture: 'img_xcd', title: '选材单', route: 'SelectMaterialPage' },
  { picture: 'img_bgjl', title: '变更记录', route: 'ChangeRecordPage' },
  { picture: 'img_zxht', title: '装修合同' },
] as const;

const showPreview = (images: string[]) =>
  openPhotoPreview({
    images,
    initialIndex: 0,
    scrollDirection: 'horizontal',
    onPageChanged: () => undefined,
  });

function GoAndPhone({ title, onPress }: { title: '去这里' | '打电话'; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.smallButton} onPress={onPress}>
      {title === '去这里' ? <PinIcon size={13} /> : <PhoneIcon size={13} />}
      <Text style={styles.smallButtonText}>{title}</Text>
    </Pressable>
  );
}

/** One whole-house project: its facts, documents, stages with their payment, and its completion. */
export const HomeAllHouseDetailPage = memo(function HomeAllHouseDetailPage({
  arguments: args,
}: PageProps<HomeAllHouseDetailArgs>) {
  const projectNo = answerText(argMap(args).projectNo);
  const { ScreenWidth } = useCommonCons();
  const { bottom } = useSafeAreaInsets();
  const [stages, setStages] = useState<Stage[]>([]);
  const [sum, setSum] = useState('0.0');
  const [selectAll, setSelectAll] = useState(false);
  const [sections, setSections] = useState<Record<string, StageSection[]>>({});

  // A project number the path refuses throws before anything is sent: the page shows its failed view.
  const project = usePageLoad(async (request) => {
    const model = await request({}, ProjectPaths.projectInfo(projectNo), RequestType.get);
    const detail = model ? readProject(model.res) : undefined;
    if (detail) {
      setStages(detail.stages);
      setSum('0.0');
      setSelectAll(false);
    }
    return detail;
  });
  const detail = project.data;

  const applyStages = (next: Stage[], all: boolean) => {
    setStages(next);
    setSelectAll(all);
    setSum(caculateAllMoney(next));
  };

  const _loadDataWithStep = async (stageId: string) => {
    const model = await guarded(() =>
      requestWithOverlay({}, ProjectPaths.stageInfo(stageId), RequestType.get),
    );
    if (!model) return;
    const loaded = readStageSections(model.res);
    setSections((cache) => ({ ...cache, [stageId]: loaded }));
  };

  const onOpenStage = (index: number, open: boolean) => {
    const stage = stages[index];
    if (!stage) return;
    setStages((list) => list.map((s, i) => (i === index ? { ...s, open } : s)));
    if (open) void _loadDataWithStep(stage.id);
  };

  const onPay = () => {
    if (!sumIsPayable(sum)) {
      EasyLoading.showError('请选择阶段');
      return;
    }
    pushNamed('WholeGoPayPage', {
      allMoney: sum,
      idArr: chosenStageIds(stages),
      callback: () => {
        setSum('0.0');
        void project.reload({ overlay: false });
      },
    });
  };

  const call = (phone: string) => {
    if (phone === '') EasyLoading.showToast('暂无号码');
    else void KXCallWithPhone(phone);
  };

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
    pushNamed(route, { ProjectNo: selectionId, showProjectManage: d.showProjectManage });
  };

  const openDocument = (index: number, d: ProjectDetail) => {
    const doc = DOCUMENTS[index];
    if (doc && 'route' in doc) void _loadSelectMaterialId(doc.route, d);
    else if (d.contractCount === 0 || d.contractPictures.length === 0) EasyLoading.showError('暂无数据');
    else showPreview(d.contractPictures);
  };

  const info = (label: string, value: string, buttons?: React.ReactNode) => (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
      {buttons ? <View style={styles.infoButtons}>{buttons}</View> : null}
    </View>
  );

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
      <View style={styles.block}>
        <View style={styles.heading}>
          <BlueBar />
          <Text style={styles.headingText}>基础信息</Text>
        </View>
        {info('房屋地址: ', d.houseLocation)}
        {info('房屋户型: ', d.houseType)}
        {info(
          '服务门店: ',
          d.storeName,
          <>
            <GoAndPhone title="去这里" onPress={() => void goToStore(d)} />
            <GoAndPhone title="打电话" onPress={() => call(d.storePhone)} />
          </>,
        )}
        {info(
          '工程经理: ',
          d.managerText,
          <GoAndPhone title="打电话" onPress={() => call(d.taskmasterPhone)} />,
        )}
        {info(
          '设计师: ',
          d.designerText,
          <GoAndPhone title="打电话" onPress={() => call(d.designerPhone)} />,
        )}
      </View>
      <View style={styles.documents}>
        {DOCUMENTS.map((doc, i) => (
          <Pressable
            key={doc.title}
            accessibilityRole="button"
            style={styles.document}
            onPress={() => openDocument(i, d)}
          >
            <DocumentButtonPicture name={doc.picture} width={(ScreenWidth - 60) / 3} height={68} />
            <Text style={styles.documentTitle}>{doc.title}</Text>
          </Pressable>
        ))}
      </View>
      <ProjectStages
        stages={stages}
        sum={sum}
        selectAll={selectAll}
        showProjectManage={d.showProjectManage}
        sections={sections}
        onToggleStage={(i) => {
          const next = toggleStage(stages, i);
          applyStages(next, allSelected(next));
        }}
        onSelectAll={() => applyStages(selectAllStages(stages, !selectAll), !selectAll)}
        onOpenStage={onOpenStage}
        onPay={onPay}
      />
      <View style={styles.block}>
        <View style={styles.heading}>
          <BlueBar />
          <Text style={[styles.headingText, styles.grow]}>竣工验收单</Text>
          <Text style={styles.grey}>{d.completion ? '已上传,点击图片查看大图' : '暂无数据'}</Text>
        </View>
        {d.completion ? (
          <Pressable
            accessibilityRole="button"
            style={styles.completion}
            onPress={() => d.completion && showPreview([d.completion.fileUrl])}
          >
            <CachedNetworkImageKX url={d.completion.fileUrl} height={60} width={90} />
            <View style={styles.completionText}>
              <Text style={styles.bold}>{d.completion.fileName}</Text>
              <Text style={styles.grey}>{`上传时间:${d.completion.createTime}`}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  topPicture: { marginTop: 10, marginHorizontal: 15, borderRadius: 10, overflow: 'hidden' },
  block: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 12, backgroundColor: white },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  grow: { flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  infoLabel: { fontSize: 14, color: KXCommentWidget.NineColor },
  infoValue: { flex: 1, fontSize: 14, color: '#000' },
  infoButtons: { flexDirection: 'row', gap: 6 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    height: 24,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  smallButtonText: { fontSize: 12, color: KXCommentWidget.AllSystemUseColor },
  documents: {
    marginTop: 10,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: KXCommentWidget.WholeOrderBgColor,
  },
  document: { alignItems: 'center', justifyContent: 'center' },
  documentTitle: { position: 'absolute', fontSize: 18, fontWeight: 'bold', color: white },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.searchBorderColor,
  },
  completionText: { flex: 1, gap: 6 },
  bold: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  grey: { fontSize: 13, color: KXCommentWidget.NineColor },
  friends: { marginTop: 20 },
});
