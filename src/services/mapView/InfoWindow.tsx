import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapMarker } from './types';

/** Height of the window above a marker's icon, gap included. */
export const INFO_WINDOW_HEIGHT = 52;

/** A marker's info window: its title in bold over its one line. */
export function InfoWindow({ marker }: { marker: MapMarker }): React.JSX.Element {
  return (
    <View style={styles.bubble}>
      <Text style={styles.title} numberOfLines={1}>
        {marker.infoWindow.title}
      </Text>
      <Text style={styles.snippet} numberOfLines={1}>
        {marker.infoWindow.snippet}
      </Text>
    </View>
  );
}

export const MARKER_ICON = { width: 30, height: 36 } as const;

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 4,
    maxWidth: 160,
    minHeight: INFO_WINDOW_HEIGHT - 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  snippet: { fontSize: 12, color: '#666666', marginTop: 2 },
});
