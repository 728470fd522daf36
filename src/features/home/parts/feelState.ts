// The inspiration pictures' page state: the start load, the filters and the choice shown in the drawer,
// the title and the likes given while the page is open.
import { type FeelFilter, type FeelFilters, titleAfterLoad } from './feelImages';

export type Chosen = { style: FeelFilter | undefined; room: FeelFilter | undefined };
export const NO_CHOICE: Chosen = { style: undefined, room: undefined };

export type FeelState = {
  start: 'loading' | 'loaded' | 'failed';
  filters: FeelFilters;
  drawer: boolean;
  title: string;
  /** The like state given here, by picture id, over the one the picture came with. */
  likes: Readonly<Record<string, 0 | 1>>;
  /** The choice the drawer shows. */
  shown: Chosen;
};

export const initialFeelState: FeelState = {
  start: 'loading',
  filters: { styles: [], rooms: [] },
  drawer: false,
  title: '',
  likes: {},
  shown: NO_CHOICE,
};

export type FeelAction =
  | { type: 'start'; start: FeelState['start'] }
  | { type: 'filters'; filters: FeelFilters }
  | { type: 'drawer'; open: boolean }
  /** Pictures came for this room and style. */
  | { type: 'loadedFor'; room: string; style: string }
  | { type: 'clearTitle' }
  | { type: 'liked'; id: string; tag: 0 | 1 }
  | { type: 'chosen'; chosen: Chosen };

export function feelReducer(state: FeelState, action: FeelAction): FeelState {
  switch (action.type) {
    case 'start':
      return { ...state, start: action.start };
    case 'filters':
      return { ...state, filters: action.filters };
    case 'drawer':
      return { ...state, drawer: action.open };
    case 'loadedFor':
      return { ...state, title: titleAfterLoad(state.title, action.room, action.style) };
    case 'clearTitle':
      return { ...state, title: '' };
    case 'liked':
      return { ...state, likes: { ...state.likes, [action.id]: action.tag } };
    case 'chosen':
      return { ...state, shown: action.chosen };
  }
}
