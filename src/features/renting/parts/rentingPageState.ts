// What the renting list remembers between its taps: the city, the query the listings are asked with, the
// filter panel and its marks and labels. One reducer over the query rules of zufangQuery.ts, so every
// change of the query is one action and the page keeps no state of its own beside it.
import { answerText } from '@/request/answer';

import { noMarks, type TabMarks, type TabName } from './FilterRow';
import type { Banner, DictRecord } from './houseRows';
import {
  initialQuery,
  type PanelKind,
  type PanelState,
  RENT_TYPE_CODES,
  settleLocation,
  sortCode,
  toggleTab,
  type ZufangQuery,
} from './zufangQuery';

export type RentingPageState = {
  city: string;
  /** The city's code; '' until one is stored or chosen. */
  cityCode: string;
  query: ZufangQuery;
  panel: PanelState;
  marks: TabMarks;
  rentTypeLabel: string;
  sortLabel: string;
  rentLabel: string;
  features: DictRecord[];
  requests: DictRecord[];
  /** The filter row is pinned under the bar. */
  pinned: boolean;
  /** The banner of a later city; the first one comes with the page's first load. */
  cityBanners?: Banner[];
};

const numberOrNone = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The state the page opens on, from its arguments (the city and where the user stands). */
export const initialRentingState = (args: {
  city?: unknown;
  longitude?: unknown;
  latitude?: unknown;
}): RentingPageState => ({
  city: answerText(args.city),
  cityCode: '',
  query: initialQuery(numberOrNone(args.longitude), numberOrNone(args.latitude)),
  panel: { open: false, kind: '位置' },
  marks: noMarks(),
  rentTypeLabel: '',
  sortLabel: '',
  rentLabel: '',
  features: [],
  requests: [],
  pinned: false,
});

export type RentingAction =
  | { type: 'query'; query: ZufangQuery; close?: boolean }
  | { type: 'words'; words: string }
  /** Before each list request: a whole-city location without a city code is dropped. */
  | { type: 'settle' }
  | { type: 'storedCode'; code: string }
  | { type: 'city'; city: string; code: string; center: { longitude: number; latitude: number } | undefined }
  | { type: 'tab'; kind: PanelKind }
  | { type: 'openPanel' }
  | { type: 'closePanel' }
  | { type: 'mark'; tab: TabName; on: boolean }
  | { type: 'rentType'; row: string }
  | { type: 'sort'; row: string }
  | { type: 'rentLabel'; label: string }
  | { type: 'rentSure'; bounds: { leastMoney: string; maxMoney: string } }
  | { type: 'moreSure' }
  | { type: 'dict'; kind: 'features' | 'requests'; records: DictRecord[] }
  /** A scroll of the list: any open panel closes, the row pins or unpins. */
  | { type: 'scrolled'; pinned: boolean }
  | { type: 'cityBanners'; banners: Banner[] };

const closed = (panel: PanelState): PanelState => (panel.open ? { ...panel, open: false } : panel);

export function rentingReducer(state: RentingPageState, action: RentingAction): RentingPageState {
  switch (action.type) {
    case 'query':
      return { ...state, query: action.query, panel: action.close ? closed(state.panel) : state.panel };
    case 'words':
      return { ...state, query: { ...state.query, searchContent: action.words } };
    case 'settle': {
      const query = settleLocation(state.query);
      return query === state.query ? state : { ...state, query };
    }
    case 'storedCode':
      return action.code === ''
        ? state
        : { ...state, cityCode: action.code, query: { ...state.query, area: action.code } };
    case 'city':
      return {
        ...state,
        city: action.city,
        cityCode: action.code,
        query: {
          ...state.query,
          ...(action.center
            ? { communityLongitude: action.center.longitude, communityLatitude: action.center.latitude }
            : {}),
          location: '3',
          near: '',
          subwayList: [],
          area: action.code,
        },
      };
    case 'tab':
      return { ...state, panel: toggleTab(state.panel, action.kind) };
    case 'openPanel':
      return { ...state, panel: { ...state.panel, open: true } };
    case 'closePanel':
      return state.panel.open ? { ...state, panel: closed(state.panel) } : state;
    case 'mark':
      return { ...state, marks: { ...state.marks, [action.tab]: action.on } };
    case 'rentType':
      return {
        ...state,
        rentTypeLabel: action.row === '不限' ? '' : action.row,
        marks: { ...state.marks, 类型: action.row !== '不限' },
        query: {
          ...state.query,
          rentType: RENT_TYPE_CODES[action.row as keyof typeof RENT_TYPE_CODES] ?? '0',
        },
        panel: closed(state.panel),
      };
    case 'sort': {
      const label = action.row === '默认排序' ? '' : action.row;
      return {
        ...state,
        sortLabel: label,
        query: { ...state.query, sort: sortCode(label) },
        panel: closed(state.panel),
      };
    }
    case 'rentLabel':
      return { ...state, rentLabel: action.label };
    case 'rentSure': {
      // The "不限" range clears its label and mark; any other keeps both.
      const any = action.bounds.leastMoney !== '';
      return {
        ...state,
        marks: { ...state.marks, 租金: any },
        rentLabel: any ? state.rentLabel : '',
        query: { ...state.query, ...action.bounds },
        panel: closed(state.panel),
      };
    }
    case 'moreSure':
      return { ...state, marks: { ...state.marks, 筛选: true }, panel: closed(state.panel) };
    case 'dict':
      return { ...state, [action.kind]: action.records, panel: { ...state.panel, open: true } };
    case 'scrolled':
      return state.pinned === action.pinned && !state.panel.open
        ? state
        : { ...state, pinned: action.pinned, panel: closed(state.panel) };
    case 'cityBanners':
      return { ...state, cityBanners: action.banners };
  }
}

/** Whether the "筛选" panel has any choice to apply. */
export const anyMoreChoice = (q: ZufangQuery): boolean =>
  q.housePlanFeatures.length > 0 || q.rentRequest.length > 0 || q.leaseLabel !== '' || q.payLabel !== '';
