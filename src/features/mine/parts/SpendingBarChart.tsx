import React, { useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { argbToColor } from '../../../ui/style/colors';

export type SpendingBarChartProps = {
  labels: readonly string[];
  values: readonly number[];
  /** Reports the tapped column's index. */
  onColumnTap: (index: number) => void;
};

const HEIGHT = 240;
const AXIS_LEFT = 44;
const AXIS_BOTTOM = 28;
const TOP = 22;
const TICKS = 4;
const HALF_ACCENT = argbToColor(0x7ffe7720);

// In the browser an SVG element's onPress becomes six responder handlers that reach the DOM as unknown
// attributes. A plain click does the same for a column there; the web build of the SVG library sets its
// click handler from onPress unless onPress is null.
const pressProps = (onPress: () => void): object =>
  Platform.OS === 'web' ? { onPress: null, onClick: onPress } : { onPress };

/** A round step for the axis that fits the largest value. */
function axisTop(max: number): number {
  if (max <= 0) return 1;
  const magnitude = 10 ** Math.floor(Math.log10(max));
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s * TICKS >= max) ?? max;
  return step * TICKS;
}

/**
 * The six months' columns with their values written on them; one tap selects a column (a second tap on it
 * clears the selection) and reports its index. Fewer values than labels draw fewer columns.
 */
export function SpendingBarChart({ labels, values, onColumnTap }: SpendingBarChartProps): React.JSX.Element {
  const { width: screen } = useWindowDimensions();
  const width = screen - 30;
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const columns = values.slice(0, labels.length);
  const top = axisTop(Math.max(0, ...columns));
  const plotHeight = HEIGHT - TOP - AXIS_BOTTOM;
  const slot = (width - AXIS_LEFT) / Math.max(labels.length, 1);
  const barWidth = slot * 0.5;
  const y = (v: number) => TOP + plotHeight - (Math.max(v, 0) / top) * plotHeight;

  const tap = (i: number) => {
    setSelected((s) => (s === i ? undefined : i));
    onColumnTap(i);
  };

  return (
    <Svg width={width} height={HEIGHT} accessibilityLabel="支出柱状图">
      {Array.from({ length: TICKS + 1 }, (_, t) => {
        const value = (top / TICKS) * t;
        return (
          <G key={t}>
            <Line x1={AXIS_LEFT} x2={width} y1={y(value)} y2={y(value)} stroke="#EEEEEE" strokeWidth={1} />
            <SvgText
              x={AXIS_LEFT - 6}
              y={y(value) + 4}
              fontSize={10}
              fill={KXCommentWidget.NineColor}
              textAnchor="end"
            >
              {String(Math.round(value))}
            </SvgText>
          </G>
        );
      })}
      {labels.map((label, i) => (
        <SvgText
          key={label + i}
          x={AXIS_LEFT + slot * i + slot / 2}
          y={HEIGHT - 8}
          fontSize={11}
          fill={KXCommentWidget.SixColor}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
      {columns.map((value, i) => {
        const x = AXIS_LEFT + slot * i + (slot - barWidth) / 2;
        const on = selected === i;
        return (
          <G key={i} {...pressProps(() => tap(i))} accessibilityLabel={`${labels[i]}柱`}>
            <Rect x={AXIS_LEFT + slot * i} y={TOP} width={slot} height={plotHeight} fill="transparent" />
            <Rect
              x={x}
              y={y(value)}
              width={barWidth}
              height={TOP + plotHeight - y(value)}
              fill={on ? KXCommentWidget.AllSystemUseColor : HALF_ACCENT}
              opacity={selected === undefined || on ? 1 : 0.5}
            />
            <SvgText
              x={x + barWidth / 2}
              y={y(value) - 5}
              fontSize={10}
              fill={KXCommentWidget.AllSystemUseColor}
              textAnchor="middle"
            >
              {String(value)}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
