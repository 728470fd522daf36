/*
 * Draws the scrolling home screen and ties its data hook to the location client, the event bus and
 * the dialogs. Page state lives behind `useHomeLoad`: handlers here dispatch to it, and the render
 * reads back sections, city text and likes. A city comes from the location client or from the city
 * picker, and on both paths its code is stored before adverts and activity load again. Values that
 * change without needing a redraw are kept in refs. While the load is pending or has failed, a
 * plain page or a retry view replaces the content.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

import { useCommonCons } from '../../config/CommonCons';
import { buildSettings, isTestBuild } from '../../config/settings';
import { devLog } from '../../lib/devLog';
import { EventBusUtils, EventNames } from '../../lib/EventBusUtils';
import { AppPlatform } from '../../lib/platform';
import { openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { GALLERY_ROUTE } from '../../navigation/routes';
import { createLocationClient } from '../../services/location';
import { HomeBigActivityAlter } from '../../ui/dialogs/HomeBigActivityAlter';
import { HOME_APP_BAR_ALPHA, HomeNavSearchPage } from '../../ui/homebar/HomeNavSearchPage';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useCurrent } from '../../ui/page/useCurrent';
import { OpenMeiQiaPage } from '../../ui/sheets/openMeiQia';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { joinedPlace } from './parts/cityPlace';
import { WEB_STATUS_BAR, withStoredToken } from './parts/homeGrid';
import type { Article } from './parts/homeReaders';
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
  checkForUpdate,
  closesApp,
  floatImageLink,
  listenForCity,
  loadBigActivity,
  type LocatedCity,
  requestPermission,
  scrollStep,
  storeCityCode,
} from './parts/homeStartup';
import { shownArticles } from './parts/homeState';
import { useHomeLoad } from './parts/useHomeLoad';

const openWebPage = (url: string) => {
  if (url !== '') KXCommentWidget.KXpushWebview(url, WEB_STATUS_BAR, false, '');
};

/** The home tab: located city, adverts, menu, own projects, grid, activities, 3-D cases and articles. */
export const HomePage = memo(function HomePage() {
  const { ScreenWidth, ScreenHeight } = useCommonCons();
  const { state, dispatch, load, articles, loadAdverts, loadActivity, selectCategory } = useHomeLoad();
  const { sections } = state;
  const current = useCurrent();
  // Holds the last answer of `scrollStep`. A ref rather than state, since a flip in the middle of
  // a scroll would otherwise redraw the whole page.
  const barOpaque = useRef(false);
  const lastBackPress = useRef<number | undefined>(undefined);
  const updateChecked = useRef(false);
  // The factory is handed over uncalled, so React runs it for the first render only and the
  // start-up effect keeps one client for the life of the page.
  const [locationClient] = useState(createLocationClient);

  const showBigActivity = useCallback(async () => {
    const entry = await loadBigActivity();
    // Asked after the await, since the page's situation can have changed while the request ran.
    if (!entry || !current.open()) return;
    openDialog(
      (close) => (
        <HomeBigActivityAlter url={entry.img} close={close} callback={() => openWebPage(entry.url)} />
      ),
      { barrierDismissible: false },
    );
  }, [current]);

  // Start-up: nothing here waits for another; each task ends on its own.
  useEffect(() => {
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
    const stopListening = listenForCity(client, (fix: LocatedCity) => {
      dispatch({ type: 'located', fix });
      void storeCityCode(fix.city).then((stored) => {
        if (!stored) return;
        void loadAdverts(false);
        void loadActivity();
      });
    });
    void showBigActivity();
    // The listener goes before the client stops, so a last fix cannot reach `dispatch` during the
    // stop. A dependency that changes identity also runs this cleanup and then the whole start-up
    // again, permission request included, so the callbacks listed below have to stay stable.
    return () => {
      stopListening();
      client.stopLocation();
    };
  }, [locationClient, dispatch, loadAdverts, loadActivity, showBigActivity]);

  // The update dialog comes with the kit piece: it is asked for once the sections have loaded, so the
  // first screen draws from the start bundle alone.
  useEffect(() => {
    // A failed load counts as finished too, so the check still runs then. The ref keeps later
    // status changes from asking again.
    if (load.status === 'loading' || updateChecked.current) return;
    updateChecked.current = true;
    void checkForUpdate();
  }, [load.status]);

  // Bound to focus, so pages opened on top of the home tab keep their own back behaviour. The
  // empty dependency list is enough because the handler reads the last press from a ref.
  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        const now = Date.now();
        if (closesApp(lastBackPress.current, now)) BackHandler.exitApp();
        else {
          // Stored only when the app stays open, so a press that comes too late to close it
          // becomes the first press of a new pair.
          lastBackPress.current = now;
          EasyLoading.showToast('再按一次退出APP');
        }
        // True marks the press as handled; otherwise React Native would go on to older handlers
        // and then to its default back action.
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
    // The event goes out only when `scrollStep` asks for it, which spares the bar an update per
    // scroll event. The offset is passed as it is and can be negative while iOS bounces at the
    // top.
    if (step.send) EventBusUtils.getInstance().fire({ name: HOME_APP_BAR_ALPHA, offset: p });
  };

  const onCityChosen = async (name: string, item: unknown) => {
    dispatch({ type: 'cityChosen', name });
    // The event, the loads and the dialog all wait until the new code is stored; a false result
    // ends the change here.
    if (!(await storeCityCode(joinedPlace(name, item)))) return;
    EventBusUtils.getInstance().fire(EventNames.RefreshHomeSelectCity);
    void loadAdverts(true);
    void loadActivity();
    void showBigActivity();
  };

  const onCityTap = () => {
    pushNamed('CitySelectPage', {
      currentCity: state.cityText,
      callBack: (name: string, item: unknown) => void onCityChosen(name, item),
    });
  };

  // One list for the grid while neither the articles nor the likes change, so its cards draw only on change.
  const shown = useMemo(
    () => shownArticles(articles.state.items, state.likes),
    [articles.state.items, state.likes],
  );

  const openArticle = (article: Article, index: number) => {
    pushNamed('HomePageDetailPage', {
      url: article.contentUrl,
      statusBarColor: 'ffffff',
      backForbid: false,
      titleStr: article.subject,
      // Likes go by list position, not by article id: a like on the card at index 3 that brings
      // '22' dispatches index 3, true and '22', and `shownArticles` joins it with the loaded
      // items. Keep both parameters, because the detail page reports likes only to a `callBack`
      // that takes two.
      callBack: (like: unknown, likeNum: unknown) => dispatch({ type: 'liked', index, like, likeNum }),
      artcleId: article.id,
    });
  };

  // Both early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (load.status === 'failed') {
    return <View style={styles.page}>{apiRequestFailPage(() => void load.reload(), true)}</View>;
  }
  if (load.status === 'loading') return <View style={styles.page} />;

  const { located } = state;
  return (
    <View style={styles.page}>
      <KXRefreshIndicatorWidget
        onRefresh={() => load.reload({ inPlace: true })}
        onLoadMore={() => void articles.loadMore()}
        child={
          <HomeArticles
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            articles={shown}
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
                  selected={state.categoryId}
                  onSelect={selectCategory}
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
        <HomeNavSearchPage cityName={state.cityText} onCityTap={onCityTap} />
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
          onPress={() => void floatImageLink().then(openWebPage)}
        >
          <Image source={{ uri: sections.floatImage }} style={styles.floatImage} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The two floating buttons take their `top` from the screen height. At a height of 800 the chat
 * button starts at 545.5 and the float button at 613; the chat image is 57.5 high and ends at 603,
 * so 10 remain between them. A new image height needs new offsets too.
 */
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
