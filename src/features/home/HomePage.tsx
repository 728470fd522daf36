import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { buildNumber } from '../../config/buildNumber';
import { useCommonCons } from '../../config/CommonCons';
import { buildSettings, isTestBuild } from '../../config/settings';
import { devLog } from '../../lib/devLog';
import { EventBusUtils, EventNames } from '../../lib/EventBusUtils';
import { AppPlatform } from '../../lib/platform';
import { openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { laterPart } from '../../navigation/laterParts';
import { pushNamed } from '../../navigation/navigatorKey';
import { GALLERY_ROUTE } from '../../navigation/routes';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestType } from '../../request/types';
import { createLocationClient } from '../../services/location';
import { GetHomeAdcode } from '../../store/shared_preference';
import { HomeBigActivityAlter } from '../../ui/dialogs/HomeBigActivityAlter';
import { HOME_APP_BAR_ALPHA, HomeNavSearchPage } from '../../ui/homebar/HomeNavSearchPage';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { OpenMeiQiaPage } from '../../ui/sheets/openMeiQia';
import type { checkAppVersion } from '../../ui/update';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { joinedPlace } from './parts/cityPlace';
import { WEB_STATUS_BAR, withStoredToken } from './parts/homeGrid';
import { type Loaded, loadSection } from './parts/homeLoad';
import {
  type ActivityEntry,
  type Advert,
  type Article,
  type Category,
  type MenuItem,
  type OwnProject,
  readActivities,
  readArticles,
  readCategories,
  readMenu,
  readOwnProjects,
  readThreeDPlans,
  readTopAdverts,
  type ThreeDPlan,
} from './parts/homeReaders';
import {
  HomeActivity,
  HomeArticles,
  HomeCategoryTabs,
  HomeGrid,
  HomeMenuRow,
  HomeOwnProjects,
  HomeThreeD,
  HomeTopSwiper,
} from './parts/homeSections';
import {
  _AllImageShanAd,
  closesApp,
  listenForCity,
  loadBigActivity,
  type LocatedCity,
  requestPermission,
  scrollStep,
  storeCityCode,
} from './parts/homeStartup';
import {
  activityParams,
  articleParams,
  FLOAT_IMAGE_PARAMS,
  HomePaths,
  MENU_PARAMS,
  topAdvertParams,
} from './paths';

type Sections = {
  chartIcon: string;
  floatImage: string;
  topAdverts: Advert[];
  menuItems: MenuItem[];
  threeDPlans: ThreeDPlan[];
  categories: Category[];
  ownProjects: OwnProject[];
  activityItems: ActivityEntry[];
};

const EMPTY: Sections = {
  chartIcon: '',
  floatImage: '',
  topAdverts: [],
  menuItems: [],
  threeDPlans: [],
  categories: [],
  ownProjects: [],
  activityItems: [],
};

type LoadStatus = 'loading' | 'loaded' | 'failed';
type Outcome = Loaded<unknown>['outcome'];

const FULL_LOAD_TEXT = '加载中...';
const TAB_TEXT = '加载中';
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Like state and count an article's detail page sends back, by the card's place in the list. */
type LikeOverride = { like: boolean; likeNum: string };

/** The home tab: located city, adverts, menu, own projects, grid, activities, 3-D cases and articles. */
export const HomePage = memo(function HomePage() {
  const { ScreenWidth, ScreenHeight } = useCommonCons();
  const [cityText, setCityText] = useState('定位中...');
  const [located, setLocated] = useState<LocatedCity>({ city: '', longitude: 0.0, latitude: 0.0 });
  const [sections, setSections] = useState<Sections>(EMPTY);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [categoryId, setCategoryId] = useState('');
  const [likes, setLikes] = useState<Record<number, LikeOverride>>({});
  const categoryRef = useRef('');
  // The category a full load started with: its article request goes out before the categories answer.
  const pinnedCategory = useRef<string | undefined>(undefined);
  const articleText = useRef(FULL_LOAD_TEXT);
  const articleBroken = useRef(false);
  const barOpaque = useRef(false);
  const lastBackPress = useRef<number | undefined>(undefined);
  const open = useRef(true);
  const [locationClient] = useState(createLocationClient);

  const patch = useCallback((next: Partial<Sections>) => {
    if (open.current) setSections((s) => ({ ...s, ...next }));
  }, []);

  const articles = usePagedList<Article>(
    async (page, onTransferFailure) => {
      const categoryOfPage = pinnedCategory.current ?? categoryRef.current;
      pinnedCategory.current = undefined;
      const loaded = await loadSection(
        articleParams(page, categoryOfPage),
        HomePaths.articles,
        RequestType.post,
        readArticles,
        { text: articleText.current },
      );
      if (loaded.outcome === 'ok') return loaded.value;
      if (loaded.outcome === 'broken') {
        articleBroken.current = true;
        onTransferFailure();
      }
      return undefined;
    },
    { auto: false },
  );
  const { refresh: refreshArticles, loadMore: moreArticles } = articles;

  const _loadtopSwiperData = useCallback(
    async (overlay: boolean): Promise<Outcome> => {
      const loaded = await loadSection(
        topAdvertParams(await GetHomeAdcode.fetch()),
        HomePaths.advert,
        RequestType.post,
        readTopAdverts,
        overlay ? { text: TAB_TEXT } : undefined,
      );
      if (loaded.outcome === 'ok') {
        const { chartIcon, floatImage, adverts } = loaded.value;
        patch({ chartIcon, floatImage, topAdverts: adverts });
      }
      return loaded.outcome;
    },
    [patch],
  );

  const _loadHomeActivity = useCallback(async (): Promise<Outcome> => {
    const loaded = await loadSection(
      activityParams(0, await GetHomeAdcode.fetch()),
      HomePaths.activity,
      RequestType.post,
      readActivities,
    );
    if (loaded.outcome === 'ok') patch({ activityItems: loaded.value });
    return loaded.outcome;
  }, [patch]);

  const sectionLoader = useCallback(
    <T,>(
      path: string,
      params: Record<string, unknown>,
      type: RequestType,
      read: (res: unknown) => T,
      put: (value: T) => void,
    ) =>
      async (): Promise<Outcome> => {
        const loaded = await loadSection(params, path, type, read);
        if (loaded.outcome === 'ok') put(loaded.value);
        return loaded.outcome;
      },
    [],
  );

  const _loadHomerecommend = useCallback(
    async (startCategory: string): Promise<Outcome> => {
      pinnedCategory.current = startCategory;
      articleBroken.current = false;
      articleText.current = FULL_LOAD_TEXT;
      setLikes({});
      await refreshArticles();
      return articleBroken.current ? 'broken' : 'ok';
    },
    [refreshArticles],
  );

  /** All seven loaders side by side; false when any of them broke (the page then shows the failed view). */
  const _getAlldata = useCallback(async (): Promise<boolean> => {
    EasyLoading.show(FULL_LOAD_TEXT);
    const startCategory = categoryRef.current;
    const started = [
      () => _loadtopSwiperData(false),
      sectionLoader(HomePaths.menu, MENU_PARAMS, RequestType.post, readMenu, (menuItems) =>
        patch({ menuItems }),
      ),
      sectionLoader(HomePaths.threeDPlans, {}, RequestType.post, readThreeDPlans, (threeDPlans) =>
        patch({ threeDPlans }),
      ),
      sectionLoader(HomePaths.articleCategories, {}, RequestType.get, readCategories, (categories) => {
        patch({ categories });
        const first = categories[0];
        if (first) {
          categoryRef.current = first.categoryId;
          setCategoryId(first.categoryId);
        }
      }),
      () => _loadHomerecommend(startCategory),
      sectionLoader(HomePaths.ownProjects, {}, RequestType.get, readOwnProjects, (ownProjects) =>
        patch({ ownProjects }),
      ),
      _loadHomeActivity,
    ].map((load) => nextTick().then(load));
    const outcomes = await Promise.all(started);
    EasyLoading.dismiss();
    return outcomes.every((o) => o !== 'broken');
  }, [_loadtopSwiperData, _loadHomeActivity, _loadHomerecommend, sectionLoader, patch]);

  const startFullLoad = useCallback(
    async (showFailure: boolean) => {
      const ok = await _getAlldata();
      if (!open.current) return;
      if (ok) setStatus('loaded');
      else if (showFailure) setStatus('failed');
    },
    [_getAlldata],
  );

  const _updayeAction = useCallback(async () => {
    try {
      const check = await laterPart<typeof checkAppVersion>('checkAppVersion');
      if (open.current) await check(buildNumber());
    } catch {
      // A transfer failure has shown its toast; the check shows nothing of its own.
    }
  }, []);

  const _homeBigActivityItem = useCallback(async () => {
    const entry = await loadBigActivity();
    if (!entry || !open.current) return;
    openDialog(
      (close) => (
        <HomeBigActivityAlter
          url={entry.img}
          close={close}
          callback={() => {
            if (entry.url !== '') KXCommentWidget.KXpushWebview(entry.url, WEB_STATUS_BAR, false, '');
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }, []);

  const onLocated = useCallback(
    async (fix: LocatedCity) => {
      if (!open.current) return;
      setLocated(fix);
      setCityText(fix.city);
      if (!(await storeCityCode(fix.city))) return;
      void _loadtopSwiperData(false);
      void _loadHomeActivity();
    },
    [_loadtopSwiperData, _loadHomeActivity],
  );

  // Start-up: nothing here waits for another; each task ends on its own.
  useEffect(() => {
    open.current = true;
    const client = locationClient;
    client.updatePrivacyShow(true, true);
    client.updatePrivacyAgree(true);
    void requestPermission(client);
    const { androidgaodeAppKey, iOSgaodeAppKey } = buildSettings.keys;
    client.setApiKey({ android: androidgaodeAppKey, ios: iOSgaodeAppKey });
    if (AppPlatform.isIOS()) {
      void client.accuracyAuthorization().then((a) => devLog('location accuracy:', a));
    }
    void _AllImageShanAd();
    const stopListening = listenForCity(client, (fix) => void onLocated(fix));
    // The update dialog comes with the kit piece: it is asked for once the sections have loaded, so the
    // first screen draws from the start bundle alone.
    void startFullLoad(true).then(_updayeAction);
    void _homeBigActivityItem();
    return () => {
      open.current = false;
      stopListening();
      client.stopLocation();
    };
    // Once per page: the start-up work runs when the state is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        const now = Date.now();
        if (closesApp(lastBackPress.current, now)) BackHandler.exitApp();
        else {
          lastBackPress.current = now;
          EasyLoading.showToast('再按一次退出APP');
        }
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, []),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = event.nativeEvent.contentOffset.y;
    const step = scrollStep(p, barOpaque.current);
    barOpaque.current = step.barOpaque;
    if (step.send) EventBusUtils.getInstance().fire({ name: HOME_APP_BAR_ALPHA, offset: p });
  };

  const onEndReached = () => {
    articleText.current = FULL_LOAD_TEXT;
    void moreArticles();
  };

  const onSelectCategory = (id: string) => {
    categoryRef.current = id;
    setCategoryId(id);
    articleText.current = TAB_TEXT;
    setLikes({});
    void refreshArticles();
  };

  const onCityTap = () => {
    pushNamed('CitySelectPage', {
      currentCity: cityText,
      callBack: (name: string, item: unknown) => void onCityChosen(name, item),
    });
  };

  const onCityChosen = async (name: string, item: unknown) => {
    setCityText(name);
    if (!(await storeCityCode(joinedPlace(name, item)))) return;
    EventBusUtils.getInstance().fire(EventNames.RefreshHomeSelectCity);
    void _loadtopSwiperData(true);
    void _loadHomeActivity();
    void _homeBigActivityItem();
  };

  const openArticle = (article: Article, index: number) => {
    pushNamed('HomePageDetailPage', {
      url: article.contentUrl,
      statusBarColor: 'ffffff',
      backForbid: false,
      titleStr: article.subject,
      callBack: (like: unknown, likeNum: unknown) => {
        if (!open.current) return;
        setLikes((l) => ({ ...l, [index]: { like: like === true, likeNum: String(likeNum ?? '') } }));
      },
      artcleId: article.id,
    });
  };

  const _floatImageTapAction = async () => {
    const model = await requestWithOverlay(FLOAT_IMAGE_PARAMS, HomePaths.activity, RequestType.post);
    if (!model) return;
    let first: ActivityEntry | undefined;
    try {
      first = readActivities(model.res)[0];
    } catch {
      first = undefined;
    }
    if (first && first.url !== '') KXCommentWidget.KXpushWebview(first.url, WEB_STATUS_BAR, false, '');
  };

  const shownArticles = articles.state.items.map((a, i) => {
    const override = likes[i];
    return override ? { ...a, ...override } : a;
  });

  if (status === 'failed') {
    return (
      <View style={styles.page}>
        {apiRequestFailPage(() => {
          setStatus('loading');
          void startFullLoad(true);
        }, true)}
      </View>
    );
  }
  if (status === 'loading') return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      <KXRefreshIndicatorWidget
        onRefresh={() => startFullLoad(false)}
        onLoadMore={onEndReached}
        child={
          <HomeArticles
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            articles={shownArticles}
            width={ScreenWidth}
            onOpen={openArticle}
            header={
              <>
                <HomeTopSwiper adverts={sections.topAdverts} />
                <HomeMenuRow items={sections.menuItems} />
                <HomeOwnProjects projects={sections.ownProjects} width={ScreenWidth} />
                <HomeGrid
                  place={{
                    locatedCity: located.city,
                    longitude: located.longitude,
                    latitude: located.latitude,
                  }}
                />
                <HomeActivity items={sections.activityItems} />
                <HomeThreeD plans={sections.threeDPlans} />
                <HomeCategoryTabs
                  categories={sections.categories}
                  selected={categoryId}
                  onSelect={onSelectCategory}
                />
              </>
            }
            footer={
              isTestBuild() ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => pushNamed(GALLERY_ROUTE)}
                  style={styles.gallery}
                >
                  <Text style={styles.link}>组件样例</Text>
                </Pressable>
              ) : null
            }
          />
        }
      />
      <View style={styles.bar}>
        <HomeNavSearchPage cityName={cityText} onCityTap={onCityTap} />
      </View>
      {sections.chartIcon !== '' ? (
        <Pressable
          accessibilityLabel="客服"
          style={[styles.chat, { top: ScreenHeight - 56 - 67.5 - 131 }]}
          onPress={() => void withStoredToken(() => void OpenMeiQiaPage())}
        >
          <Image source={{ uri: sections.chartIcon }} style={styles.chatImage} />
        </Pressable>
      ) : null}
      {sections.floatImage !== '' ? (
        <Pressable
          accessibilityLabel="活动入口"
          style={[styles.float, { top: ScreenHeight - 56 - 131 }]}
          onPress={() => void _floatImageTapAction()}
        >
          <Image source={{ uri: sections.floatImage }} style={styles.floatImage} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  chat: { position: 'absolute', right: 0 },
  chatImage: { width: 77.5, height: 57.5 },
  float: { position: 'absolute', right: 0 },
  floatImage: { width: 67.5, height: 51 },
  gallery: { alignItems: 'center', paddingBottom: 20 },
  link: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
});
