/*
 * Shows whichever filter panel is open and turns its taps into changes of the page state. Choices
 * that are still being put together go through act and only alter the stored query or label,
 * whereas finished choices go through reloadWith, which also closes the panel and fetches again.
 * The tab marks are set separately from the query, so a handler that changes a filter has to look
 * after its mark too. Handlers that build a new query start from query() and not from the rendered
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToColor } from '../../../ui/style/colors';
import { MorePanel, RentPanel, RowsPanel } from './FilterPanels';
import { LocationPanel } from './LocationPanel';
import type { RentingAction, RentingPageState } from './rentingPageState';
import type { useZufangLocation } from './useZufangLocation';
import { toggleLabel, toggleSingle, type ZufangQuery } from './zufangQuery';

/**
 * The colour is written as alpha, red, green, blue: an alpha of 0x4d is 77 out of 255, so black at
 * about 30 percent.
 */
const VEIL = argbToColor(0x4d000000);

/**
 * top is the distance at which the box starts, given by the parent because it depends on where the
 * filter row stands at that moment.
 */
type Props = {
  state: RentingPageState;
  top: number;
  location: ReturnType<typeof useZufangLocation>;
  act: (action: RentingAction) => RentingPageState;
  /** The query now, for choices that build on it within one tap. */
  query: () => ZufangQuery;
  /** Sets the query, closes the panel and reloads page 1 (after a zero delay with `soon`). */
  reloadWith: (next: ZufangQuery, soon?: boolean) => void;
  /**
   * The type, sort, rent and more confirmations are handled by the parent; this box passes them on
   * unchanged.
   */
  onType: (row: string) => void;
  onSort: (row: string) => void;
  onRentSure: () => void;
  onMoreSure: () => void;
};

/** The open filter panel under the filter row, with the veil that closes it. */
export function RentingPanelBox({
  state,
  top,
  location,
  act,
  query,
  reloadWith,
  onType,
  onSort,
  onRentSure,
  onMoreSure,
}: Props): React.JSX.Element {
  // Stores a query without reloading or closing the panel. Ticking stations, choosing a line and
  // the resets use it, so the list stays as it is until the choice is confirmed.
  const set = (next: ZufangQuery) => act({ type: 'query', query: next });
  const mark = (on: boolean) => act({ type: 'mark', tab: '位置', on });
  // q is the query as rendered and serves for display only. The handlers call query() instead,
  // because q may be out of date by the time a second change follows in the same tap.
  const { panel, query: q } = state;
  return (
    <View style={[styles.box, { top }]}>
      {panel.kind === '位置' ? (
        <LocationPanel
          {...location.panelProps(q)}
          onNearby={(index) => {
            // Row 0 takes the mark off the location tab and every other row puts it on.
            mark(index !== 0);
            // The mark is set before the reload, and the reload is asked for with the zero delay.
            reloadWith(location.nearby(query(), index), true);
          }}
          onDistrict={(index, district) => {
            if (index !== 0) mark(true);
            reloadWith(location.district(query(), index, district), true);
          }}
          onStation={(name) => set(location.tick(query(), name))}
          onLine={(index) => set(location.line(query(), index))}
          onReset={() => set({ ...query(), subwayList: [] })}
          onSure={() => {
            // A falsy result means there is nothing to apply: the handler then stops, leaving
            // mark, query and open panel as they were.
            const next = location.confirm(query());
            if (!next) return;
            mark(true);
            // Called without the soon argument, unlike the nearby and district rows.
            reloadWith(next);
          }}
        />
      ) : null}
      {panel.kind === '类型' ? <RowsPanel kind="类型" chosen={state.rentTypeLabel} onTap={onType} /> : null}
      {panel.kind === '价格' ? <RowsPanel kind="价格" chosen={state.sortLabel} onTap={onSort} /> : null}
      {panel.kind === '租金' ? (
        <RentPanel
          chosen={state.rentLabel}
          onChip={(label) => act({ type: 'rentLabel', label })}
          onReset={() => {
            // Three things describe the rent filter: the two bounds in the query, the chosen label
            // and the tab's mark. They are cleared together, since clearing the bounds alone would
            // leave a chip and a tab highlighted for a filter that is gone. The panel stays open.
            set({ ...query(), leastMoney: '', maxMoney: '' });
            act({ type: 'rentLabel', label: '' });
            act({ type: 'mark', tab: '租金', on: false });
          }}
          onSure={onRentSure}
        />
      ) : null}
      {panel.kind === '筛选' ? (
        <MorePanel
          features={state.features}
          requests={state.requests}
          chosenFeatures={q.housePlanFeatures}
          chosenRequests={q.rentRequest}
          lease={q.leaseLabel}
          pay={q.payLabel}
          onFeature={(l) => set({ ...query(), housePlanFeatures: toggleLabel(query().housePlanFeatures, l) })}
          onRequest={(l) => set({ ...query(), rentRequest: toggleLabel(query().rentRequest, l) })}
          onLease={(l) => set({ ...query(), leaseLabel: toggleSingle(query().leaseLabel, l) })}
          onPay={(l) => set({ ...query(), payLabel: toggleSingle(query().payLabel, l) })}
          onReset={() => {
            // Clears exactly the four fields this panel edits; the spread keeps location, rent and
            // the rest of the query. No label needs clearing here, as the chips read their choices
            // straight from the query.
            set({ ...query(), housePlanFeatures: [], rentRequest: [], leaseLabel: '', payLabel: '' });
            act({ type: 'mark', tab: '筛选', on: false });
          }}
          onSure={onMoreSure}
        />
      ) : null}
      <Pressable
        style={styles.veil}
        onPress={() => act({ type: 'closePanel' })}
        accessibilityLabel="关闭筛选"
      />
    </View>
  );
}

/**
 * The box reaches from top to the bottom of its parent, and the veil takes the height that the
 * open panel leaves, so a taller panel means a smaller area to tap for closing.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  veil: { flex: 1, backgroundColor: VEIL },
});
