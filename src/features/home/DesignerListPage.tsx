/*
 * Lists designers as cards below a filter bar, with drop-down panels for region and style. The
 * filters are kept twice: in a ref, from which the loader builds its parameters, and in state,
 * which redraws the bar and the chips; setFilters writes both. On mount three loads start side by
 * side: the style tags, the region tree and the first list. After that, handlers store their
 * filter first and call refresh() last, so the request carries the new value.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dataOf, listOrThrow } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { apiRequestCompute } from '../../request/apiRequestCompute';
import { pageLoader, requestWithOverlay } from '../../request/pageRequest';
import { RequestTransferError } from '../../request/types';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { useCurrent } from '../../ui/page/useCurrent';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import {
  AreaPanel,
  DesignerCard,
  designerParams,
  districtCode,
  FilterBar,
  readDesigners,
  readStyleTags,
  StylePanel,
} from './parts/designerList';
import { firstLoadFailed } from './parts/pagedLoads';
import {
  chooseCity,
  chooseProvince,
  firstChoice,
  NO_REGIONS,
  readRegionNodes,
  type RegionChoice,
  type RegionNode,
} from './parts/regionTree';
import type { Tag } from './parts/threeDCases';
import { HomeReadingPaths } from './readingPaths';

/**
 * Used both as the offset of the panel overlay and in the area panel's height: on a screen 850
 * high the panel gets (850 - 50) / 2 = 400.
 */
const BAR_HEIGHT = 50;
const AREA_LABEL = '地区筛选';
const STYLE_LABEL = '设计风格';

/**
 * The starting values, false, an empty list and an empty text, stand for no filter. The code list
 * holds one entry at most, because a district choice replaces the list.
 */
type Filters = { evaluation: boolean; adCodeList: (string | number)[]; designerTag: string };
/**
 * One value for both panels, so the area and the style panel cannot be open together.
 */
type Panel = 'none' | 'area' | 'style';

/** The platform's designers under a region, style and rating filter; only the first page is asked. */
export const DesignerListPage = memo(function DesignerListPage() {
  const { ScreenWidth, ScreenHeight } = useCommonCons();
  // Read by the loader at once: a filter request goes out before the page has drawn the new filter.
  const filters = useRef<Filters>({ evaluation: false, adCodeList: [], designerTag: '' });
  const [shownFilters, setShownFilters] = useState<Filters>(filters.current);
  const [labels, setLabels] = useState({ area: AREA_LABEL, style: STYLE_LABEL });
  // Kept apart from the filters because a tapped chip changes designerTag at once, while the bar's
  // style entry lights up only on confirm.
  const [active, setActive] = useState({ area: false, style: false });
  const [panel, setPanel] = useState<Panel>('none');
  const [styleTags, setStyleTags] = useState<Tag[]>([]);
  const [regions, setRegions] = useState<RegionChoice>(NO_REGIONS);
  // Holds the name of the last tapped chip until the confirm moves it into the bar's label.
  // Nothing drawn reads it, so a ref saves a render.
  const pendingStyleName = useRef('');
  const current = useCurrent();

  const load = useMemo(
    () =>
      pageLoader({
        path: HomeReadingPaths.designers,
        type: RequestType.post,
        // A function, not an object: the memo runs on the first render, and an object built there
        // would freeze the empty starting filters into later requests.
        params: () => designerParams(filters.current),
        items: readDesigners,
      }),
    [],
  );
  // Every filter change is a refresh: an answer overtaken by a newer filter is dropped.
  const list = usePagedList(load, { auto: false });
  // Taken out by itself so that the mount effect can depend on this function and not on the whole
  // list object.
  const { refresh } = list;

  // Merges the patch, so filters it does not name survive: choosing a style keeps the district and
  // the rating. The ref is written synchronously, which lets a caller refresh in the next
  // statement.
  const setFilters = (patch: Partial<Filters>) => {
    filters.current = { ...filters.current, ...patch };
    setShownFilters(filters.current);
  };

  // The three loads do not wait for one another, so a slow or failed one does not hold back the
  // rest. The effect is meant to run once per mount: found tags are appended, and a second run
  // would list them twice.
  useEffect(() => {
    const _loadAllStyleData = async () => {
      const model = await requestWithOverlay(
        { position: 11 },
        HomeReadingPaths.allConditions,
        RequestType.post,
        {
          overlay: false,
        },
      );
      // The page may have been left during the await, so current.open() is asked before any state
      // is set.
      if (!model || !current.open()) return;
      let found: Tag[];
      try {
        found = readStyleTags(model.res);
      } catch {
        // Conditions without their list leave the style panel without chips.
        return;
      }
      setStyleTags((tags) => [...tags, ...found]);
    };
    const _loadIsolate = async () => {
      EasyLoading.show('获取中');
      try {
        const items = await apiRequestCompute.KXGetisolateRequstPara(
          HomeReadingPaths.cityTree,
          {},
          RequestType.post,
        );
        const model = await apiRequestCompute.KXisolateRequstloadData(...items);
        // Taken down only while it is the loading overlay, so another message stays up. This comes
        // before the error below, which would otherwise be at risk of being dismissed itself.
        if (EasyLoading.current().kind === 'loading') EasyLoading.dismiss();
        if (!model.sus) {
          if (model.msg !== '') EasyLoading.showError(model.msg);
          return;
        }
        // Reading happens inside the try: a tree of the wrong shape throws, lands in the catch,
        // and the regions stay as they were.
        if (current.open()) setRegions(firstChoice(readRegionNodes(listOrThrow(dataOf(model.res)))));
      } catch (e) {
        // A transfer failure has shown its toast; an unreadable tree leaves the columns empty.
        if (!(e instanceof RequestTransferError) && EasyLoading.current().kind === 'loading')
          EasyLoading.dismiss();
      }
    };
    void _loadAllStyleData();
    void _loadIsolate();
    void refresh();
  }, [current, refresh]);

  // The index follows the order of the entries given to FilterBar: 0 area, 1 style, then rating.
  // Tapping the entry of the open panel closes it, and tapping the other one switches over. Rating
  // has no panel, so it flips and reloads at once; it is flipped from the ref, so two quick taps
  // cancel out.
  const onBar = (index: number) => {
    if (index === 0) setPanel((p) => (p === 'area' ? 'none' : 'area'));
    else if (index === 1) setPanel((p) => (p === 'style' ? 'none' : 'style'));
    else {
      setPanel('none');
      setFilters({ evaluation: !filters.current.evaluation });
      void refresh();
    }
  };

  // A district completes the region choice and needs no confirm: its code replaces the earlier
  // one, the panel closes, and the bar shows its name. Provinces and cities only narrow the
  // columns and send no list request.
  const onDistrict = (node: RegionNode) => {
    setRegions((r) => ({ ...r, district: node.cityName }));
    setFilters({ adCodeList: [districtCode(node)] });
    setPanel('none');
    setLabels((l) => ({ ...l, area: node.cityName }));
    setActive((a) => ({ ...a, area: true }));
    void refresh();
  };

  // Marks the chip without asking the list again; the label, the highlight and the request wait
  // for onStyleConfirm.
  const onChip = (tag: Tag) => {
    pendingStyleName.current = tag.name;
    setFilters({ designerTag: tag.id });
  };
  // The tag id is already in the filters through onChip, so what remains is the label, the
  // highlight and the reload.
  const onStyleConfirm = () => {
    setPanel('none');
    setLabels((l) => ({ ...l, style: pendingStyleName.current }));
    setActive((a) => ({ ...a, style: true }));
    void refresh();
  };
  // Takes effect without a confirm: the bar gets its starting label back, and the list is loaded
  // with an empty tag.
  const onStyleReset = () => {
    setLabels((l) => ({ ...l, style: STYLE_LABEL }));
    setPanel('none');
    setActive((a) => ({ ...a, style: false }));
    setFilters({ designerTag: '' });
    void refresh();
  };

  const { state } = list;
  // Stays null until the first load has ended, so the app bar stands alone meanwhile. An empty
  // result still draws the filter bar, which leaves the user a way to change the filters. Closing
  // a panel through the dimmed area sends nothing.
  let body: React.ReactNode = null;
  if (firstLoadFailed(state)) body = apiRequestFailPage(() => void refresh(), true);
  else if (state.loadedOnce) {
    body = (
      <View style={styles.body}>
        <FilterBar
          entries={[
            { label: labels.area, active: active.area },
            { label: labels.style, active: active.style },
            { label: '好评优先', active: shownFilters.evaluation },
          ]}
          onPress={onBar}
        />
        {state.items.length === 0 ? (
          <KXNodataPage />
        ) : (
          <ScrollView contentContainerStyle={styles.cards} testID="designers">
            {state.items.map((d, i) => (
              <DesignerCard
                key={`${i}:${d.workerId}`}
                designer={d}
                gridWidth={ScreenWidth - 70}
                onPress={() =>
                  pushNamed('DesignerDetailPage', { workerId: d.workerId, workerTypeId: d.workTypeId })
                }
              />
            ))}
          </ScrollView>
        )}
        {panel !== 'none' ? (
          <View style={styles.over}>
            {panel === 'area' ? (
              <AreaPanel
                regions={regions}
                height={(ScreenHeight - BAR_HEIGHT) / 2}
                onProvince={(node) => setRegions((r) => chooseProvince(r, node))}
                onCity={(node) => setRegions((r) => chooseCity(r, node))}
                onDistrict={onDistrict}
              />
            ) : (
              <StylePanel
                tags={styleTags}
                chosen={shownFilters.designerTag}
                onChip={onChip}
                onReset={onStyleReset}
                onConfirm={onStyleConfirm}
              />
            )}
            <Pressable
              style={styles.dim}
              onPress={() => setPanel('none')}
              accessibilityRole="button"
              accessibilityLabel="关闭筛选"
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="设计师列表" />
      {body}
    </View>
  );
});

/**
 * The overlay starts below the bar, so the bar's entries can still be tapped while a panel is
 * open. The dimmed area takes the height the panel leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  body: { flex: 1 },
  cards: { paddingBottom: 20 },
  over: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
