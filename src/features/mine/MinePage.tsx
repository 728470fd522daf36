import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { KXRequst, RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { ShellPaths } from '../../request/paths';

/** The personal centre; loads the user card as soon as it is built. */
export const MinePage = memo(function MinePage() {
  useEffect(() => {
    KXRequst.fetch({}, ShellPaths.centerFind, RequestType.post).catch(() => undefined);
  }, []);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="个人中心" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
