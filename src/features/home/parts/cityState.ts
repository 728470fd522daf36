// The city page's state: the tree it shows, and apart from it the recent cities, the letter under the
// finger, the district grid, the search view and its text.
import type { JumpLayout } from './cityIndex';
import type { CityLists, CityMap, DistrictMap } from './cityTree';

/** The tree as the page shows it: the cities, their letters, one group per letter, the districts. */
export type Lists = { cities: CityMap[]; letters: string[]; groups: CityMap[][]; districts: DistrictMap[] };

export const NO_LISTS: Lists = { cities: [], letters: [], groups: [], districts: [] };

export const toLists = ([cities, letters, groups, districts]: CityLists): Lists => ({
  cities,
  letters,
  groups: groups.map((g, i) => g[letters[i] ?? ''] ?? []),
  districts,
});

export type CityPageState = {
  recent: string[];
  /** The letter row under the finger on the letter bar, -1 when none. */
  selected: number;
  districtsOpen: boolean;
  searching: boolean;
  /** The last text the field held that was not empty: clearing the field keeps its results. */
  query: string;
};

export const initialCityPageState: CityPageState = {
  recent: [],
  selected: -1,
  districtsOpen: false,
  searching: false,
  query: '',
};

export type CityPageAction =
  | { type: 'recent'; recent: string[] }
  | { type: 'select'; row: number }
  | { type: 'toggleDistricts' }
  | { type: 'searching'; on: boolean }
  | { type: 'typed'; text: string };

export function cityPageReducer(state: CityPageState, action: CityPageAction): CityPageState {
  switch (action.type) {
    case 'recent':
      return { ...state, recent: action.recent };
    case 'select':
      return { ...state, selected: action.row };
    case 'toggleDistricts':
      return { ...state, districtsOpen: !state.districtsOpen };
    case 'searching':
      return { ...state, searching: action.on };
    case 'typed':
      return action.text === '' ? state : { ...state, query: action.text };
  }
}

/** What the jump to the selected letter measures: the rows above its heading as the page shows them. */
export const jumpLayout = (
  state: CityPageState,
  lists: Lists,
  screenWidth: number,
  pushTypeOne: boolean,
): JumpLayout => ({
  screenWidth,
  districtsOpen: state.districtsOpen,
  districtCount: lists.districts.length,
  pushTypeOne,
  recentCount: state.recent.length,
  groupSizes: lists.groups.map((g) => g.length),
  selected: state.selected,
});
