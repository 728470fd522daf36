import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXRequst, RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/** The personal centre; loads the user card as soon as it is built. */
export const MinePage = memo(function MinePage() {
  useEffect(() => {
    KXRequst.fetch({}, 'user/center/find', RequestType.post).catch(() => undefined);
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>个人中心</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  title: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
});
