// What the home tab shows, as one state with its changes, apart from the page that draws it.
import { answerText } from '../../../request/answer';
import type {
  ActivityEntry,
  Advert,
  Article,
  Category,
  MenuItem,
  OwnProject,
  ThreeDPlan,
} from './homeReaders';
import type { LocatedCity } from './homeStartup';

export type Sections = {
  chartIcon: string;
  floatImage: string;
  topAdverts: Advert[];
  menuItems: MenuItem[];
  threeDPlans: ThreeDPlan[];
  categories: Category[];
  ownProjects: OwnProject[];
  activityItems: ActivityEntry[];
};

/** Like state and count an article's detail page sends back, by the card's place in the list. */
export type LikeOverride = { like: boolean; likeNum: string };

export type HomeState = {
  /** The city in the top bar: the located one, or the one chosen. */
  cityText: string;
  /** The location fix; a city choice leaves it as it is (the renting entry sends it). */
  located: LocatedCity;
  sections: Sections;
  categoryId: string;
  likes: Record<number, LikeOverride>;
};

export const initialHomeState: HomeState = {
  cityText: '定位中...',
  located: { city: '', longitude: 0.0, latitude: 0.0 },
  sections: {
    chartIcon: '',
    floatImage: '',
    topAdverts: [],
    menuItems: [],
    threeDPlans: [],
    categories: [],
    ownProjects: [],
    activityItems: [],
  },
  categoryId: '',
  likes: {},
};

export type HomeAction =
  | { type: 'sections'; patch: Partial<Omit<Sections, 'categories'>> }
  /** The categories answer: it selects its first category, when it has one. */
  | { type: 'categories'; categories: Category[] }
  | { type: 'located'; fix: LocatedCity }
  | { type: 'cityChosen'; name: string }
  | { type: 'selectCategory'; categoryId: string }
  /** The articles start again from their first page: the likes sent back belong to the old cards. */
  | { type: 'articlesRestart' }
  | { type: 'liked'; index: number; like: unknown; likeNum: unknown };

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'sections':
      return { ...state, sections: { ...state.sections, ...action.patch } };
    case 'categories': {
      const first = action.categories[0];
      return {
        ...state,
        sections: { ...state.sections, categories: action.categories },
        categoryId: first ? first.categoryId : state.categoryId,
      };
    }
    case 'located':
      return { ...state, located: action.fix, cityText: action.fix.city };
    case 'cityChosen':
      return { ...state, cityText: action.name };
    case 'selectCategory':
      return { ...state, categoryId: action.categoryId, likes: {} };
    case 'articlesRestart':
      return { ...state, likes: {} };
    case 'liked': {
      const override = { like: action.like === true, likeNum: answerText(action.likeNum) };
      return { ...state, likes: { ...state.likes, [action.index]: override } };
    }
  }
}

/** The article cards as shown: each with the like state its detail page sent back, if any. */
export const shownArticles = (articles: readonly Article[], likes: HomeState['likes']): Article[] =>
  articles.map((a, i) => {
    const override = likes[i];
    return override ? { ...a, ...override } : a;
  });
