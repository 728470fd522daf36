/*
 * Takes a search text, remembers it in the history of its kind and passes it on to the place that
 * shows the results. The kind is fixed when the page opens and selects the hint, the history store
 * and the target. History lives twice, as state for drawing and as a ref for the handlers, and
 * show() is the one place that writes both. Typed text is remembered first and then goes on; a
 * tapped chip goes on directly.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils, EventNames } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import { BinIcon } from '../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import type { SearchKind } from '../../ui/search';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { KXSearchBar, rememberSearch, searchHistoryStores, SearchType, WrapHistoryPage } from './kit';

/** The renting list reloads one second after its words arrive; the event goes after the page has closed. */
const RENTING_EVENT_DELAY_MS = 1000;

const HINTS: Readonly<Record<SearchKind, string>> = {
  1: '搜索文章、案例',
  2: '搜索商品名称',
  3: '搜索房屋',
};

/** The kind from the route argument; anything but 2 or 3 searches articles and cases. */
export const searchKindOf = (args: unknown): SearchKind => (args === 2 || args === 3 ? args : 1);

/** The one search page: articles and cases (1), goods (2) or rentals (3), each with its own history. */
export const SearchHomePage = memo(function SearchHomePage({ arguments: args }: PageProps<number>) {
  // Held in state from the first render, so the store, the hint and the target cannot change while
  // the page is open.
  const [kind] = useState(() => searchKindOf(args));
  const [history, setHistory] = useState<readonly string[]>([]);
  // Lets the handlers read the newest list at once, even before React has drawn it; a submit
  // builds on this list.
  const shown = useRef<readonly string[]>([]);
  const { pop } = useStackBack();
  const { bottomBarHeight } = useCommonCons();

  const show = (list: readonly string[]) => {
    shown.current = list;
    setHistory(list);
  };

  // Loads the stored words once for the kind. A failed read is swallowed, which leaves the empty
  // history on screen and searching still possible.
  useEffect(() => {
    let open = true;
    void searchHistoryStores[kind]
      .read()
      .then((stored) => {
        if (open) show(stored);
      })
      .catch(() => undefined);
    // The read cannot be cancelled, so the flag makes a late answer harmless once the page has
    // gone.
    return () => {
      open = false;
    };
  }, [kind]);

  // Articles and goods push a results page above this one, so going back returns here. Rentals
  // have no page to push: this one closes, and the words travel to the renting list as an event.
  const goOn = (text: string) => {
    if (kind === 1) pushNamed('SearchHomeListPage', { textFieldText: text });
    else if (kind === 2)
      pushNamed('ProductListPage', { keywords: text, cateGoryId: '', indexCategoryId: '' });
    else {
      // Closing comes first and the timer is not cleared on unmount, since it has to fire after
      // this page is gone.
      pop();
      setTimeout(
        () => EventBusUtils.getInstance().fire({ name: EventNames.ZufangRefresh, keyWords: text }),
        RENTING_EVENT_DELAY_MS,
      );
    }
  };

  const _searchItems = (text: string) => {
    // Remembering comes before moving on, because for rentals goOn closes the page. rememberSearch
    // gets the current list and returns the one to show; a word already in it keeps its place.
    show(rememberSearch(kind, shown.current, text));
    goOn(text);
  };

  const _searchHistoryDeleteItems = () => {
    // With nothing to delete, no question is asked.
    if (shown.current.length === 0) return;
    otherCommen.KXSecondConfirmAlter('是否需要删除历史记录？', '确定', () => {
      // The list on screen is emptied after the store has confirmed. If clearing fails, the words
      // stay visible, in step with what is still stored.
      searchHistoryStores[kind].clear().then(
        () => {
          EasyLoading.showSuccess('删除成功');
          show([]);
        },
        () => EasyLoading.showError('删除失败'),
      );
    });
  };

  return (
    <View style={styles.page}>
      <KXSearchBar
        onSearch={_searchItems}
        onRightTap={pop}
        hintText={HINTS[kind]}
        enabled
        text=""
        searchType={SearchType.Home}
        onFieldTap={() => {}}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerText}>搜索历史</Text>
          <Pressable
            onPress={_searchHistoryDeleteItems}
            accessibilityRole="button"
            accessibilityLabel="删除搜索历史"
            hitSlop={10}
          >
            <BinIcon size={20} />
          </Pressable>
        </View>
        {history.length === 0 ? (
          <Text style={styles.none}>暂无搜索历史</Text>
        ) : (
          <View style={styles.chips}>
            <WrapHistoryPage texts={history} onTap={goOn} />
          </View>
        )}
      </ScrollView>
      <View style={{ height: bottomBarHeight }} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  header: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  none: { fontSize: 12, color: KXCommentWidget.ThreeColor, marginLeft: 15, marginTop: 15 },
  chips: { paddingHorizontal: 15 },
});
