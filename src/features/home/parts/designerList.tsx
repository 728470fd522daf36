/*
 * Turns the designer and style answers into plain records, builds the designer request, and draws
 * the filter bar, its two panels and the designer cards. The views hold no state: what is chosen,
 * active or listed comes in through props, and a tap only goes out through a callback, so the
 * owner must pass new props before anything looks different. A district's code passes through
 * `districtCode` in the form that `designerParams` accepts, and the tags from `readStyleTags` are
 * the kind that `StylePanel` shows as chips. The request always asks for page 0 with ten entries.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, idAsSent, listOrThrow, mapOrThrow, mapsOf } from '@/request/answer';

import { FilterArrowIcon, TickIcon } from '../../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { white } from '../../../ui/style/colors';
import { ShowManyImagePage } from '../kit';
import type { RegionChoice, RegionNode } from './regionTree';
import type { Tag } from './threeDCases';

/**
 * Each field is text or a list of texts, made by `answerText` while reading, so the card can print
 * them without further checks.
 */
export type Designer = {
  headImg: string;
  nickname: string;
  /**
   * The bare figure without a percent sign; the card adds it, so "98" is shown as 好评率98%.
   */
  rate: string;
  tags: string[];
  /**
   * Taken from the `coverPic` of the entries in "designerPlanList"; the card hands them on as its
   * picture grid.
   */
  covers: string[];
  workerId: string;
  workTypeId: string;
};

/** The designers of an answer; a missing "designerTagList" counts as no tags. */
export const readDesigners = (res: unknown): Designer[] =>
  mapsOf(listOrThrow(dataOf(res))).map((d) => ({
    headImg: answerText(d.headImg),
    nickname: answerText(d.nickname),
    rate: answerText(d.goodEvaluationRate),
    tags: mapsOf(d.designerTagList).map((t) => answerText(t.tagName)),
    covers: mapsOf(d.designerPlanList).map((p) => answerText(p.coverPic)),
    workerId: answerText(d.workerId),
    workTypeId: answerText(d.workTypeId),
  }));

/** The tags of every "风格" category of the style conditions, in order. */
export const readStyleTags = (res: unknown): Tag[] =>
  mapsOf(mapOrThrow(dataOf(res)).conditions)
    .filter((c) => answerText(c.tagCategoryName) === '风格')
    .flatMap((c) => mapsOf(c.tags).map((t) => ({ id: answerText(t.id), name: answerText(t.name) })));

/** The designer request: exactly these keys; the district's code goes as received. */
export const designerParams = (f: {
  evaluation: boolean;
  /**
   * Numbers and strings may both occur, since a code keeps the type it was received with.
   */
  adCodeList: (string | number)[];
  designerTag: string;
}) => ({
  evaluation: f.evaluation,
  adCodeList: f.adCodeList,
  designerTag: f.designerTag,
  workerTypeId: 6,
  pageNumber: 0,
  pageSize: 10,
});

/**
 * Uses `idAsSent` instead of `answerText` so that a numeric code isn't turned into text; the
 * result fits an element of `adCodeList`.
 */
export const districtCode = (node: RegionNode): string | number => idAsSent(node.adcode);

/**
 * Entries are known by position alone, both for the key and for `onPress`, so the caller has to
 * read the index against the same order it passed in.
 */
export function FilterBar({
  entries,
  onPress,
}: {
  /**
   * `active` drives the label's colour, the arrow and the selected state for accessibility
   * together. A label is held to one line, at most 100 wide.
   */
  entries: readonly { label: string; active: boolean }[];
  onPress: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {entries.map(({ label, active }, i) => (
        <Pressable
          key={i}
          onPress={() => onPress(i)}
          style={styles.entry}
          accessibilityRole="button"
          accessibilityState={{ selected: active }}
        >
          <Text style={[styles.entryText, active ? styles.accent : null]} numberOfLines={1}>
            {label}
          </Text>
          <FilterArrowIcon active={active} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One scrolling column of the area panel. It works the same at each level; `width` and `district`
 * only change the layout and add the tick.
 */
function RegionColumn({
  nodes,
  chosen,
  width,
  district,
  onChoose,
}: {
  nodes: readonly RegionNode[];
  /**
   * Compared with `cityName`, not with a code, so it must be spelled exactly as in the nodes.
   */
  chosen: string;
  /**
   * When left out, the column takes the width that the fixed columns leave over.
   */
  width?: number;
  /**
   * Adds a tick to every row, coloured by whether the row is chosen, and aligns the name left to
   * make room for it.
   */
  district?: boolean;
  onChoose: (node: RegionNode) => void;
}): React.JSX.Element {
  // A name too long for its row shrinks from size 14 down to 12 at the least (scale 12 / 14)
  // before it is cut off.
  return (
    <ScrollView style={width === undefined ? styles.flexColumn : [styles.fixedColumn, { width }]}>
      {nodes.map((node, i) => {
        const on = node.cityName === chosen;
        return (
          <Pressable
            key={`${i}:${node.cityName}`}
            onPress={() => onChoose(node)}
            style={[styles.regionRow, on ? styles.regionOn : null, district ? styles.districtRow : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text
              style={[styles.regionText, on ? styles.accent : null, district ? styles.districtText : null]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={12 / 14}
            >
              {node.cityName}
            </Text>
            {district ? (
              <TickIcon
                size={15}
                color={on ? KXCommentWidget.AllSystemUseColor : KXCommentWidget.FEightColor}
              />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The three region columns; only a district sets the filter. */
export function AreaPanel({
  regions,
  height,
  onProvince,
  onCity,
  onDistrict,
}: {
  /**
   * Supplies each column with a list and the chosen name to mark in it.
   */
  regions: RegionChoice;
  /**
   * Bounds the panel from outside, so that long lists scroll within their columns instead of
   * stretching it.
   */
  height: number;
  onProvince: (node: RegionNode) => void;
  onCity: (node: RegionNode) => void;
  onDistrict: (node: RegionNode) => void;
}): React.JSX.Element {
  // The first two columns take 82 + 120 = 202, so a panel 375 wide leaves 173 for the districts.
  return (
    <View style={[styles.panel, styles.areaPanel, { height }]} testID="area-panel">
      <RegionColumn nodes={regions.provinces} chosen={regions.province} width={82} onChoose={onProvince} />
      <RegionColumn nodes={regions.cities} chosen={regions.city} width={120} onChoose={onCity} />
      <RegionColumn nodes={regions.districts} chosen={regions.district} district onChoose={onDistrict} />
    </View>
  );
}

/**
 * Chips wrap over as many lines as they need, with the two buttons below sharing the width
 * equally. A tap on a chip leaves the panel as it is until `chosen` changes.
 */
export function StylePanel({
  tags,
  chosen,
  onChip,
  onReset,
  onConfirm,
}: {
  tags: readonly Tag[];
  /**
   * The id of one tag, so a single id is marked at a time; a text that matches no tag leaves all
   * chips unmarked.
   */
  chosen: string;
  /**
   * Gets the whole tag, also when the chip is already chosen; whether a second tap deselects is up
   * to the caller.
   */
  onChip: (tag: Tag) => void;
  onReset: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.panel} testID="style-panel">
      <View style={styles.chips}>
        {tags.map((tag, i) => {
          // Ids are compared as texts, which works because `readStyleTags` passes them through
          // `answerText`.
          const on = tag.id === chosen;
          return (
            <Pressable
              key={`${i}:${tag.id}`}
              onPress={() => onChip(tag)}
              style={[styles.chip, on ? styles.chipOn : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, on ? styles.accent : null]}>{tag.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={onReset} style={[styles.button, styles.reset]} accessibilityRole="button">
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable onPress={onConfirm} style={[styles.button, styles.confirm]} accessibilityRole="button">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is one pressable around the head, tags and covers. Without tags their row is left out
 * altogether, since an empty one would still add its top margin of 12.
 */
export function DesignerCard({
  designer,
  gridWidth,
  onPress,
}: {
  designer: Designer;
  /**
   * Passed unchanged to the picture grid, so the caller has to allow for the card's own insets:
   * margin 15 and padding 20 on both sides take 70, which leaves 305 of 375.
   */
  gridWidth: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      <View style={styles.head}>
        <View style={styles.avatar}>
          <CachedNetworkImageKX url={designer.headImg} width={45} height={45} />
        </View>
        <View style={styles.names}>
          <Text style={styles.nickname}>{designer.nickname}</Text>
          <Text style={styles.rate}>{`好评率${designer.rate}%`}</Text>
        </View>
      </View>
      {designer.tags.length > 0 ? (
        <View style={styles.tags}>
          {designer.tags.map((tag, i) => (
            <View key={`${i}:${tag}`} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <ShowManyImagePage columns={3} images={designer.covers} width={gridWidth} />
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: `districtRow` comes after `regionRow` and replaces its
 * centring. `fixedColumn` sets grow and shrink to 0 because a ScrollView otherwise flexes and
 * would not keep its given width. `chip` has a border in its own ground colour, so that choosing
 * it changes colours but not size.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  entry: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 6, columnGap: 3 },
  entryText: { fontSize: 14, color: KXCommentWidget.ThreeColor, maxWidth: 100 },
  accent: { color: KXCommentWidget.AllSystemUseColor },
  panel: {
    backgroundColor: white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
  },
  areaPanel: { flexDirection: 'row' },
  flexColumn: { flex: 1 },
  fixedColumn: { flexGrow: 0, flexShrink: 0 },
  regionRow: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: KXCommentWidget.FEightColor,
  },
  regionOn: { backgroundColor: white },
  districtRow: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 10, paddingRight: 12 },
  regionText: { fontSize: 14, color: '#000000', textAlign: 'center' },
  districtText: { flex: 1, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 15 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: KXCommentWidget.FFiveColor,
    backgroundColor: KXCommentWidget.FFiveColor,
  },
  chipOn: {
    backgroundColor: KXCommentWidget.btnStyleWrapColor,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  chipText: { fontSize: 16, color: KXCommentWidget.SixColor },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: KXCommentWidget.FFiveColor },
  resetText: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  confirm: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  confirmText: { fontSize: 15, color: white },
  card: {
    backgroundColor: white,
    marginTop: 20,
    marginHorizontal: 15,
    borderRadius: 8,
    padding: 20,
    paddingBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  names: { marginLeft: 10, rowGap: 4 },
  nickname: { fontSize: 16, fontWeight: '600', color: KXCommentWidget.ThreeColor },
  rate: { fontSize: 13, color: KXCommentWidget.NineColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  tag: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: KXCommentWidget.StyleBgUseColor,
  },
  tagText: { fontSize: 15, color: KXCommentWidget.AllSystemUseColor },
});
