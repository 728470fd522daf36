/*
 * Shows the residential community of one listing. Two loads run side by side: the listing, whose
 * state decides between a failed view, a blank body and the content, and the building type
 * dictionary, which only supplies the label of one fact. The content can therefore appear before
 * the dictionary does, and fills in the label when it arrives. The community section gets the
 * position of the first loaded listing and can switch off the page's scrolling through a callback.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, readOrTell } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { CommunitySection } from './parts/CommunitySection';
import { type HouseDetail, readHouse } from './parts/houseDetail';
import { houseLoader } from './parts/houseLoader';
import { type DictRecord, readDict, shownText } from './parts/houseRows';
import { dictPath, DictTypes } from './paths';

export type HouseDetailMessageArgs = { houseId?: unknown };

/** Where the map looks until a listing has loaded. */
export const DEFAULT_CAMERA = { latitude: 39.909187, longitude: 116.397451 };

/**
 * Kept at module level, so houseLoader receives the same function on every render.
 */
const read = (res: unknown) => readHouse(res, { needPictures: false });

/** The label of the last dictionary entry whose value is the building type; empty when none is. */
export const buildingTypeLabel = (dict: readonly DictRecord[], code: unknown): string =>
  dict.findLast((d) => d.dictValue === shownText(code))?.dictLabel ?? '';

/**
 * Gives pairs of value and label in the order they are shown. The labels also serve as React keys,
 * so they must differ. Until the dictionary has loaded, the building type is an empty text.
 */
export function communityFacts(
  community: Record<string, unknown>,
  dict: readonly DictRecord[],
): [string, string][] {
  // The page lays out exactly four facts with three rules between them; another entry here needs
  // another width there. Property reads "有" only when its text is "1"; every other value, a
  // missing one included, reads "否".
  return [
    [buildingTypeLabel(dict, community.buildingType), '建筑类型'],
    [`${shownText(community.greeningRate)}%`, '绿化率'],
    [shownText(community.builtYears), '建成年代'],
    [shownText(community.property) === '1' ? '有' : '否', '物业'],
  ];
}

/** The residential community of a listing: name, map and surroundings, four facts and its introduction. */
export const HouseDetailMessagePage = memo(function HouseDetailMessagePage({
  arguments: raw,
}: PageProps<HouseDetailMessageArgs>) {
  const houseId = answerText(argMap(raw).houseId);
  const { ScreenWidth } = useCommonCons();
  const [dict, setDict] = useState<DictRecord[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // Runs once per mount, as its dependency list is empty. A pull to refresh reloads the listing
  // but not the dictionary.
  useEffect(() => {
    let open = true;
    void (async () => {
      // No overlay of its own: the listing's "加载中" is up, and whichever answer comes first closes it.
      const model = await requestWithOverlay({}, dictPath(DictTypes.buildingType), RequestType.get, {
        overlay: false,
      });
      EasyLoading.dismiss();
      if (!model || !open) return;
      // An answer that cannot be read is told in a toast and leaves the dictionary empty; the rest
      // of the page is unaffected.
      const records = readOrTell(() => readDict(model.res), EasyLoading.showError);
      if (records) setDict(records);
    })();
    // An answer arriving after the page has closed then no longer sets its state.
    return () => {
      open = false;
    };
  }, []);

  const house = usePageLoad(houseLoader(houseId, read));
  // A ref, because the position is set during the render that first has the listing and used
  // further down in that same render; state would need a second one.
  const camera = useRef<HouseDetail['position']>(DEFAULT_CAMERA);
  const made = useRef(false);
  // Runs for the first loaded listing only. Later reloads bring new data but leave the camera
  // alone, so a refresh does not pull the map back from where the user has moved it.
  if (house.data && !made.current) {
    camera.current = house.data.position;
    made.current = true;
  }

  const body = () => {
    // Checked before the data, so a failed status shows the retry view even if a listing is
    // present.
    if (house.status === 'failed') return apiRequestFailPage(() => void house.reload(), true);
    if (house.status === 'loading' || !house.data) return null;
    const h = house.data;
    const c = h.community;
    return (
      <KXRefreshIndicatorWidget
        onRefresh={() => {
          // body gives null while the status is 'loading', which would take the scroll view and
          // map off the screen; a pull therefore asks for the in-place reload.
          void house.reload({ inPlace: true });
        }}
        child={
          <ScrollView scrollEnabled={scrollEnabled} alwaysBounceVertical>
            <View style={[styles.head, { width: ScreenWidth - 40 }]}>
              <Text style={styles.name} numberOfLines={1}>
                {shownText(c.communityName)}
              </Text>
              <Text style={styles.address}>{shownText(c.communityAddress)}</Text>
            </View>
            <CommunitySection house={h} camera={camera.current} onScrollLock={(l) => setScrollEnabled(!l)} />
            <View style={styles.band} />
            <View style={styles.facts}>
              {communityFacts(c, dict).map(([value, label], i) => (
                <React.Fragment key={label}>
                  {i > 0 ? <View style={styles.rule} /> : null}
                  <View style={[styles.fact, { width: (ScreenWidth - 6) / 4 }]}>
                    <Text style={styles.factValue} numberOfLines={1}>
                      {value}
                    </Text>
                    <Text style={styles.factLabel} numberOfLines={1}>
                      {label}
                    </Text>
                  </View>
                </React.Fragment>
              ))}
            </View>
            <View style={styles.band} />
            <View style={styles.intro}>
              <Text style={styles.introTitle}>小区介绍</Text>
              <Text style={styles.introText}>{shownText(c.communityIntroduction)}</Text>
            </View>
          </ScrollView>
        }
      />
    );
  };

  // The app bar stands outside body, so it stays while the listing loads and when it has failed.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="小区详情" />
      {body()}
    </View>
  );
});

/**
 * The rule's width of 2 is part of the facts' width sum: three rules make the 6 taken off the
 * screen width. At 375 each fact gets 369 / 4 = 92.25, and 4 × 92.25 + 6 fills the row exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  head: { marginHorizontal: 20, paddingVertical: 14 },
  name: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  address: { fontSize: 14, marginTop: 6, color: KXCommentWidget.SixColor },
  band: { height: 10, backgroundColor: KXCommentWidget.FEightColor },
  facts: { height: 84, flexDirection: 'row', alignItems: 'center' },
  fact: { alignItems: 'center' },
  rule: { width: 2, height: 40, backgroundColor: KXCommentWidget.NFNTextColor, opacity: 0.15 },
  factValue: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  factLabel: { fontSize: 12, marginTop: 6, color: KXCommentWidget.NFNTextColor },
  intro: { padding: 20 },
  introTitle: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  introText: { fontSize: 16, marginTop: 10, lineHeight: 24, color: KXCommentWidget.SixColor },
});
