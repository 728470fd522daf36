import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText, listOrEmpty } from '@/request/answer';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { ImageUperType } from '../../../ui/media/ImageUperType';
import { black, white } from '../../../ui/style/colors';
import { apiRequestFailPage } from '../../../ui/views/apiRequestFail';
import { MySeparator } from '../../../ui/views/MySeparator';
import { ShowManyImagePage } from '../kit';
import type { AfterSaleGoods, StepState } from './afterSaleRecord';

const BRAND = KXCommentWidget.AllSystemUseColor;
const GREY = KXCommentWidget.refundMoneyColor;

/** A step's marker: grey while ahead, a brand ring once passed, filled brand while current. */
export function ProgressMarker({ state }: { state: StepState }): React.JSX.Element {
  const look =
    state === 1
      ? { borderColor: GREY, backgroundColor: GREY }
      : { borderColor: BRAND, backgroundColor: state === 3 ? BRAND : white };
  return <View testID={`marker-${state}`} style={[styles.marker, look]} />;
}

/**
 * Markers joined by dashed connectors, the labels under them: a connector is grey when the step it
 * leads to is still ahead; a label is brand while current, grey while ahead, `passedColor` once passed
 * (the first step keeps the default colour).
 */
export function ProgressSteps({
  labels,
  states,
  passedColor,
}: {
  labels: readonly string[];
  states: readonly StepState[];
  passedColor: string;
}): React.JSX.Element {
  const labelColor = (state: StepState, i: number) =>
    state === 3 ? BRAND : state === 1 ? GREY : i === 0 ? undefined : passedColor;
  return (
    <View>
      <View style={styles.markers}>
        {states.map((state, i) => (
          <React.Fragment key={labels[i]}>
            {i > 0 ? (
              <View style={styles.connector}>
                <MySeparator height={1} color={state === 1 ? GREY : BRAND} />
              </View>
            ) : null}
            <ProgressMarker state={state} />
          </React.Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, i) => {
          const color = labelColor(states[i] ?? 1, i);
          return (
            <Text key={label} style={[styles.label, color ? { color } : null]}>
              {label}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/** One white card per goods row: picture, name over specification, price over quantity. */
export function AfterSaleGoodsRows({ goods }: { goods: readonly AfterSaleGoods[] }): React.JSX.Element {
  return (
    <>
      {goods.map((item, i) => (
        <View key={`${answerText(item.id)}-${i}`} style={styles.goods}>
          <CachedNetworkImageKX
            url={answerText(item.goodsImg)}
            height={90}
            width={90}
            uperType={ImageUperType.none}
          />
          <View style={styles.goodsTexts}>
            <Text numberOfLines={2} style={styles.goodsName}>
              {answerText(item.goodsName)}
            </Text>
            <Text numberOfLines={1} style={styles.goodsSpec}>
              {answerText(item.goodsSpec)}
            </Text>
          </View>
          <View style={styles.goodsEnd}>
            <Text style={styles.goodsName}>{`¥${answerText(item.goodsPrice)}`}</Text>
            <Text style={styles.goodsSpec}>{`x${answerText(item.goodsNum)}`}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/** A white box with a bold title and a grey text; the pictures show only under "平台处理意见". */
export function NoteBlock({
  title,
  text,
  images = [],
  children,
}: {
  title: string;
  text: string;
  images?: readonly string[];
  children?: React.ReactNode;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.note}>
      {title === '' ? null : <Text style={styles.noteTitle}>{title}</Text>}
      {text === '' ? null : <Text style={styles.noteText}>{text}</Text>}
      {children}
      {title === '平台处理意见' && images.length > 0 ? (
        <ShowManyImagePage columns={6} images={images} width={width} />
      ) : null}
    </View>
  );
}

/** The platform's opinion with its pictures ("voucherLiSt", spelled as the server sends it). */
export function OpinionBlock({ record }: { record: Record<string, unknown> }): React.JSX.Element {
  const images = listOrEmpty(record.voucherLiSt).filter(
    (v): v is string => typeof v === 'string' && v !== '',
  );
  return <NoteBlock title="平台处理意见" text={answerText(record.handlingOpinions)} images={images} />;
}

/** A white section with a bold title. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A grey line of a data section: its label followed directly by the value. */
export const DataLine = ({ text }: { text: string }) => <Text style={styles.dataLine}>{text}</Text>;

/** A small outlined button in the brand colour. */
export function OutlinedButton(props: { label: string; onPress: () => void; small?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.outlined, props.small ? styles.outlinedSmall : null]}
    >
      <Text style={[styles.outlinedText, props.small ? styles.outlinedSmallText : null]}>{props.label}</Text>
    </Pressable>
  );
}

/** The 49-high bar at the page's foot with its buttons at the right, clear of the bottom safe area. */
export function BottomButtons({
  buttons,
}: {
  buttons: readonly { label: string; onPress: () => void }[];
}): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: bottom }]}>
      {buttons.map((b) => (
        <View key={b.label} style={styles.barButton}>
          <OutlinedButton label={b.label} onPress={b.onPress} />
        </View>
      ))}
    </View>
  );
}

/** A detail page before its record shows: the bar over nothing while loading, or the failed view. */
export function DetailWithoutRecord({
  title,
  failed,
  onRetry,
}: {
  title: string;
  failed: boolean;
  onRetry: () => void;
}) {
  return (
    <View style={afterSaleStyles.page}>
      <KXCommentWidget.KXAppBar title={title} />
      {failed ? apiRequestFailPage(onRetry, true) : null}
    </View>
  );
}

export const afterSaleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  heading: {
    marginHorizontal: 10,
    marginTop: 16,
    marginBottom: 6,
    fontSize: 15,
    fontWeight: 'bold',
    color: black,
  },
  gap: { height: 20 },
});

const styles = StyleSheet.create({
  marker: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  markers: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '11.5%' },
  connector: { flex: 1, marginHorizontal: 4 },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { flex: 1, textAlign: 'center', fontSize: 13, color: black },
  goods: {
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    overflow: 'hidden',
  },
  goodsTexts: { flex: 1, marginHorizontal: 10 },
  goodsName: { fontSize: 14, color: black },
  goodsSpec: { marginTop: 6, fontSize: 12, color: KXCommentWidget.NineColor },
  goodsEnd: { alignItems: 'flex-end' },
  note: { backgroundColor: white, paddingHorizontal: 12, paddingVertical: 12, minHeight: 20 },
  noteTitle: { fontSize: 15, fontWeight: 'bold', color: black },
  noteText: { marginTop: 8, fontSize: 13, lineHeight: 19, color: KXCommentWidget.SixColor },
  section: { backgroundColor: white, marginTop: 10, paddingHorizontal: 12, paddingVertical: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: black, marginBottom: 6 },
  dataLine: { marginTop: 6, fontSize: 13, color: KXCommentWidget.SixColor },
  outlined: {
    width: 82,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 13, color: BRAND },
  outlinedSmall: { width: 'auto', height: 24, paddingHorizontal: 10, borderRadius: 12 },
  outlinedSmallText: { fontSize: 12 },
  bar: {
    height: 49,
    backgroundColor: white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  barButton: { marginLeft: 10 },
});
