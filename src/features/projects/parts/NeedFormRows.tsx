/*
 * Provides the white rows and blocks from which a need form is put together, plus the call that
 * opens the map page for an address. The components hold no state of their own: values come in as
 * props, and taps, typed text and chosen pictures go out through callbacks. They share one
 * stylesheet, which keeps labels and paddings aligned from row to row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { buildSettings } from '../../../config/settings';
import { ForwardIcon } from '../../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import type { Picture } from '../../../ui/photo';
import { white } from '../../../ui/style/colors';
import { TextInput } from '../../../ui/style/TextField';
import { NineImageSelect } from '../kit';
import type { MapPlace } from './needBodies';

export const DETAIL_HINT = '请填写具体的小区名称门牌号';
export const DESCRIPTION_HINT = '请详细描述您的服务需求，方便Domora工匠为您提供更加专业的服务';
/**
 * Used both as the input's limit and as the counter's second number, so the two cannot drift
 * apart.
 */
const DESCRIPTION_MAX = 100;

/** Opens the web map page; a place it answers comes back with its name and coordinates as they came. */
export function openMapPage(onPlace: (place: MapPlace) => void): void {
  KXCommentWidget.KXpushWebview(buildSettings.mapPageUrl, 'ffffff', true, '地址选择', (value) => {
    // An undefined answer carries no place, so onPlace is not called.
    if (value === undefined) return;
    onPlace({ area: answerText(value.area), longitude: value.longitude, latitude: value.latitude });
  });
}

type ValueRowProps = {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Its presence also decides whether the row is pressable and shows the arrow.
   */
  onPress?: () => void;
  /** A shown value in this colour instead of black. */
  valueColor?: string;
};

/** A white row: the bold label, then the value (or its grey placeholder), and an arrow when it opens something. */
export function ValueRow({
  label,
  value,
  placeholder,
  onPress,
  valueColor,
}: ValueRowProps): React.JSX.Element {
  // Built once so that the plain and the pressable row show the same content. Only an empty string
  // counts as no value: "0" is shown as a value. The placeholder stays grey even when valueColor
  // is given.
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text
        numberOfLines={2}
        style={[
          styles.value,
          value === '' ? styles.placeholder : { color: valueColor ?? KXCommentWidget.ThreeColor },
        ]}
      >
        {value === '' ? placeholder : value}
      </Text>
      {onPress ? <ForwardIcon size={18} /> : null}
    </>
  );
  // Without an action the row is a plain view, so it is not announced as a button.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** A row that holds its own control (the stepper) at the right. */
export function ControlRow({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The label takes all the free width, which pushes the control to the right edge whatever its
  // size.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.grow]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * No value is passed to the input, so the field keeps its own text and a caller learns of it only
 * through onChange. Changing the caller's state does not rewrite what is shown.
 */
export function DetailAddressRow({ onChange }: { onChange: (text: string) => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>详细地址:</Text>
      <TextInput
        style={[styles.value, styles.field]}
        placeholder={DETAIL_HINT}
        placeholderTextColor={KXCommentWidget.NineColor}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * The value feeds only the counter and not the input, so the caller has to store what onChange
 * reports for the count to move. A stored text of 12 characters shows 12/100. The length counts
 * UTF-16 units, so an emoji usually counts as two or more.
 */
export function DescriptionBlock({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>需求描述</Text>
      <View style={styles.descriptionBox}>
        <TextInput
          style={styles.description}
          multiline
          numberOfLines={5}
          maxLength={DESCRIPTION_MAX}
          textAlignVertical="top"
          placeholder={DESCRIPTION_HINT}
          placeholderTextColor={KXCommentWidget.NineColor}
          onChangeText={onChange}
        />
        <Text style={styles.counter}>{`${value.length}/${DESCRIPTION_MAX}`}</Text>
      </View>
    </View>
  );
}

export function PicturesBlock({
  label,
  onChange,
}: {
  label: string;
  onChange: (p: readonly Picture[]) => void;
}) {
  // Nine pictures at three across fill exactly three rows.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.grid}>
        <NineImageSelect onChange={onChange} crossAxisCount={3} maxCount={9} />
      </View>
    </View>
  );
}

/** The bottom bar's wide button ("确认提交"). */
export function WideButton({ title, onPress, width }: { title: string; onPress: () => void; width: number }) {
  // The width comes from the caller because the button shares a bar with other content; the height
  // and colours are fixed here.
  return (
    <Pressable accessibilityRole="button" style={[styles.wide, { width }]} onPress={onPress}>
      <Text style={styles.wideText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Rows use a minimum height rather than a fixed one, so a value that wraps to two lines can make
 * its row taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingLeft: 15,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, marginRight: 10 },
  grow: { flex: 1 },
  value: { flex: 1, fontSize: 16, paddingVertical: 0 },
  placeholder: { color: KXCommentWidget.NineColor },
  // The fields sit on their own boxes; the web build's focus ring would draw a second one.
  field: { color: KXCommentWidget.ThreeColor, height: 48, outlineWidth: 0 },
  block: { backgroundColor: white, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, marginTop: 10 },
  descriptionBox: {
    marginTop: 10,
    borderRadius: 4,
    padding: 10,
    backgroundColor: KXCommentWidget.BgTextFiledColor,
  },
  description: {
    minHeight: 100,
    fontSize: 15,
    color: KXCommentWidget.ThreeColor,
    padding: 0,
    outlineWidth: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: KXCommentWidget.NineColor },
  grid: { marginTop: 10 },
  wide: {
    height: 44,
    borderRadius: 6,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { color: white, fontSize: 18, fontWeight: 'bold' },
});
