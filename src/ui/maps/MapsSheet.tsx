/*
 * Asks which map apps are installed and then opens a sheet with one tappable row for each. The
 * apps are read before the sheet opens, so its rows stay fixed while it is shown, and another
 * `show` reads them again. The caller's callback travels from the constructor through the list to
 * each row.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { DialogHandle } from '../../navigation/dialogs';
import { type InstalledMap, mapLauncher, mapsSheetRows } from '../../services/map';
import { MapIcon } from '../icons/mapIcons';
import { openSheet, SheetPanel } from '../sheets/SheetPanel';
import { KXColors, white } from '../style/colors';

/**
 * `close` goes to the panel alone, so no row can close the sheet. The panel's height is fixed and
 * longer lists scroll. Rows are keyed by `kind`, which must be unique within `maps`.
 */
function MapsList({
  close,
  maps,
  onMapTap,
}: {
  close: () => void;
  maps: readonly InstalledMap[];
  onMapTap: (map: InstalledMap) => void;
}): React.JSX.Element {
  return (
    <SheetPanel close={close} height={400} style={styles.panel}>
      <ScrollView>
        {maps.map((map) => (
          <Pressable
            key={map.kind}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onMapTap(map)}
          >
            <MapIcon icon={map.icon} />
            <Text style={styles.name}>{map.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * The chooser of installed map apps, in the launcher's order with their Chinese names. A tap hands the app
 * to `onMapTap` and leaves the sheet open; the caller decides what follows.
 */
export class MapsSheet {
  constructor(private readonly onMapTap: (map: InstalledMap) => void) {}

  /**
   * If reading the installed apps fails, the returned promise rejects and no sheet opens.
   */
  async show(): Promise<DialogHandle> {
    const maps = mapsSheetRows(await mapLauncher.installedMaps());
    return openSheet((close) => <MapsList close={close} maps={maps} onMapTap={this.onMapTap} />);
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingLeft: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { marginLeft: 16, fontSize: 16, color: KXColors.ThreeColor },
});
