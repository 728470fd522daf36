/*
 * Draws three blocks of a project page: the basic facts with their call and route buttons, the
 * three document buttons, and the completion record. Data flows in from an already parsed
 * ProjectDetail or Completion, and taps go back out through callbacks with a phone number, a
 * document index or a picture address. Nothing is loaded, dialled or navigated to here, and no
 * state is kept.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentButtonPicture, PhoneIcon, PinIcon } from '../../../ui/icons/projectIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { white } from '../../../ui/style/colors';
import { BlueBar } from './BlueBar';
import type { Completion, ProjectDetail } from './projectDetail';

/**
 * The position in this list is what DocumentButtons reports, so reordering the entries changes
 * what an index means to its receiver. The last entry has no route, so code that navigates by
 * route has to check for one first.
 */
export const DOCUMENTS = [
  { picture: 'img_xcd', title: '选材单', route: 'SelectMaterialPage' },
  { picture: 'img_bgjl', title: '变更记录', route: 'ChangeRecordPage' },
  { picture: 'img_zxht', title: '装修合同' },
] as const;

/**
 * The title does double duty as the button's text and as the key to its icon. The union type
 * limits it to the two known texts; anything other than "去这里" gets the phone icon.
 */
function GoAndPhone({ title, onPress }: { title: '去这里' | '打电话'; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.smallButton} onPress={onPress}>
      {title === '去这里' ? <PinIcon size={13} /> : <PhoneIcon size={13} />}
      <Text style={styles.smallButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The value takes the free width, so a long address wraps and the buttons stay at the right. A row
 * without children gets no button box at all.
 */
function InfoRow({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
      {children ? <View style={styles.infoButtons}>{children}</View> : null}
    </View>
  );
}

/** The project's address, layout, store, manager and designer, with the store's way and the calls. */
export function BasicFacts({
  detail: d,
  goToStore,
  call,
}: {
  detail: ProjectDetail;
  goToStore: () => void;
  /**
   * Receives the number of whichever row was tapped, exactly as the detail holds it, so one
   * callback serves the store, the manager and the designer.
   */
  call: (phone: string) => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <BlueBar />
        <Text style={styles.headingText}>基础信息</Text>
      </View>
      <InfoRow label="房屋地址: " value={d.houseLocation} />
      <InfoRow label="房屋户型: " value={d.houseType} />
      <InfoRow label="服务门店: " value={d.storeName}>
        <GoAndPhone title="去这里" onPress={goToStore} />
        <GoAndPhone title="打电话" onPress={() => call(d.storePhone)} />
      </InfoRow>
      <InfoRow label="工程经理: " value={d.managerText}>
        <GoAndPhone title="打电话" onPress={() => call(d.taskmasterPhone)} />
      </InfoRow>
      <InfoRow label="设计师: " value={d.designerText}>
        <GoAndPhone title="打电话" onPress={() => call(d.designerPhone)} />
      </InfoRow>
    </View>
  );
}

export function DocumentButtons({ width, onOpen }: { width: number; onOpen: (index: number) => void }) {
  // The 60 taken off the width is what remains for gaps. At a width of 375 a picture is 105 wide,
  // three take 315, and space-evenly splits the other 60 into four gaps of 15. The title is
  // positioned absolutely without offsets, so the parent's centring places it over the middle of
  // the picture.
  return (
    <View style={styles.documents}>
      {DOCUMENTS.map((doc, i) => (
        <Pressable
          key={doc.title}
          accessibilityRole="button"
          style={styles.document}
          onPress={() => onOpen(i)}
        >
          <DocumentButtonPicture name={doc.picture} width={(width - 60) / 3} height={68} />
          <Text style={styles.documentTitle}>{doc.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function CompletionBlock({
  completion,
  onPreview,
}: {
  /**
   * May be empty: the heading then says there is no data and the pressable record is left out.
   */
  completion: Completion;
  onPreview: (url: string) => void;
}) {
  // The small picture and the preview use the same fileUrl, so a tap opens the very image shown in
  // the row. The heading text grows to push the hint to the right edge.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <BlueBar />
        <Text style={[styles.headingText, styles.grow]}>竣工验收单</Text>
        <Text style={styles.grey}>{completion ? '已上传,点击图片查看大图' : '暂无数据'}</Text>
      </View>
      {completion ? (
        <Pressable
          accessibilityRole="button"
          style={styles.completion}
          onPress={() => onPreview(completion.fileUrl)}
        >
          <CachedNetworkImageKX url={completion.fileUrl} height={60} width={90} />
          <View style={styles.completionText}>
            <Text style={styles.bold}>{completion.fileName}</Text>
            <Text style={styles.grey}>{`上传时间:${completion.createTime}`}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The document title leaves the layout flow through its absolute position, so its length does not
 * widen the button or disturb the even gaps.
 */
const styles = StyleSheet.create({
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
});
