import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../../config/CommonCons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { KXSmallNodataPage } from '../../../ui/views/KXSmallNodataPage';
import { BANNER_HEIGHT } from './zufangQuery';

export const NO_MORE = '没有更多数据了';
const EMPTY_OFFSET = BANNER_HEIGHT + 44;

/** The no-listings view below the banner, filling the screen; nothing while the list loads. */
export function ZufangEmpty({ loading }: { loading: boolean }): React.JSX.Element | null {
  const { ScreenWidth, ScreenHeight } = useCommonCons();
  if (loading) return null;
  return (
    <View style={[styles.empty, { width: ScreenWidth, height: ScreenHeight - EMPTY_OFFSET }]}>
      <KXSmallNodataPage />
    </View>
  );
}

/** The end notice under a list that has ended, else a little room. */
export function ZufangFooter({ ended }: { ended: boolean }): React.JSX.Element {
  return ended ? <Text style={styles.noMore}>{NO_MORE}</Text> : <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  footer: { height: 20 },
  noMore: { textAlign: 'center', paddingVertical: 16, fontSize: 13, color: KXCommentWidget.NineColor },
});
