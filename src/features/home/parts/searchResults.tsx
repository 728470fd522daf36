/*
 * Turns a search answer into result cards and works out where a tapped card leads. The reader
 * brings the members to text, apart from the id, and from then on the "type" text decides between
 * a 3-D case and an article. That one test drives the route, the picture type and whether likes
 * are drawn, so the three stay in step. The card does not navigate itself; it only calls onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, idAsSent, listOrThrow, mapsOf } from '@/request/answer';

import type { RouteName } from '../../../navigation/routes';
import { LikeHeartIcon } from '../../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { ImageUperType } from '../../../ui/media/ImageUperType';
import { white } from '../../../ui/style/colors';

/** One search result: a 3-D case ("type" "0") or an article. */
export type SearchResult = {
  type: string;
  imageUrl: string;
  title: string;
  readNum: string;
  likeNum: string;
  /**
   * '1' means liked; every other text, the empty one included, is drawn as not liked.
   */
  isLike: string;
  /**
   * Not turned into text by the reader, so a case's planId goes on with the type it has here.
   */
  articleCaseId: string | number;
  linkUrl: string;
};

/** The results of one page; a "data" that is not a list fails the page, entries that are not maps drop. */
export const readSearchResults = (res: unknown): SearchResult[] =>
  mapsOf(listOrThrow(dataOf(res))).map((r) => ({
    type: answerText(r.type),
    imageUrl: answerText(r.imageUrl),
    title: answerText(r.title),
    readNum: answerText(r.readNum),
    likeNum: answerText(r.likeNum),
    isLike: answerText(r.isLike),
    articleCaseId: idAsSent(r.articleCaseId),
    linkUrl: answerText(r.linkUrl),
  }));

/**
 * Compares with the text '0', so a result whose "type" is missing counts as an article.
 */
export const isThreeDCase = (r: SearchResult): boolean => r.type === '0';

/**
 * One shared function that does nothing, so the article page's argument has something callable
 * without a new closure per route.
 */
const noCallBack = () => {};

/** The page a card opens and its argument. */
export function resultRoute(r: SearchResult): [RouteName, Record<string, unknown>] {
  // A search result has no style, project or tag of its own, so those three arguments go along
  // empty.
  if (isThreeDCase(r)) {
    return ['ThreeDimageListPage', { planId: r.articleCaseId, styleId: '', projectNo: '', tagName: '' }];
  }
  // The id is made text here, 12 becoming '12', while the case route above passes it unchanged.
  return [
    'HomePageDetailPage',
    {
      url: r.linkUrl,
      statusBarColor: 'ffffff',
      backForbid: false,
      titleStr: r.title,
      callBack: noCallBack,
      artcleId: String(r.articleCaseId),
    },
  ];
}

/**
 * Keeps covers at 168 to 173: a width of 168 gives 173, and 336 gives 346. The 3-D case cards use
 * it too, so a new ratio changes both kinds of card.
 */
export const coverHeight = (width: number): number => (width * 173) / 168;

/** A result card: cover, title of up to two lines, read count and, for an article, its likes. */
export function SearchResultCard({
  result,
  width,
  onPress,
}: {
  result: SearchResult;
  /**
   * Sets the card's width and, through coverHeight, the cover's height; the card does not measure
   * itself.
   */
  width: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={[styles.card, { width }]} accessibilityRole="button">
      <CachedNetworkImageKX
        url={result.imageUrl}
        width={width}
        height={coverHeight(width)}
        uperType={isThreeDCase(result) ? ImageUperType.threeD : ImageUperType.none}
      />
      <Text style={styles.title} numberOfLines={2}>
        {result.title}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.count} numberOfLines={1}>
          {`阅读数 ${result.readNum}`}
        </Text>
        {isThreeDCase(result) ? null : (
          <View style={styles.likes} accessibilityLabel={result.isLike === '1' ? '已点赞' : '未点赞'}>
            <LikeHeartIcon size={15} liked={result.isLike === '1'} />
            <Text style={styles.count}>{` ${result.likeNum}`}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The card has no fixed height, so a title of two lines makes it taller than one of a single line.
 * Its hidden overflow cuts the cover to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  title: {
    fontSize: 13,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginHorizontal: 5,
    marginTop: 6,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 5,
    marginVertical: 6,
  },
  count: { fontSize: 11, color: KXCommentWidget.ThreeColor },
  likes: { flexDirection: 'row', alignItems: 'center' },
});
