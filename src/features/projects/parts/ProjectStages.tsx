/*
 * Draws the construction stages of a project as cards that can be ticked for payment and opened to
 * show their sections. Which stages are ticked or open, the sum and the select-all mark all come
 * from the caller, and each tap goes back to it by stage index. Only the folding of a section
 * inside an open card is kept here. Data narrows on the way down: ProjectStages picks a stage's
 * sections by its id, StageCard lays them out, and SectionRow chooses the layout of an entry by
 * the section's title.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AnswerMap, answerText } from '@/request/answer';

import { ExpandIcon, StageCheckIcon, StageSectionIcon } from '../../../ui/icons/projectIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { white } from '../../../ui/style/colors';
import { BlueBar } from './BlueBar';
import {
  isSelectable,
  processStatusText,
  type Stage,
  type StageSection,
  stageStatusText,
} from './projectDetail';

const OPEN_BLUE = '#48A9FD';
const PALE_BLUE = '#F2F8FF';
/**
 * Keyed by the displayed text and not by the status code, so the keys must match what
 * stageStatusText returns. A text without an entry falls back to ThreeColor in StageCard.
 */
const STATUS_COLOURS: Record<string, string> = {
  未开始: '#4B81EB',
  进行中: '#FF6845',
  已完成: '#1DBB47',
};

export type ProjectStagesProps = {
  stages: readonly Stage[];
  /**
   * Shown as it comes: the caller has to recompute it whenever a stage is ticked or unticked.
   */
  sum: string;
  selectAll: boolean;
  /**
   * Controls only the payment button; the checkboxes and the sum stay visible without it.
   */
  showProjectManage: boolean;
  /**
   * Keyed by stage id. A stage without an entry here gets an empty list, so its card can open with
   * an empty body.
   */
  sections: Readonly<Record<string, readonly StageSection[]>>;
  onToggleStage: (index: number) => void;
  onSelectAll: () => void;
  /**
   * The second value is the state wanted after the tap and not the present one.
   */
  onOpenStage: (index: number, open: boolean) => void;
  onPay: () => void;
};

/**
 * Entries are untyped server maps whose fields differ by section, so the title decides which are
 * read: products use img, name, specs and processStatus, workers use headImg and the worker
 * fields, and other titles use img and log. answerText turns each field into something that can be
 * displayed.
 */
function SectionRow({ entry, title }: { entry: AnswerMap; title: StageSection['Title'] }) {
  if (title === '产品')
    return (
      <View style={styles.entry}>
        <View style={styles.productPicture}>
          <CachedNetworkImageKX url={answerText(entry.img)} height={60} width={90} />
        </View>
        <View style={styles.entryBody}>
          <View style={styles.entryTop}>
            <Text style={styles.productName} numberOfLines={2}>
              {answerText(entry.name)}
            </Text>
            <Text style={styles.process}>{processStatusText(entry.processStatus)}</Text>
          </View>
          <Text style={styles.grey}>{answerText(entry.specs)}</Text>
        </View>
      </View>
    );
  // The type and name are joined with a hyphen, so 木工 and 张三 become "木工-张三". The hyphen is there
  // even when one side is empty.
  if (title === '人工')
    return (
      <View style={styles.entry}>
        <View style={styles.head}>
          <CachedNetworkImageKX url={answerText(entry.headImg)} height={61} width={61} />
        </View>
        <View style={styles.entryBody}>
          <Text
            style={styles.bold}
          >{`${answerText(entry.workerTypeName)}-${answerText(entry.workerName)}`}</Text>
          <Text style={styles.grey}>{answerText(entry.craftIntroduce)}</Text>
        </View>
      </View>
    );
  // Reached by a title that is neither of the two above, so a new kind of section is drawn as a
  // log entry unless it gets a branch of its own.
  return (
    <View style={styles.entry}>
      <CachedNetworkImageKX url={answerText(entry.img)} height={80} width={80} />
      <View style={styles.entryBody}>
        <Text style={styles.bold}>{answerText(entry.log)}</Text>
      </View>
    </View>
  );
}

function SectionBlock({ section }: { section: StageSection }) {
  // Starts folded. Closing the stage card unmounts its sections, so reopening the card shows them
  // folded again.
  const [open, setOpen] = useState(false);
  // Entries are mounted only while the section is open, so their pictures are not requested for
  // folded sections. They are keyed by position because the maps offer no id that is relied on
  // here.
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.sectionTitle} onPress={() => setOpen((o) => !o)}>
        <StageSectionIcon title={section.Title} size={25} />
        <Text style={styles.sectionText}>{section.Title}</Text>
        <ExpandIcon open={open} />
      </Pressable>
      {open
        ? section.data.map((entry, i) => <SectionRow key={i} entry={entry} title={section.Title} />)
        : null}
    </View>
  );
}

function StageCard({
  stage,
  sections,
  onToggle,
  onOpen,
}: {
  stage: Stage;
  sections: readonly StageSection[];
  onToggle: () => void;
  onOpen: (open: boolean) => void;
}) {
  // A paid stage shows its progress and an unpaid one its price: a payMoney of 5000 reads "¥5000"
  // until payStatus turns true.
  const statusText = stage.payStatus ? stageStatusText(stage.stageStatus) : `¥${stage.payMoney}`;
  // The open state is tested first because the title then has a blue background, on which the
  // status colours would be hard to read. Otherwise a paid stage is coloured by its status text
  // and an unpaid price is red.
  const statusColour = stage.open
    ? white
    : stage.payStatus
      ? (STATUS_COLOURS[statusText] ?? KXCommentWidget.ThreeColor)
      : KXCommentWidget.redColor;
  // The checkbox and the card's head are siblings and not nested, so ticking a stage does not open
  // it. A paid stage has nothing left to tick and gets a zero-width spacer that keeps the left
  // margin. A stage that isSelectable refuses keeps its checkbox, but dimmed and disabled.
  // Sections are keyed by title, so titles must differ within a stage.
  return (
    <View style={[styles.card, stage.open && styles.cardOpen]}>
      <View style={[styles.cardTitle, stage.open && styles.cardTitleOpen]}>
        {stage.payStatus ? (
          <View style={styles.noMark} />
        ) : (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`选择${stage.planTitle}`}
            accessibilityState={{ checked: stage.selectType === 1, disabled: !isSelectable(stage) }}
            style={[styles.mark, !isSelectable(stage) && styles.markDisabled]}
            disabled={!isSelectable(stage)}
            onPress={onToggle}
          >
            <StageCheckIcon checked={stage.selectType === 1} />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" style={styles.cardHead} onPress={() => onOpen(!stage.open)}>
          <View style={styles.cardHeadTop}>
            <Text style={[styles.planTitle, stage.open && styles.whiteText]} numberOfLines={1}>
              {stage.planTitle}
            </Text>
            <Text style={[styles.payMark, stage.open && styles.whiteText]}>
              {stage.payStatus ? '已支付' : '待支付'}
            </Text>
          </View>
          <Text style={[styles.statusLine, { color: statusColour }]}>{statusText}</Text>
        </Pressable>
      </View>
      {stage.open ? (
        <View style={styles.cardBody}>
          {sections.map((section) => (
            <SectionBlock key={section.Title} section={section} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The construction stages: heading with the chosen sum and "去付款", "全选", one card per stage. */
export function ProjectStages({
  stages,
  sum,
  selectAll,
  showProjectManage,
  sections,
  onToggleStage,
  onSelectAll,
  onOpenStage,
  onPay,
}: ProjectStagesProps): React.JSX.Element {
  // Callbacks are bound to the position in stages, so the caller must apply them to the same list
  // in the same order. The key joins id and position, which keeps it unique even if two stages
  // share an id.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <BlueBar />
        <Text style={styles.heading}>工程施工</Text>
        <Text style={styles.sum} numberOfLines={1}>{`装修款支付（¥${sum}）`}</Text>
        {showProjectManage ? (
          <Pressable accessibilityRole="button" style={styles.payButton} onPress={onPay}>
            <Text style={styles.payText}>去付款</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="全选"
        accessibilityState={{ checked: selectAll }}
        style={styles.selectAll}
        onPress={onSelectAll}
      >
        <StageCheckIcon checked={selectAll} />
        <Text style={styles.selectAllText}>全选</Text>
      </Pressable>
      {stages.map((stage, i) => (
        <StageCard
          key={`${stage.id}-${i}`}
          stage={stage}
          sections={sections[stage.id] ?? []}
          onToggle={() => onToggleStage(i)}
          onOpen={(open) => onOpenStage(i, open)}
        />
      ))}
    </View>
  );
}

/**
 * The worker's portrait is a circle because its radius of 30.5 is half the 61 side and the
 * overflow is hidden. The white text styles are placed after the normal ones in the style arrays,
 * since the later colour wins.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 10, backgroundColor: white },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  sum: { flex: 1, marginLeft: 6, fontSize: 14, color: KXCommentWidget.redColor },
  payButton: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: KXCommentWidget.AllSystemUseColor,
    justifyContent: 'center',
  },
  payText: { fontSize: 13, color: KXCommentWidget.AllSystemUseColor },
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 6 },
  selectAllText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  card: {
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardOpen: { shadowColor: OPEN_BLUE, shadowOpacity: 0.35 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 60 },
  cardTitleOpen: { backgroundColor: OPEN_BLUE },
  mark: { paddingLeft: 10, paddingRight: 6, paddingVertical: 18 },
  markDisabled: { opacity: 0.35 },
  noMark: { width: 0, height: 20, marginLeft: 10 },
  cardHead: { flex: 1, paddingVertical: 10, paddingRight: 12, paddingLeft: 4 },
  cardHeadTop: { flexDirection: 'row', alignItems: 'center' },
  planTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  payMark: { fontSize: 12, color: KXCommentWidget.NineColor },
  whiteText: { color: white },
  statusLine: { marginTop: 4, fontSize: 14, fontWeight: 'bold' },
  cardBody: { backgroundColor: PALE_BLUE, paddingHorizontal: 10, paddingBottom: 6 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  sectionText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  entry: { flexDirection: 'row', paddingVertical: 8, gap: 10 },
  productPicture: { borderRadius: 5, overflow: 'hidden' },
  head: { width: 61, height: 61, borderRadius: 30.5, overflow: 'hidden' },
  entryBody: { flex: 1, justifyContent: 'center', gap: 4 },
  entryTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  productName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  process: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.AllSystemUseColor },
  bold: { fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  grey: { fontSize: 13, color: KXCommentWidget.NineColor },
});
