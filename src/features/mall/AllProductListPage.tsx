/*
 * Draws a two-column category browser. The first-level list comes from usePageLoad; when it
 * arrives, an effect marks its first entry as chosen and asks for that entry's groups, and a tap
 * on the left takes the same two steps with another id. Group answers pass a useCurrent guard, so
 * one that a later choice has overtaken does not reach the right column. A tap on the right leaves
 * for ProductListPage with the subcategory's name and id.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, isMap, mapsIfList } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { popRoute, pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { SearchBarWithTextPage, SearchBarWithTextType } from './kit';
import { CategoryCell } from './parts/CategoryCell';
import { MallPaths, type ProductSearchKeys } from './paths';

/**
 * `id` is the text used for keys and for comparing, while `raw` is the untouched value that goes
 * back to the server.
 */
type Category = { id: string; name: string; raw: unknown };
type SubCategory = { id: string; img: string; name: string };
type Group = { categoryName: string; categorys: SubCategory[] };

const LEFT_WIDTH = 90;
const GREY = '#F7F7F7';

/** The first-level categories; undefined for an answer without their list. */
const readCategories = (res: unknown): Category[] | undefined => {
  const data = dataOf(res);
  // Data that is not a map takes the same way out as a missing list: undefined. An empty list is
  // still an answer and stays a list.
  const list = isMap(data) ? mapsIfList(data.categoryList) : undefined;
  return list?.map((c) => ({ id: answerText(c.id), name: answerText(c.name), raw: c.id }));
};

/** A category's groups; undefined for an answer without their list, which keeps the groups shown. */
const readGroups = (res: unknown): Group[] | undefined =>
  mapsIfList(dataOf(res))?.map((g) => ({
    categoryName: answerText(g.categoryName),
    categorys: (mapsIfList(g.categorys) ?? []).map((c) => ({
      id: answerText(c.id),
      img: answerText(c.img),
      name: answerText(c.name),
    })),
  }));

/** The category browser: first-level categories on the left, the chosen one's groups on the right. */
export const AllProductListPage = memo(function AllProductListPage() {
  const { ScreenWidth } = useCommonCons();
  const categories = usePageLoad(async (request) => {
    const model = await request({}, MallPaths.categoryAll, RequestType.post);
    return model ? readCategories(model.res) : undefined;
  });
  // The id as the server sent it (a number), so it goes back in the same form.
  const [selected, setSelected] = useState<unknown>(undefined);
  // Replaced as a whole and not cleared on a tap, so the former category's groups stay visible
  // until the new answer is read.
  const [groups, setGroups] = useState<Group[]>([]);
  const groupLoads = useCurrent();

  const loadGroups = useCallback(
    async (id: unknown) => {
      // Must come before the await: if A is tapped and then B, B's begin() makes A's late answer
      // fail the isCurrent() check below, and the column cannot show A's groups beside a chosen B.
      const isCurrent = groupLoads.begin();
      // An empty category list leaves no first id, and the request then carries '' in its place.
      const model = await requestWithOverlay({ id: id ?? '' }, MallPaths.categoryByParent, RequestType.post);
      if (!model || !isCurrent()) return;
      const next = readGroups(model.res);
      if (next) setGroups(next);
    },
    [groupLoads],
  );

  const list = categories.data;
  // Runs for each new list, so a reload that brings one moves the choice back to the first entry.
  // loadGroups is memoised because it is a dependency: with a new identity on each render, storing
  // the groups would start the request again.
  useEffect(() => {
    if (!list) return;
    const first = list[0]?.raw;
    setSelected(first);
    void loadGroups(first);
  }, [list, loadGroups]);

  const onLeftTap = (c: Category) => {
    setSelected(c.raw);
    void loadGroups(c.raw);
  };

  const onSubTap = (c: SubCategory) => {
    const keys: ProductSearchKeys = { keywords: c.name, cateGoryId: c.id, indexCategoryId: '' };
    pushNamed('ProductListPage', keys);
  };

  // On a screen 390 wide this gives (390 - 140) / 3, about 83.3. The card's inside is 390 - 90 for
  // the left column - 20 of content padding - 20 of card padding = 260, so three cells (250) fit
  // in a row and a fourth wraps. Widening the column or the paddings needs this sum checked again.
  const cellWidth = (ScreenWidth - 140) / 3;
  return (
    <View style={styles.page}>
      <SearchBarWithTextPage
        onTextTap={() => pushNamed('SearchHomePage', 2)}
        onBack={popRoute}
        text="搜索商品名称"
        type={SearchBarWithTextType.allProduct}
      />
      {categories.status === 'failed' ? apiRequestFailPage(() => void categories.reload(), true) : null}
      {categories.status === 'loaded' ? (
        <View style={styles.columns}>
          <ScrollView style={styles.left} alwaysBounceVertical>
            {(list ?? []).map((c, i) => {
              // Compared as texts, since `selected` holds the raw id. The undefined check keeps
              // all entries unmarked before the first choice, whatever text undefined would read
              // as. Entries sharing an id would be marked together; their keys still differ
              // through the index.
              const chosen = selected !== undefined && answerText(selected) === c.id;
              return (
                <Pressable
                  key={`${c.id}-${i}`}
                  style={[styles.leftItem, chosen && styles.leftChosen]}
                  onPress={() => onLeftTap(c)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <View style={[styles.bar, chosen && styles.barChosen]} />
                  <Text style={chosen ? styles.leftTextChosen : styles.leftText} numberOfLines={1}>
                    {c.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView style={styles.right} contentContainerStyle={styles.rightContent} alwaysBounceVertical>
            {groups.map((g, gi) => (
              <View key={`${g.categoryName}-${gi}`} style={styles.card}>
                <Text style={styles.groupName}>{g.categoryName}</Text>
                <View style={styles.cells}>
                  {g.categorys.map((c, ci) => (
                    <CategoryCell
                      key={`${c.id}-${ci}`}
                      name={c.name}
                      image={c.img}
                      picture={50}
                      width={cellWidth}
                      height={70}
                      onPress={() => onSubTap(c)}
                    />
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `left` sets flexGrow to 0 because a ScrollView grows by default and would take more of the row
 * than LEFT_WIDTH. `bar` keeps its 4 points of width without a colour, so choosing an entry does
 * not shift its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  columns: { flex: 1, flexDirection: 'row', backgroundColor: GREY },
  left: { width: LEFT_WIDTH, flexGrow: 0, backgroundColor: GREY },
  leftItem: { width: LEFT_WIDTH, height: 45, flexDirection: 'row', alignItems: 'center' },
  leftChosen: { backgroundColor: white },
  bar: { width: 4, height: 13 },
  barChosen: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  leftText: { flex: 1, marginRight: 4, textAlign: 'center', fontSize: 14, color: KXCommentWidget.ThreeColor },
  leftTextChosen: { flex: 1, marginRight: 4, textAlign: 'center', fontSize: 15, color: black },
  right: { flex: 1 },
  rightContent: { padding: 10 },
  card: {
    backgroundColor: white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 4,
    marginBottom: 10,
    shadowColor: black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  groupName: { fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, marginBottom: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
