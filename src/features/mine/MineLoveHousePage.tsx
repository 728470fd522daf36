/*
 * Sends two project requests side by side when the page loads and shows the tabs once neither has
 * had a transfer failure. The answers themselves are not kept: projectPage reduces each request to
 * a yes or no, and the page needs two yeses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { type PageRequest, usePageLoad } from '../../ui/page/usePageLoad';
import { black } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { TabPager } from './parts/TabPager';
import { PlanPaths } from './paths';

const TABS = ['我的项目', '监管项目'] as const;

/** Asks for one page of a project type; only a transfer failure counts against the page. */
async function projectPage(request: PageRequest, projectType: 0 | 1): Promise<boolean> {
  // Set from the failure callback, because the value request resolves to is not looked at here.
  let broken = false;
  await request({ projectType, pageNumber: 0, pageSize: 10 }, PlanPaths.projectList, RequestType.post, {
    onTransferFailure: () => {
      broken = true;
    },
  });
  return !broken;
}

/** The user's own and supervised projects in two tabs; the tabs hold placeholders only. */
export function MineLoveHousePage(): React.JSX.Element {
  const _getAlldata = usePageLoad(
    async (request) => {
      // The supervised projects are asked for first.
      const together = projectPage(request, 1);
      const mine = projectPage(request, 0);
      // Both requests are already running at this point, so the wait is only as long as the slower
      // one: 300 ms and 500 ms take about 500 ms, not 800.
      const [a, b] = await Promise.all([together, mine]);
      // A single broken request is enough to return undefined. Success is a bare true, since the
      // tabs draw nothing from the answers.
      return a && b ? true : undefined;
    },
    { text: '加载中...' },
  );
  // The failure view's reload runs the whole loader again, so both requests are sent anew even if
  // only one broke.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="我爱我家" />
      {_getAlldata.status === 'failed' ? apiRequestFailPage(() => void _getAlldata.reload(), true) : null}
      {_getAlldata.status === 'loaded' ? (
        <TabPager
          captions={TABS}
          pages={['1', '2'].map((text) => (
            <View key={text} style={styles.tab}>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: black },
});
