/*
 * Lays out a fixed 90 by 60 picture on the left and two texts that share the remaining width. The
 * name may wrap to two lines and the specification stays on one, so long texts are cut instead of
 * stretching the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';

/** A product of a material selection or a change record: its picture, name and specification. */
export function MaterialRow({
  materialImg,
  materialName,
  materialSpecification,
}: {
  materialImg: string;
  materialName: string;
  materialSpecification: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <CachedNetworkImageKX url={materialImg} height={60} width={90} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {materialName}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {materialSpecification}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius sits on the wrapping view, whose hidden overflow clips the image to the rounded
 * corners. The flex on the text column makes long names wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  text: { flex: 1, gap: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  spec: { fontSize: 13, color: KXCommentWidget.NineColor },
});
