/*
 * Shows two paged lists of projects under a two-tab bar, and opens a project's detail page when
 * its card is pressed. Two loaders made at module level feed one paging hook each, and both lists
 * stay mounted while the tab index merely decides which of them is displayed. Tab titles, loaders
 * and lists are matched by position, so index 0 has to mean the same tab in all three.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { pushNamed } from '../../navigation/navigatorKey';
import { ForwardIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { white } from '../../ui/style/colors';
import { type ProjectItem, projectPage } from './parts/projectList';

/**
 * The position in this array is the tab index: title 0 goes with ownProjects and title 1 with
 * watchedProjects. The titles also serve as React keys, so they must differ from each other.
 */
const TABS = ['我的项目', '监管项目'] as const;

// Loaders made once, so each tab's list keeps its own paging.
const ownProjects = projectPage(0);
const watchedProjects = projectPage(1);

/**
 * The picture is sized in code: the card pads 15 on both sides, so a 390-wide screen gives 390 -
 * 30 = 360. The stage label gets its side padding just for a non-empty stageName, otherwise an
 * empty name would still draw a 32-wide black pill. The detail page receives projectNo alone.
 */
function ProjectCard({ item }: { item: ProjectItem }): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => pushNamed('HomeAllHouseDetailPage', { projectNo: item.projectNo })}
    >
      <View style={styles.picture}>
        <CachedNetworkImageKX url={item.imgUrl} height={180} width={ScreenWidth - 30} />
        <View style={styles.pill}>
          <Text style={[styles.pillText, item.stageName !== '' && styles.pillPadded]} numberOfLines={1}>
            {item.stageName}
          </Text>
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.houseName} numberOfLines={1}>
          {item.houseName}
        </Text>
        <ForwardIcon size={15} />
      </View>
      <Text style={styles.time}>{item.createTime}</Text>
    </Pressable>
  );
}

/** The user's own whole-house projects and those the user watches, a paged list each. */
export const HomeAllHouseMuneListPage = memo(function HomeAllHouseMuneListPage() {
  const [tab, setTab] = useState(0);
  // Both hooks run on each render, in this order, whichever tab is showing, as React requires of
  // hooks. The unchosen list gets display none instead of being unmounted, so its loaded rows
  // survive a switch back. Row keys append the index, so a projectNo that turns up twice still
  // yields two distinct keys.
  const lists = [usePagedList(ownProjects), usePagedList(watchedProjects)] as const;
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="Domora全屋装修" />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            style={styles.tab}
            onPress={() => setTab(i)}
          >
            <Text style={[styles.tabText, tab === i && styles.tabChosen]}>{title}</Text>
            <View style={[styles.indicator, tab === i && styles.indicatorChosen]} />
          </Pressable>
        ))}
      </View>
      {lists.map((list, i) => (
        <View key={TABS[i]} style={[styles.body, tab !== i && styles.hidden]}>
          <PagedListView
            list={list}
            endNotice={null}
            keyExtractor={(item, index) => `${item.projectNo}-${index}`}
            renderItem={({ item }) => <ProjectCard item={item} />}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  tabBar: { flexDirection: 'row', backgroundColor: KXCommentWidget.FSevenColor },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  tabChosen: { color: KXCommentWidget.AllSystemUseColor },
  indicator: { height: 2, alignSelf: 'stretch', marginHorizontal: 60, marginTop: 8 },
  indicatorChosen: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  body: { flex: 1 },
  hidden: { display: 'none' },
  card: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: white },
  picture: { borderRadius: 8, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    left: 15,
    right: 20,
    bottom: 10,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
  },
  pillText: {
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: '#000',
    color: white,
    fontSize: 16,
    fontWeight: 'bold',
    paddingVertical: 5,
  },
  pillPadded: { paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  houseName: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000' },
  time: { marginTop: 6, fontSize: 18, color: KXCommentWidget.NineColor },
});
