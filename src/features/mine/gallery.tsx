/*
 * Supplies gallery entries that try out the feature by hand: one opens the month picker and
 * reports the picked month as text, one draws the chart with sample values, and one opens a page
 * by its route name.
 */
import React from 'react';
import { View } from 'react-native';

import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { showMonthPicker } from './parts/MonthPicker';
import { pickerText } from './parts/months';
import { SpendingBarChart } from './parts/SpendingBarChart';

// The spending statistic's picker and chart, and the project list by type, which no page opens.
export const galleryEntries: GalleryEntry[] = [
  {
    title: '年月选择 MonthPicker',
    // getMonth counts from 0, so a picked January gives 0 and pickerText receives 1.
    open: (onResult) =>
      void showMonthPicker(new Date(), (picked) =>
        onResult(pickerText(picked.getFullYear(), picked.getMonth() + 1)),
      ),
  },
  {
    title: '支出柱状图 SpendingBarChart',
    // The second value is 0, so the sample also shows a column without height.
    render: () => (
      <View style={{ padding: 15, backgroundColor: '#fff' }}>
        <SpendingBarChart
          labels={['08月', '09月', '10月', '11月', '12月', '01月']}
          values={[1280.5, 0, 3620, 860, 2410.75, 1999]}
          onColumnTap={() => undefined}
        />
      </View>
    ),
  },
  { title: '我爱我家 MineLoveHousePage', open: () => pushNamed('MineLoveHousePage') },
];
