/*
 * Reads the filter conditions and the list of 3-D cases, and draws the filter chips and case
 * cards. A chosen chip travels as its tag id: ChipRow reports it through onChoose, and the caller
 * passes it back as the selected value. A case's first tag is both drawn on its card and sent
 * along in the plan page's argument. Neither component keeps state, so the choice and the
 * navigation belong to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  type AnswerMap,
  answerText,
  answerTexts,
  dataOf,
  idAsSent,
  listOrThrow,
  mapOrThrow,
  mapsOf,
} from '@/request/answer';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { ImageUperType } from '../../../ui/media/ImageUperType';
import { white } from '../../../ui/style/colors';
import { coverHeight } from './searchResults';

export type Tag = { id: string; name: string };
export type Advert = { image: string; url: string };
/**
 * An empty tag list means the row is absent, and ChipRow then draws nothing for it.
 */
export type Conditions = { ads: Advert[]; areaTags: Tag[]; styleTags: Tag[] };

export type ThreeDCase = {
  /**
   * Passed on to the plan page with the type it has here, number or text.
   */
  planId: string | number;
  coverPic: string;
  name: string;
  /**
   * May be empty; only the first entry is used by the card and by casePlanArgs.
   */
  tagNames: string[];
  readNum: string;
};

const readTags = (category: AnswerMap): Tag[] =>
  mapsOf(category.tags).map((t) => ({ id: answerText(t.id), name: answerText(t.name) }));

/**
 * Adverts and filter rows. A row is there only when its category is: then its own leading chip, named
 * after the row and with the empty id, stands first and means "no filter".
 */
export function readConditions(res: unknown): Conditions {
  // A "data" that is not a map throws, so the adverts are lost together with the filter rows.
  const data = mapOrThrow(dataOf(res));
  const categories = mapsOf(data.conditions);
  // With a category 风格 holding one tag of id '3', the row becomes two chips: the leading one named
  // 风格 with the empty id, then the tag.
  const tagsOf = (name: string): Tag[] => {
    // The name must match exactly, and the first match wins: a second category of the same name is
    // ignored.
    const category = categories.find((c) => c.tagCategoryName === name);
    return category ? [{ id: '', name }, ...readTags(category)] : [];
  };
  return {
    ads: mapsOf(data.ad).map((a) => ({ image: answerText(a.image), url: answerText(a.url) })),
    areaTags: tagsOf('面积'),
    styleTags: tagsOf('风格'),
  };
}

/**
 * A "data" that is not a list fails the whole page, while a single entry that is not a map is just
 * dropped.
 */
export const readThreeDCases = (res: unknown): ThreeDCase[] =>
  mapsOf(listOrThrow(dataOf(res))).map((c) => ({
    planId: idAsSent(c.planId),
    coverPic: answerText(c.coverPic),
    name: answerText(c.name),
    tagNames: answerTexts(c.tagNames),
    readNum: answerText(c.readNum),
  }));

/** The plan page's argument for a case: the style chosen here and the case's first tag. */
export const casePlanArgs = (c: ThreeDCase, styleId: string) => ({
  planId: c.planId,
  styleId,
  projectNo: '',
  tagName: c.tagNames[0] ?? '',
});

/** A row of filter chips; the one whose id is the row's choice is marked. */
export function ChipRow({
  tags,
  selected,
  onChoose,
}: {
  tags: readonly Tag[];
  /**
   * The empty id marks the leading chip, as that is the id readConditions gives it.
   */
  selected: string;
  onChoose: (id: string) => void;
}): React.JSX.Element | null {
  // Leaves out the whole strip, so its vertical padding takes no space when the category is
  // absent.
  if (tags.length === 0) return null;
  // The index is part of each key, so keys stay distinct even if two tags share an id.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tags.map((tag, i) => {
        // Compared by id and not by position, so the mark follows the same tag when the list is
        // reloaded in another order.
        const chosen = tag.id === selected;
        return (
          <Pressable
            key={`${i}:${tag.id}`}
            onPress={() => onChoose(tag.id)}
            style={[styles.chip, chosen ? styles.chipChosen : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{tag.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function ThreeDCaseCard({
  item,
  width,
  onPress,
}: {
  item: ThreeDCase;
  width: number;
  onPress: () => void;
}): React.JSX.Element {
  // Undefined for a case without tags; the label is then left out instead of drawn as an empty
  // box.
  const tag = item.tagNames[0];
  // The cover takes its height from the search cards' ratio, so a width of 168 gives a cover 173
  // high here as well.
  return (
    <Pressable onPress={onPress} style={[styles.card, { width }]} accessibilityRole="button">
      <CachedNetworkImageKX
        url={item.coverPic}
        width={width}
        height={coverHeight(width)}
        uperType={ImageUperType.threeD}
      />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {tag !== undefined ? (
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {tag}
          </Text>
        </View>
      ) : null}
      <Text style={styles.read}>{`阅读数 ${item.readNum}`}</Text>
    </Pressable>
  );
}

/**
 * A chip's radius of 12 is half its height of 24, which gives the round ends; change both
 * together. The tag's alignSelf keeps its background as wide as the text instead of stretching it
 * across the card.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 15, paddingRight: 5, paddingVertical: 6, columnGap: 10 },
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: white,
  },
  chipChosen: { backgroundColor: KXCommentWidget.FFiveColor },
  chipText: { fontSize: 13, color: '#000000' },
  chipTextChosen: { color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
  card: {
    backgroundColor: KXCommentWidget.BgGrayColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  name: {
    fontSize: 13,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginHorizontal: 6,
    marginTop: 6,
  },
  tag: {
    alignSelf: 'flex-start',
    marginHorizontal: 6,
    marginTop: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.threeDstyleBgColor,
  },
  tagText: { fontSize: 12, fontWeight: 'bold', color: KXCommentWidget.threeDstyleColor },
  read: { fontSize: 11, color: KXCommentWidget.NineColor, marginHorizontal: 6, marginTop: 5 },
});
