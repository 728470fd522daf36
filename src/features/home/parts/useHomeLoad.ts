// The home tab's sections: the full load of its seven loaders under one overlay and one failed view, the
// paged articles, and the reloads of single sections that a location fix or a city choice asks for.
import { useCallback, useReducer, useRef } from 'react';

import type { RequestParams } from '../../../request/types';
import { RequestType } from '../../../request/types';
import { GetHomeAdcode } from '../../../store/shared_preference';
import { usePagedList } from '../../../ui/list/usePagedList';
import { type PageLoader, usePageLoads } from '../../../ui/page/usePageLoad';
import { activityParams, articleParams, HomePaths, MENU_PARAMS, topAdvertParams } from '../paths';
import { type Loaded, loadSection } from './homeLoad';
import {
  type Article,
  readActivities,
  readArticles,
  readCategories,
  readMenu,
  readOwnProjects,
  readThreeDPlans,
  readTopAdverts,
} from './homeReaders';
import { homeReducer, initialHomeState } from './homeState';

type Outcome = Loaded<unknown>['outcome'];

export const FULL_LOAD_TEXT = '加载中...';
const SECTION_TEXT = '加载中';

/**
 * A full load's loader: a refused section keeps its data and the page still shows; a transfer failure or
 * an answer of another shape fails the whole load.
 */
const counted = (outcome: Outcome): true | undefined => (outcome === 'broken' ? undefined : true);

/** One section's request, read by `read` and handed to `put` when it is read. */
const section = <T>(
  path: string,
  params: () => RequestParams | Promise<RequestParams>,
  type: RequestType,
  read: (res: unknown) => T,
  put: (value: T) => void,
  overlay?: { text: string },
) =>
  async function load(): Promise<Outcome> {
    const loaded = await loadSection(await params(), path, type, read, overlay);
    if (loaded.outcome === 'ok') put(loaded.value);
    return loaded.outcome;
  };

export function useHomeLoad() {
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);
  // The category the next article page is asked for; it leaves before the categories answer, so the
  // first full load asks with an empty one while the first category shows selected.
  const category = useRef('');
  const lastArticles = useRef<Outcome>('ok');

  const articles = usePagedList<Article>(
    async (page, onTransferFailure, info) => {
      // Inside a full load the one overlay is up already; a tab tap and the next page show their own.
      const text = info?.quiet ? undefined : { text: page === 0 ? SECTION_TEXT : FULL_LOAD_TEXT };
      const params = articleParams(page, category.current);
      const loaded = await loadSection(params, HomePaths.articles, RequestType.post, readArticles, text);
      lastArticles.current = loaded.outcome;
      if (loaded.outcome === 'ok') return loaded.value;
      if (loaded.outcome === 'broken') onTransferFailure();
      return undefined;
    },
    { auto: false },
  );
  const { refresh: refreshArticles } = articles;

  const loadAdverts = useCallback(
    (overlay: boolean) =>
      section(
        HomePaths.advert,
        async () => topAdvertParams(await GetHomeAdcode.fetch()),
        RequestType.post,
        readTopAdverts,
        ({ chartIcon, floatImage, adverts }) =>
          dispatch({ type: 'sections', patch: { chartIcon, floatImage, topAdverts: adverts } }),
        overlay ? { text: SECTION_TEXT } : undefined,
      )(),
    [],
  );

  const loadActivity = useCallback(
    () =>
      section(
        HomePaths.activity,
        async () => activityParams(0, await GetHomeAdcode.fetch()),
        RequestType.post,
        readActivities,
        (activityItems) => dispatch({ type: 'sections', patch: { activityItems } }),
      )(),
    [],
  );

  const loaders: Record<string, PageLoader<true>> = {
    adverts: async () => counted(await loadAdverts(false)),
    menu: async () =>
      counted(
        await section(
          HomePaths.menu,
          () => MENU_PARAMS,
          RequestType.post,
          readMenu,
          (menuItems) => dispatch({ type: 'sections', patch: { menuItems } }),
        )(),
      ),
    threeD: async () =>
      counted(
        await section(
          HomePaths.threeDPlans,
          () => ({}),
          RequestType.post,
          readThreeDPlans,
          (threeDPlans) => dispatch({ type: 'sections', patch: { threeDPlans } }),
        )(),
      ),
    categories: async () =>
      counted(
        await section(
          HomePaths.articleCategories,
          () => ({}),
          RequestType.get,
          readCategories,
          (list) => {
            if (list[0]) category.current = list[0].categoryId;
            dispatch({ type: 'categories', categories: list });
          },
        )(),
      ),
    articles: async () => {
      dispatch({ type: 'articlesRestart' });
      lastArticles.current = 'ok';
      await refreshArticles({ quiet: true });
      return counted(lastArticles.current);
    },
    ownProjects: async () =>
      counted(
        await section(
          HomePaths.ownProjects,
          () => ({}),
          RequestType.get,
          readOwnProjects,
          (ownProjects) => dispatch({ type: 'sections', patch: { ownProjects } }),
        )(),
      ),
    activity: async () => counted(await loadActivity()),
  };
  const load = usePageLoads(loaders, { text: FULL_LOAD_TEXT });

  const selectCategory = useCallback(
    (categoryId: string) => {
      category.current = categoryId;
      dispatch({ type: 'selectCategory', categoryId });
      void refreshArticles();
    },
    [refreshArticles],
  );

  return { state, dispatch, load, articles, loadAdverts, loadActivity, selectCategory };
}
