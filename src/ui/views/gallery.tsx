/*
 * Supplies the list of sample entries through which the shared views can be looked at one by one.
 * Each entry pairs a title with a render function, so no view is built until its entry is drawn
 * and the titles can be read on their own. The action callbacks only log to the console, and the
 * sample pictures are inline except for one that is meant to fail.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { FadeInImageKX } from '../media/FadeInImageKX';
import { ImageUperType } from '../media/ImageUperType';
import { KXColors } from '../style/colors';
import { apiRequestFailPage, apiRequestFailWithBackPage } from './apiRequestFail';
import { KXCenterAllscreenNodataPage, KXCenterNodataPage, KXNodataPage } from './ApiRequestNodata';
import { KXRefreshIndicatorWidget } from './KXRefreshIndicatorWidget';
import { KXSmallNodataPage } from './KXSmallNodataPage';
import { MySeparator } from './MySeparator';

/** A 16 by 8 picture carried inline, so the gallery shows a loaded picture without any server. */
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAICAIAAAB/FOjAAAAA80lEQVR42g3LIbJGEQCA0bcUi7AIi7AI7Y+KGVGkiYoZURRFURRFO/jm3dPPHz+BFXhBEERBFhRBE3TBEEzBEmzBEVzBE3/8JFbiJUESJVlSJE3SJUMyJUuyJUdyJU9+QWEVXhEUUZEVRdEUXTEUU7EUW3EUV/HUFzRW4zVBEzVZUzRN0zVDMzVLszVHczVPf8FgDd4QDNGQDcXQDN0wDNOwDNtwDNfwzBcc1uEdwREd2VEczdEdwzEdy7Edx3Edz30hYRM+ERIxkRMl0RI9MRIzsRI7cRI38dIXKrbiK6ESK7lSKq3SK6MyK6uyK6dyK6/+AxtmC5DIzKsHAAAAAElFTkSuQmCC';
/**
 * The .invalid top-level name is reserved so that it does not resolve, which makes this load fail
 * without depending on any real server.
 */
const BROKEN_PICTURE = 'https://invalid.invalid/missing.png';

/**
 * Returns a handler instead of logging at once: log('add') is evaluated during rendering, and its
 * message must appear only on the press.
 */
const log = (what: string) => () => console.log(what);

/**
 * Used directly as a render callback, not as a component, so it must not call hooks. It walks over
 * KXColors, so a colour added there shows up here by itself, and the object's keys are unique
 * enough to serve as React keys.
 */
function colourSwatches(): React.JSX.Element {
  return (
    <View style={styles.swatches}>
      {Object.entries(KXColors).map(([name, colour]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: colour }]} />
          <Text style={styles.caption}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A component, unlike colourSwatches, because it holds state: its entry renders it as an element,
 * so the hook belongs to this sample and not to whoever calls render.
 */
function RefreshSample(): React.JSX.Element {
  // The initialiser runs on mount only and gives 第1行 to 第20行.
  const [rows, setRows] = React.useState(() => Array.from({ length: 20 }, (_, i) => `第${i + 1}行`));
  // Leaves the rows as they are; the promise just keeps the spinner up for 1000 ms.
  const reload = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));
  // Numbering carries on from the updater's own r, so 20 rows gain 第21行 to 第25行. Reading rows
  // instead could repeat numbers when two calls come before a render, and the row text is also the
  // list key, which must be unique.
  const more = () =>
    setRows((r) => [...r, ...Array.from({ length: 5 }, (_, i) => `第${r.length + i + 1}行`)]);
  return (
    <KXRefreshIndicatorWidget
      onRefresh={reload}
      onLoadMore={more}
      child={
        <FlatList
          data={rows}
          keyExtractor={(r) => r}
          renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
        />
      }
    />
  );
}

/** One entry per shared view, with sample data, for the test build's gallery of shared pieces. */
export const galleryEntries: { title: string; render: () => React.ReactNode }[] = [
  { title: 'Colours', render: colourSwatches },
  { title: 'KXAppBar', render: () => <KXCommentWidget.KXAppBar title="设置" /> },
  {
    title: 'KXAppBarWithRightAction (text / icon / no back)',
    render: () => (
      <>
        <KXCommentWidget.KXAppBarWithRightAction title="收货地址" rightText="新增" onPress={log('新增')} />
        <KXCommentWidget.KXAppBarWithRightAction
          title="图片"
          rightText=""
          onPress={log('add')}
          showRightIcon
        />
        <KXCommentWidget.KXAppBarWithRightAction
          title="无返回"
          rightText="完成"
          onPress={log('完成')}
          showLeftBtn={false}
        />
      </>
    ),
  },
  {
    title: 'KXAppBarWithLeftAction',
    render: () => <KXCommentWidget.KXAppBarWithLeftAction onPress={log('left')} />,
  },
  {
    title: 'KXAppBarWithRightActionWithMyRightImmg',
    render: () => <KXCommentWidget.KXAppBarWithRightActionWithMyRightImmg onPress={log('share')} />,
  },
  { title: 'apiRequestFailPage', render: () => apiRequestFailPage(log('retry'), true) },
  {
    title: 'apiRequestFailWithBackPage',
    // Back comes first and retry second. Both have the same function type, so swapping them would
    // still compile.
    render: () => apiRequestFailWithBackPage(log('back'), log('retry')),
  },
  { title: 'KXNodataPage', render: () => <KXNodataPage /> },
  { title: 'KXCenterNodataPage', render: () => <KXCenterNodataPage /> },
  { title: 'KXCenterAllscreenNodataPage', render: () => <KXCenterAllscreenNodataPage /> },
  { title: 'KXSmallNodataPage', render: () => <KXSmallNodataPage /> },
  {
    title: 'CachedNetworkImageKX',
    // In order: a plain picture, two uperType values, one that cannot load, and one given no
    // height. For the last, the sample's 16 by 8 shape at 300 wide works out at 150 high.
    render: () => (
      <View style={styles.images}>
        <CachedNetworkImageKX url={SAMPLE_PICTURE} height={82} width={82} />
        <CachedNetworkImageKX url={SAMPLE_PICTURE} height={82} width={82} uperType={ImageUperType.threeD} />
        <CachedNetworkImageKX url={SAMPLE_PICTURE} height={82} width={82} uperType={ImageUperType.video} />
        <CachedNetworkImageKX url={BROKEN_PICTURE} height={82} width={82} />
        <Text style={styles.caption}>height 0, width 300: height from the picture (2:1)</Text>
        <CachedNetworkImageKX url={SAMPLE_PICTURE} height={0} width={300} />
      </View>
    ),
  },
  { title: 'FadeInImageKX', render: () => <FadeInImageKX url={SAMPLE_PICTURE} height={220} width={345.7} /> },
  { title: 'KXRefreshIndicatorWidget', render: () => <RefreshSample /> },
  {
    title: 'MySeparator',
    // The separator stretches to its parent, so this box sets its length: 200 less 8 of padding on
    // each side leaves 184, which gives 30 dashes.
    render: () => (
      <View style={styles.separator}>
        <MySeparator height={1} color={KXCommentWidget.NineColor} />
      </View>
    ),
  },
];

/**
 * At 33% each, three swatches take 99% of a row and the fourth wraps to the next.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '33%', padding: 4, flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: 20,
    height: 20,
    marginRight: 4,
    borderWidth: 0.5,
    borderColor: KXCommentWidget.IconD1D1BgColor,
  },
  caption: { fontSize: 11, color: KXCommentWidget.SixColor },
  images: { gap: 8, padding: 8 },
  row: { padding: 12, color: KXCommentWidget.ThreeColor },
  separator: { width: 200, padding: 8 },
});
