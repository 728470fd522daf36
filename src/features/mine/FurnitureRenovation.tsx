/*
 * Loads one furnishing list of a plan and draws it as groups that fold open and shut. The route
 * arguments pick the endpoint, the title and how the answer is read, all from the same index. The
 * page component owns both the loaded list and the set of open groups; Group only draws what it is
 * given and reports taps back through onToggle. The load status picks between the failure page,
 * the empty page and the refreshable list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { pathId } from '../../request/pathId';
import { FoldArrowIcon } from '../../ui/icons/mineIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXCenterNodataPage } from '../../ui/views/ApiRequestNodata';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { type FurnishingGroup, readFurnishing } from './parts/furnishing';
import { PlanPaths } from './paths';

/**
 * Both values are optional and are turned into text before use, so the comparison with "0" below
 * is between strings.
 */
export type FurnitureRenovationArgs = { planId?: string; index?: string };

/** One furnishing list of a plan, "0" the hard materials and "1" the soft furnishing, in folding groups. */
export function FurnitureRenovation({
  arguments: args,
}: PageProps<FurnitureRenovationArgs>): React.JSX.Element {
  const planId = answerText(argMap(args).planId);
  const index = answerText(argMap(args).index);
  // Only "0" selects the hard materials. An index of "1", or one that is neither, takes the soft
  // furnishing path and title.
  const hard = index === '0';
  const list = usePageLoad(async (request) => {
    // The plan id goes into the path as one segment; an id that could leave it is never sent.
    const path = (hard ? PlanPaths.hardOutfit : PlanPaths.softOutfit) + pathId(planId);
    const model = await request({}, path, RequestType.get);
    // The index goes along to the reader as well, so the request path and the reading of its
    // answer must keep following the same value.
    return model ? readFurnishing(model.res, index) : undefined;
  });
  // Holds the positions of the open groups, starting with all of them folded. Since it is kept
  // apart from the list, a reload does not clear it: position 2 stays open if it was open before.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  const toggle = (i: number) =>
    setOpen((o) => {
      // The set is copied because React skips the render when it gets the same object back, so
      // changing the old one in place would show nothing.
      const next = new Set(o);
      // delete returns true when the position was there, which makes one line do both directions:
      // with {0, 2}, a tap on 2 leaves {0}, and a tap on 1 gives {0, 2, 1}.
      if (!next.delete(i)) next.add(i);
      return next;
    });

  // The fallback makes the list empty before any data has come, so the empty page below must also
  // test for "loaded" or it would show during the load.
  const groups = list.data ?? [];
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={hard ? '硬装主材' : '家具软装'} />
      {list.status === 'failed' ? apiRequestFailPage(() => void list.reload(), true) : null}
      {list.status === 'loaded' && groups.length === 0 ? <KXCenterNodataPage /> : null}
      {list.status === 'loaded' && groups.length > 0 ? (
        <KXRefreshIndicatorWidget
          onRefresh={() => list.reload({ inPlace: true })}
          child={
            <ScrollView>
              {groups.map((group, i) => (
                <Group key={i} group={group} open={open.has(i)} onToggle={() => toggle(i)} />
              ))}
            </ScrollView>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps no state of its own. The items are mounted only while the group is open, so a folded group
 * creates no pictures; items have no id here and are keyed by position.
 */
function Group({ group, open, onToggle }: { group: FurnishingGroup; open: boolean; onToggle: () => void }) {
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.head}
        onPress={onToggle}
      >
        <Text style={styles.typeName}>{group.typeName}</Text>
        <FoldArrowIcon open={open} />
      </Pressable>
      {open
        ? group.items.map((item, i) => (
            <View key={i} style={styles.item}>
              <CachedNetworkImageKX url={item.imageUrl} height={82} width={82} />
              <View style={styles.itemBody}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {item.name}
                </Text>
                <View style={styles.chip}>
                  <Text style={styles.chipText} numberOfLines={1} adjustsFontSizeToFit>
                    {item.size}
                  </Text>
                </View>
                <View style={styles.priceRow}>
                  <Text style={styles.price}>{item.price}</Text>
                  <Text style={styles.count}>{item.count}</Text>
                </View>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A row's children stretch to its height by default, so itemBody is at least as tall as the
 * 82-point picture, and space-between spreads the name, size chip and price line over that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  group: { backgroundColor: white, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15 },
  typeName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: black },
  item: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  itemBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, color: black },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: KXCommentWidget.FSixColor,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, color: KXCommentWidget.SixColor },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.couponTitleColor },
  count: { fontSize: 13, color: KXCommentWidget.SixColor },
});
