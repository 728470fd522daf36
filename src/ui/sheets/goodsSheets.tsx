/*
 * Shows a goods item's parameters or its services in a bottom sheet that can only be read and
 * closed. Both exported openers go the same way: they turn their list into row elements and pass
 * these with a heading to ReadOnlySheet, which adds the scrolling area and the confirm bar. No
 * result is reported; '确定' simply closes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useCommonCons } from '../../config/CommonCons';
import type { DialogHandle } from '../../navigation/dialogs';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { SheetColors } from './sheetColors';
import { SheetConfirmBar } from './SheetConfirmBar';
import { openSheet, SheetPanel } from './SheetPanel';

/** One service of a sku as the server sends it. */
export type GoodsService = { image: string; name: string; description: string };

/** "name:value" into its label (with the ":") and everything after the first ":". */
export function splitParameter(text: string): { label: string; value: string } {
  // Only the first colon counts: in '尺寸:120:60cm' it is at index 2, giving the label '尺寸:' and the
  // value '120:60cm'.
  const at = text.indexOf(':');
  // Without a colon the whole text is the label, with one appended so the row looks like the
  // others; the value is empty.
  if (at < 0) return { label: `${text}:`, value: '' };
  return { label: text.slice(0, at + 1), value: text.slice(at + 1) };
}

/**
 * The width takes off 30 because the row style has a horizontal margin of 15 on both sides. Change
 * the two together or the row no longer fits the screen.
 */
function ParameterRow({ text }: { text: string }) {
  const { ScreenWidth } = useCommonCons();
  const { label, value } = splitParameter(text);
  return (
    <View style={[styles.parameterRow, { width: ScreenWidth - 30 }]}>
      <Text style={styles.parameterLabel}>{label}</Text>
      <Text style={styles.parameterValue}>{value}</Text>
    </View>
  );
}

/**
 * Called as a plain function, not rendered as a component. The hook sits in ParameterRow, so lists
 * of different lengths don't change the number of hooks the caller runs.
 */
export function KXGoodsParameterItem(parameters: readonly string[]): React.JSX.Element[] {
  // Positions as keys: a parameter list may repeat a line.
  return parameters.map((text, index) => <ParameterRow key={index} text={text} />);
}

export function KXEachSeriveItem(services: readonly GoodsService[]): React.JSX.Element[] {
  // Index keys let two services share a name. They suit this list because its rows hold no state
  // of their own here and are not reordered.
  return services.map((service, index) => (
    <View key={index} style={styles.service}>
      <View style={styles.serviceHead}>
        <CachedNetworkImageKX url={service.image} width={16} height={16} />
        <Text style={styles.serviceName}>{service.name}</Text>
      </View>
      <Text style={styles.serviceDescription}>{service.description}</Text>
    </View>
  ));
}

/**
 * An empty list still leaves the heading and the confirm bar in place, since only the scrolling
 * part depends on rows.
 */
function ReadOnlySheet(props: {
  close: () => void;
  heading: React.ReactNode;
  rows: React.ReactNode;
  confirmSize?: number;
}) {
  const { close, heading, rows, confirmSize } = props;
  // The height is half the screen plus 100, for example 767 on a height of 1334. The list fills
  // what the heading and the bar leave over, so long content scrolls and '确定' stays in view.
  const { ScreenHeight, bottomBarHeight } = useCommonCons();
  return (
    <SheetPanel close={close} height={ScreenHeight / 2 + 100} rounded bottomLift={bottomBarHeight}>
      {heading}
      <ScrollView style={styles.fill}>{rows}</ScrollView>
      <SheetConfirmBar onPress={close} textStyle={confirmSize ? { fontSize: confirmSize } : undefined} />
    </SheetPanel>
  );
}

/** The goods item's parameters, read only. */
export function KXAllGoodsParameterAlter(parameters: readonly string[]): DialogHandle {
  return openSheet((close) => (
    <ReadOnlySheet
      close={close}
      heading={<Text style={styles.parameterHeading}>产品参数</Text>}
      rows={KXGoodsParameterItem(parameters)}
    />
  ));
}

/** The services that come with the sku, read only. */
export function KXAllSeriveAlter(services: readonly GoodsService[]): DialogHandle {
  // Passes 17 as the confirm text size; without confirmSize, as in the parameter sheet, the bar
  // gets no text style at all.
  return openSheet((close) => (
    <ReadOnlySheet
      close={close}
      heading={<Text style={styles.serviceHeading}>服务</Text>}
      rows={KXEachSeriveItem(services)}
      confirmSize={17}
    />
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  parameterHeading: {
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 15,
    color: SheetColors.black,
  },
  serviceHeading: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 15,
    color: SheetColors.black,
  },
  parameterRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15, marginVertical: 5 },
  parameterLabel: { color: SheetColors.ThreeColor },
  parameterValue: { flex: 1, marginLeft: 10, color: SheetColors.ThreeColor },
  service: { marginLeft: 10, marginTop: 10, marginRight: 10 },
  serviceHead: { flexDirection: 'row', alignItems: 'center' },
  serviceName: { marginLeft: 5, fontSize: 16, color: SheetColors.ThreeColor },
  serviceDescription: { marginTop: 5, fontSize: 14, color: SheetColors.NineColor },
});
