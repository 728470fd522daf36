import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { isTestBuild } from '../../config/settings';
import { EventBusUtils, onMap } from '../../lib/EventBusUtils';
import { pushNamed } from '../../navigation/navigatorKey';
import { LocationIcon } from '../icons/LocationIcon';
import { MessageIcon, SearchGlassIcon } from '../icons/searchIcons';
import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';
import { appBarOpacity } from './appBarOpacity';
import { HomeNavSearch } from './HomeNavSearch';
import { useUnreadDot } from './useUnreadDot';

export const HOME_APP_BAR_ALPHA = 'HomeAppBarAlpha';

/** The search kind of articles and cases, sent as the search page's bare argument. */
const SEARCH_ARTICLES_AND_CASES = 1;

export type HomeNavSearchPageProps = {
  cityName: string;
  onCityTap: () => void;
};

/** The home tab's top bar: transparent over the banner, turning into the brand colour as the list scrolls. */
export function HomeNavSearchPage({ cityName, onCityTap }: HomeNavSearchPageProps): React.JSX.Element {
  const { statusBarHeight } = useCommonCons();
  const [opacity, setOpacity] = useState(0);
  const showRedDot = useUnreadDot();

  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on()
      .listen(onMap(HOME_APP_BAR_ALPHA, (event) => setOpacity(appBarOpacity(event.offset))));
    return () => subscription.cancel();
  }, []);

  const onMessageTap = () => {
    if (isTestBuild()) pushNamed('EnvironmentChangePage');
    else void HomeNavSearch.MessagePushAction();
  };

  return (
    <View style={{ height: KXCommentWidget.iOSandAndroidNavHeight + statusBarHeight }}>
      <View testID="homeNavBackground" style={[StyleSheet.absoluteFill, styles.background, { opacity }]} />
      <View style={styles.row}>
        <Pressable onPress={onCityTap} style={styles.city} accessibilityRole="button">
          <View style={styles.cityIcon}>
            <LocationIcon size={15} color={white} outline />
          </View>
          <Text style={styles.cityName}>{cityName}</Text>
        </Pressable>
        <Pressable
          onPress={() => pushNamed('SearchHomePage', SEARCH_ARTICLES_AND_CASES)}
          style={styles.searchBox}
          accessibilityRole="search"
        >
          <View style={styles.searchIcon}>
            <SearchGlassIcon size={20} color={KXCommentWidget.NineColor} />
          </View>
          <Text style={styles.hint} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={10 / 16}>
            搜索文章、案例
          </Text>
        </Pressable>
        <Pressable
          onPress={onMessageTap}
          style={styles.message}
          accessibilityRole="button"
          accessibilityLabel="消息"
        >
          <MessageIcon size={20} color={white} unread={showRedDot} />
          <Text style={styles.messageText}>消息</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
  city: { flexDirection: 'row', alignItems: 'flex-end' },
  cityIcon: { marginLeft: 8, marginBottom: 13 },
  cityName: { color: white, marginLeft: 8, marginBottom: 11 },
  searchBox: {
    flex: 1,
    marginLeft: 10,
    marginBottom: 8,
    height: 28,
    borderRadius: 4,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { marginLeft: 5 },
  hint: { flex: 1, color: KXCommentWidget.NineColor, fontSize: 16 },
  message: { marginLeft: 8, paddingHorizontal: 10, marginBottom: 8, alignItems: 'center' },
  messageText: { color: white, fontSize: 10 },
});
