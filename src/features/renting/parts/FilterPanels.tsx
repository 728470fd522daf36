/*
 * Draws three of the filter panels: single-choice rows, rent chips, and a longer panel with four
 * titled groups of chips. None of them holds state: the chosen values come in as props, and each
 * tap goes back to the parent as a label. The rows panel reports through its tap callback alone,
 * while the other two also end in a reset and confirm row.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import type { DictRecord } from './houseRows';
import { Chips, ChoiceRows, ResetAndSure } from './panelPieces';
import { LEASE_TYPES, PAY_TYPES, RENT_RANGES, RENT_TYPES, SORT_LABELS } from './zufangQuery';

/** The "类型" and "价格" (sort) panels: one row per choice, the chosen one marked. */
export function RowsPanel({
  kind,
  chosen,
  onTap,
}: {
  /**
   * Decides only which list of rows is shown. The caller must pass the matching chosen label and
   * tap handler, since neither depends on this value here.
   */
  kind: '类型' | '价格';
  /**
   * Compared with the row text itself, so it has to be spelled exactly as in the list; text that
   * matches no row leaves them all unmarked.
   */
  chosen: string;
  onTap: (row: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <ChoiceRows
        rows={kind === '类型' ? RENT_TYPES : SORT_LABELS}
        isChosen={(row) => row === chosen}
        onTap={onTap}
      />
    </View>
  );
}

/**
 * Takes the first element of each range entry, once at load. The panel deals in labels only, so
 * whoever handles the confirmation has to find the range again by its label.
 */
const RENT_LABELS = RENT_RANGES.map(([label]) => label);

/** The "租金" panel: eight ranges, two to a line. */
export function RentPanel(p: {
  /**
   * One label, not a list, so at most one range is marked as long as the labels differ.
   */
  chosen: string;
  onChip: (label: string) => void;
  onReset: () => void;
  onSure: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <Chips
        labels={RENT_LABELS}
        columns={2}
        idle={KXCommentWidget.FSixColor}
        isChosen={(label) => label === p.chosen}
        onTap={p.onChip}
      />
      <ResetAndSure onReset={p.onReset} onSure={p.onSure} />
    </View>
  );
}

/**
 * Features and requests are multiple choices held as label arrays, while lease and pay hold one
 * label each. The options for the first two arrive as dictionary records; those for the other two
 * are fixed lists.
 */
export type MorePanelProps = {
  features: readonly DictRecord[];
  requests: readonly DictRecord[];
  chosenFeatures: readonly string[];
  chosenRequests: readonly string[];
  lease: string;
  pay: string;
  onFeature: (label: string) => void;
  onLease: (label: string) => void;
  onPay: (label: string) => void;
  onRequest: (label: string) => void;
  onReset: () => void;
  onSure: () => void;
};

/** `_rentType`: one titled section of the "筛选" panel. */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The "筛选" panel: features, lease type, pay type and rental requests. */
export function MorePanel(p: MorePanelProps): React.JSX.Element {
  // The reset and confirm row sits outside the scroll view, so it stays visible while the groups
  // scroll.
  return (
    <View style={[styles.panel, styles.more]}>
      <ScrollView style={styles.scroll}>
        <Section title="户型特色">
          <Chips
            labels={p.features.map((d) => d.dictLabel)}
            isChosen={(l) => p.chosenFeatures.includes(l)}
            onTap={p.onFeature}
          />
        </Section>
        <Section title="租约类型">
          <Chips labels={LEASE_TYPES} isChosen={(l) => l === p.lease} onTap={p.onLease} />
        </Section>
        <Section title="付款方式">
          <Chips labels={PAY_TYPES} isChosen={(l) => l === p.pay} onTap={p.onPay} />
        </Section>
        <Section title="出租要求">
          <Chips
            labels={p.requests.map((d) => d.dictLabel)}
            isChosen={(l) => p.chosenRequests.includes(l)}
            onTap={p.onRequest}
          />
        </Section>
      </ScrollView>
      <ResetAndSure onReset={p.onReset} onSure={p.onSure} />
    </View>
  );
}

/**
 * The long panel may grow to 420 at most, and flexGrow 0 keeps the scroll view from stretching
 * when its groups need less than that.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: white },
  more: { maxHeight: 420 },
  scroll: { flexGrow: 0 },
  section: { paddingTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, paddingHorizontal: 12 },
});
