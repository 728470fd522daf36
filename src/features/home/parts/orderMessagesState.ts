// The order messages' page state: the tab shown, the manage mode and what is chosen in it, and the
// messages read while the page is open.
import { firstTab, ORDER_TABS } from './messageRules';

export type OrderMessagesState = {
  tab: number;
  manage: boolean;
  /** Every message of the shown tab counts as chosen, pages loaded later included. */
  selectAll: boolean;
  /** The chosen message ids, one set per tab. */
  selected: readonly ReadonlySet<string>[];
  readIds: ReadonlySet<string>;
};

const noneChosen = (): ReadonlySet<string>[] => ORDER_TABS.map(() => new Set<string>());

/** The state a page opened with "TemIndex" starts in. */
export const initialOrderMessages = (temIndex: unknown): OrderMessagesState => ({
  tab: firstTab(temIndex),
  manage: false,
  selectAll: false,
  selected: noneChosen(),
  readIds: new Set(),
});

export type OrderMessagesAction =
  | { type: 'changeTab'; tab: number }
  | { type: 'toggleManage' }
  | { type: 'leaveManage' }
  /** A first page replaced the tab's list: nothing of it stays chosen and select-all goes off. */
  | { type: 'tabReloaded'; tab: number }
  /** `ids`: the messages the shown tab holds. */
  | { type: 'toggle'; id: string; ids: readonly string[] }
  | { type: 'toggleAll'; ids: readonly string[] }
  | { type: 'read'; id: string };

/** The ids chosen in the shown tab, of the messages it holds. */
export const chosenOf = (state: OrderMessagesState, ids: readonly string[]): ReadonlySet<string> =>
  state.selectAll ? new Set(ids) : (state.selected[state.tab] ?? new Set<string>());

const withTab = (state: OrderMessagesState, tab: number, chosen: ReadonlySet<string>) =>
  state.selected.map((s, i) => (i === tab ? chosen : s));

export function orderMessagesReducer(
  state: OrderMessagesState,
  action: OrderMessagesAction,
): OrderMessagesState {
  switch (action.type) {
    case 'changeTab':
      if (action.tab === state.tab) return state;
      return { ...state, tab: action.tab, manage: false, selectAll: false, selected: noneChosen() };
    case 'toggleManage':
      return { ...state, manage: !state.manage };
    case 'leaveManage':
      return { ...state, manage: false };
    case 'tabReloaded':
      return { ...state, selectAll: false, selected: withTab(state, action.tab, new Set()) };
    case 'toggle': {
      const next = new Set(chosenOf(state, action.ids));
      if (next.has(action.id)) next.delete(action.id);
      else next.add(action.id);
      const all = action.ids.length > 0 && action.ids.every((id) => next.has(id));
      return { ...state, selected: withTab(state, state.tab, next), selectAll: all };
    }
    case 'toggleAll': {
      const on = !state.selectAll;
      return { ...state, selectAll: on, selected: withTab(state, state.tab, new Set(on ? action.ids : [])) };
    }
    case 'read':
      return { ...state, readIds: new Set(state.readIds).add(action.id) };
  }
}
