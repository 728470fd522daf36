/*
 * Builds a list of titled samples that show the app's widgets with made-up data. The demo
 * components pass literal props and callbacks made by `useCallbackLog`; a callback stores one line
 * of text, and the re-render shows it beneath the widget. The stepper and search samples also hold
 * the values their widgets display. Some buttons fire events on the shared `EventBusUtils`
 * instance instead, so they reach a widget only through its own subscription.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBusUtils } from '../lib/EventBusUtils';
import { HomeMallActivityPage } from './activity';
import { HomeNavSearchPage } from './homebar';
import {
  KXSearchBar,
  rememberSearch,
  SearchBarWithTextPage,
  SearchBarWithTextType,
  searchHistoryStores,
  SearchType,
  WrapHistoryPage,
} from './search';
import { KXNumberStepper, NumberStepper, NumberStepperStyle } from './stepper';
import { KXCardSwiper, KXCardSwiperWithCenterText, KXSwiperItem } from './swiper';

/**
 * `render` is a function so that building the list creates no elements; a sample exists only once
 * a caller asks for it.
 */
export type WidgetGalleryEntry = { title: string; render: () => React.ReactNode };

/**
 * Picked by index modulo the length, so index 4 would get the first colour again. The '#' has to
 * be percent-encoded with the rest of the SVG, since a bare one would start a URI fragment and cut
 * the picture short.
 */
const SAMPLE_COLOURS = ['#FE7720', '#4B81EB', '#1DBB47', '#DB2B11'];

/** A sample picture of our own: a coloured panel with its number. */
const samplePicture = (index: number): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="380"><rect width="100%" height="100%" fill="${
      SAMPLE_COLOURS[index % SAMPLE_COLOURS.length]
    }"/><text x="50%" y="55%" font-size="120" fill="#fff" text-anchor="middle">${index + 1}</text></svg>`,
  )}`;

const pictures = (count: number) => Array.from({ length: count }, (_, i) => samplePicture(i));

/** Shows what a piece's callbacks last received. */
function useCallbackLog(): [string, (label: string) => (value?: unknown) => void] {
  const [last, setLast] = useState('');
  // Takes the label first and returns the callback to hand to a widget: `log('onTap')(2)` shows
  // "onTap: 2", and a call without a value shows just "onTap". Strings keep their JSON quotes, so
  // an empty string is still visible as "".
  const log = (label: string) => (value?: unknown) =>
    setLast(value === undefined ? label : `${label}: ${JSON.stringify(value)}`);
  return [last, log];
}

function Received({ text }: { text: string }) {
  return <Text style={styles.received}>{`收到 ${text}`}</Text>;
}

function SwiperDemo() {
  const [last, log] = useCallbackLog();
  return (
    <View>
      <KXSwiperItem
        urls={pictures(3)}
        height={120}
        margin={10}
        radius={4}
        onTap={log('onTap')}
        onIndexChanged={log('onIndexChanged')}
        keyText="galleryKey"
        hideDots={false}
      />
      <Received text={last} />
    </View>
  );
}

function CardSwiperDemo() {
  const [last, log] = useCallbackLog();
  return (
    <View>
      <KXCardSwiper urls={pictures(4)} height={180} margin={0} onTap={log('onTap')} />
      <Received text={last} />
    </View>
  );
}

function CenterTextDemo() {
  const [last, log] = useCallbackLog();
  // One plan for each of the three pictures: the first complete, the second without a name, the
  // third without a panorama address.
  const plans = [
    { designPanoUrl: 'https://pano.example/1', picName: '客厅' },
    { designPanoUrl: 'https://pano.example/2', picName: '' },
    { designPanoUrl: '', picName: '主卧' },
  ];
  return (
    <View>
      <KXCardSwiperWithCenterText
        urls={pictures(3)}
        plans={plans}
        height={180}
        margin={0}
        onTap={log('onTap')}
      />
      <Received text={last} />
    </View>
  );
}

function SteppersDemo() {
  // Starts one below the stepper's max of 100000, so the upper limit is close at hand.
  const [cart, setCart] = useState(99999);
  const [hire, setHire] = useState(1);
  const [last, log] = useCallbackLog();
  return (
    <View style={styles.column}>
      <KXNumberStepper
        min={1}
        max={100000}
        size={20}
        value={cart}
        color="#F1F1F1"
        radius={5}
        onChange={(v) => {
          // The stepper's `value` comes from this state, so the new number must be stored here as
          // well as logged; logging alone would leave the prop at 99999.
          setCart(v);
          log('KXNumberStepper')(v);
        }}
      />
      <NumberStepper
        value={hire}
        onChange={(v) => {
          setHire(v);
          log('outlined')(v);
        }}
      />
      <NumberStepper value={1} style={NumberStepperStyle.system} onChange={log('system')} />
      <NumberStepper value={1} style={NumberStepperStyle.textfield} onChange={log('textfield')} />
      <Received text={last} />
    </View>
  );
}

function SearchWithHistoryDemo() {
  // The list on display, held apart from the store. The clear button empties it only after the
  // store's own `clear()` has resolved.
  const [history, setHistory] = useState<readonly string[]>([]);
  const [last, log] = useCallbackLog();
  useEffect(() => {
    // Runs once on mount, so words kept from an earlier visit appear before anything is typed.
    // Index 1 must be the same in the read, the remember and the clear, or the chips and the store
    // would part ways.
    void searchHistoryStores[1].read().then(setHistory);
  }, []);
  return (
    <View style={styles.column}>
      <KXSearchBar
        onSearch={(text) => {
          // The updater form works from the latest list, not the one captured when this callback
          // was made, so quick searches in a row all count.
          setHistory((shown) => rememberSearch(1, shown, text));
          log('onSearch')(text);
        }}
        onRightTap={log('onRightTap')}
        hintText="搜索文章、案例"
        enabled
        text=""
        searchType={SearchType.Home}
        onFieldTap={() => {}}
      />
      <WrapHistoryPage texts={history} onTap={log('history onTap')} />
      <Pressable
        onPress={() => void searchHistoryStores[1].clear().then(() => setHistory([]))}
        accessibilityRole="button"
      >
        <Text>清空历史</Text>
      </Pressable>
      <Received text={last} />
    </View>
  );
}

function MallSearchBarDemo() {
  const [last, log] = useCallbackLog();
  return (
    <View>
      <KXSearchBar
        onSearch={log('onSearch')}
        onRightTap={log('onRightTap')}
        hintText="搜索商品名称"
        enabled={false}
        text=""
        searchType={SearchType.shopHome}
        onFieldTap={log('onFieldTap')}
      />
      <RedDotButtons />
      <Received text={last} />
    </View>
  );
}

function SearchBarWithTextDemo() {
  const [last, log] = useCallbackLog();
  // Shared by all three bars, so the logged line tells which callback ran but not which bar it
  // came from.
  const common = { onTextTap: log('onTextTap'), onBack: log('onBack') };
  return (
    <View style={styles.column}>
      <SearchBarWithTextPage
        {...common}
        text="北欧风格实木餐桌椅组合"
        type={SearchBarWithTextType.searchProduct}
      />
      <SearchBarWithTextPage {...common} text="搜索商品名称" type={SearchBarWithTextType.allProduct} />
      <SearchBarWithTextPage
        {...common}
        onChanged={log('onChanged')}
        onFocusChanged={log('onFocusChanged')}
        text="搜索城市名称"
        type={SearchBarWithTextType.city}
      />
      <Received text={last} />
    </View>
  );
}

function RedDotButtons() {
  // Returns a press handler, so `fire(true)` in the markup sends nothing until the button is
  // pressed.
  const fire = (show: boolean) => () =>
    EventBusUtils.getInstance().fire({ name: 'HomeMessageRedAction', ShowRedMessage: show });
  return (
    <View style={styles.buttons}>
      <Pressable onPress={fire(true)} accessibilityRole="button">
        <Text>有未读</Text>
      </Pressable>
      <Pressable onPress={fire(false)} accessibilityRole="button">
        <Text>全部已读</Text>
      </Pressable>
    </View>
  );
}

function HomeBarDemo() {
  const [last, log] = useCallbackLog();
  // Stands in for a scrolling page: each button sends one fixed offset, including -30 for a
  // position above the top.
  const scroll = (offset: number) => () =>
    EventBusUtils.getInstance().fire({ name: 'HomeAppBarAlpha', offset });
  return (
    <View>
      <View style={styles.banner}>
        <HomeNavSearchPage cityName="杭州" onCityTap={log('onCityTap')} />
      </View>
      <View style={styles.buttons}>
        {[-30, 50, 100, 250].map((offset) => (
          <Pressable key={offset} onPress={scroll(offset)} accessibilityRole="button">
            <Text>{`offset ${offset}`}</Text>
          </Pressable>
        ))}
      </View>
      <RedDotButtons />
      <Received text={last} />
    </View>
  );
}

/**
 * The first item has an empty `url` and the rest have one: a count of 3 gives '', then addresses
 * ending in /1 and /2. A count of 1 therefore holds only an item without a link.
 */
function activityItems(count: number) {
  return pictures(count).map((img, i) => ({ img, url: i === 0 ? '' : `https://activity.example/${i}` }));
}

/**
 * Each entry returns an element and does not call the component itself, so the hooks belong to the
 * mounted sample. The tests look entries up by exact title.
 */
export const galleryEntries: WidgetGalleryEntry[] = [
  { title: 'KXSwiperItem', render: () => <SwiperDemo /> },
  { title: 'KXCardSwiper', render: () => <CardSwiperDemo /> },
  { title: 'KXCardSwiperWithCenterText', render: () => <CenterTextDemo /> },
  { title: 'KXNumberStepper / NumberStepper', render: () => <SteppersDemo /> },
  { title: 'KXSearchBar + WrapHistoryPage', render: () => <SearchWithHistoryDemo /> },
  { title: 'KXSearchBar (shopHome)', render: () => <MallSearchBarDemo /> },
  { title: 'SearchBarWithTextPage', render: () => <SearchBarWithTextDemo /> },
  { title: 'HomeNavSearchPage', render: () => <HomeBarDemo /> },
  ...[1, 2, 3, 4].map((count) => ({
    title: `HomeMallActivityPage (${count})`,
    render: () => <HomeMallActivityPage items={activityItems(count)} />,
  })),
];

/**
 * Can stand below its users because the components read it only when they render, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  column: { rowGap: 12 },
  buttons: { flexDirection: 'row', columnGap: 16, padding: 8 },
  banner: { backgroundColor: '#4B81EB' },
  received: { padding: 8, color: '#666666' },
});
