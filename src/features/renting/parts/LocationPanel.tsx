/*
 * Draws the location filter: a left column that switches between three ways to choose a place, and
 * the choices for the current one on the right. It is fully controlled, so the parent supplies the
 * open column, the lists and the current choices, and gets every tap back through a callback.
 * Distances and districts report a single tapped row, while the subway view collects ticked
 * stations and adds a reset and confirm row.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TickBoxIcon } from '../../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import type { District, SubwayLine } from './houseRows';
import { ChoiceRows, ResetAndSure } from './panelPieces';
import { NEARBY, UNLIMITED } from './zufangQuery';

/**
 * Order and text of the left column. The render below compares against these same literals, so a
 * renamed entry must be changed there as well.
 */
export const LOCATION_COLUMNS = ['附近', '区域', '地铁'] as const;
export type LocationColumn = (typeof LOCATION_COLUMNS)[number];

/**
 * Used both for the left column and for the subway line column, so the two have equal widths.
 */
const LEFT_WIDTH = 92;

/**
 * near is the bare distance without its unit, area is a district's adcode, and chosenLine is an
 * index into lines. The parent has to keep stations in step with chosenLine, because this panel
 * shows the station names as given.
 */
export type LocationPanelProps = {
  column: LocationColumn;
  near: string;
  area: string;
  districts: readonly District[];
  lines: readonly SubwayLine[];
  chosenLine: number;
  stations: readonly string[];
  ticked: readonly string[];
  onColumn: (column: LocationColumn) => void;
  onNearby: (index: number) => void;
  onDistrict: (index: number, district: District) => void;
  onLine: (index: number) => void;
  onStation: (name: string) => void;
  onReset: () => void;
  onSure: () => void;
};

/** The "位置" panel: nearby distances, the city's districts, or a line's stations. */
export function LocationPanel(p: LocationPanelProps): React.JSX.Element {
  // Only the subway column has the button row, and its panel is 368 high instead of 300. For the
  // nearby rows the unit is added before comparing, so a near of "3" marks the row "3km". A
  // district row is marked by its adcode, not its name, and the unlimited row is left unmarked
  // even when its adcode matches.
  return (
    <View style={[styles.panel, { height: p.column === '地铁' ? 368 : 300 }]}>
      <View style={styles.body}>
        <View style={styles.left}>
          {LOCATION_COLUMNS.map((c) => (
            <Pressable
              key={c}
              style={[styles.leftRow, p.column === c && styles.leftChosen]}
              onPress={() => p.onColumn(c)}
              accessibilityRole="button"
            >
              {p.column === c ? <View style={styles.bar} /> : null}
              <Text style={[styles.text, p.column === c && styles.accent]}>{c}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.right}>
          {p.column === '附近' ? (
            <ChoiceRows
              rows={NEARBY}
              isChosen={(row) => row === `${p.near}km`}
              onTap={(_r, i) => p.onNearby(i)}
            />
          ) : null}
          {p.column === '区域' ? (
            <ChoiceRows
              rows={p.districts.map((d) => d.cityName)}
              isChosen={(row, i) => p.districts[i]?.adcode === p.area && row !== UNLIMITED}
              onTap={(_r, i) => {
                // The rows are mapped one to one from districts, so the row index is also the
                // district index. The check covers an index with no district, in which case the
                // tap does nothing.
                const district = p.districts[i];
                if (district) p.onDistrict(i, district);
              }}
            />
          ) : null}
          {p.column === '地铁' ? <SubwayColumns {...p} /> : null}
        </ScrollView>
      </View>
      {p.column === '地铁' ? <ResetAndSure onReset={p.onReset} onSure={p.onSure} /> : null}
    </View>
  );
}

/**
 * Lines on the left and the chosen line's stations on the right. Both columns lie in the parent's
 * one scroll view, so they scroll together. The keys join the name and the index, which keeps them
 * unique even when a name occurs twice.
 */
function SubwayColumns(p: LocationPanelProps): React.JSX.Element {
  return (
    <View style={styles.subway}>
      <View style={styles.lines}>
        {p.lines.map((line, i) => (
          <Pressable
            key={`${line.ln}-${i}`}
            style={[styles.lineRow, i === p.chosenLine && styles.lineChosen]}
            onPress={() => p.onLine(i)}
            accessibilityRole="button"
          >
            <Text style={styles.text} numberOfLines={1}>
              {line.ln}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.stations}>
        {p.stations.map((name, i) => {
          // Stations are known by name alone, so two entries with the same name are ticked and
          // cleared together.
          const ticked = p.ticked.includes(name);
          return (
            <Pressable
              key={`${name}-${i}`}
              style={styles.station}
              onPress={() => p.onStation(name)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
            >
              <Text style={[styles.text, ticked && styles.bold]} numberOfLines={1}>
                {name}
              </Text>
              <TickBoxIcon ticked={ticked} size={16} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The left rows are 48 high and the bar is 16 high with a top of 16, which centres it: 16 above,
 * 16 of bar, 16 below. A change to the row height needs a new top value.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: white },
  body: { flex: 1, flexDirection: 'row' },
  left: { width: LEFT_WIDTH, backgroundColor: KXCommentWidget.FSixColor },
  leftRow: { height: 48, justifyContent: 'center', paddingLeft: 18 },
  leftChosen: { backgroundColor: white },
  bar: {
    position: 'absolute',
    left: 0,
    top: 16,
    width: 3,
    height: 16,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  text: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  accent: { color: KXCommentWidget.AllSystemUseColor },
  bold: { fontWeight: 'bold' },
  right: { flex: 1 },
  subway: { flexDirection: 'row' },
  lines: { width: LEFT_WIDTH, backgroundColor: KXCommentWidget.FEightColor },
  lineRow: { height: 44, justifyContent: 'center', paddingLeft: 12 },
  lineChosen: { backgroundColor: KXCommentWidget.ENineColor },
  stations: { flex: 1 },
  station: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
});
