import React from 'react';
import Svg, { Path } from 'react-native-svg';

const PATHS = {
  success: 'M5 12.5 L10 17.5 L19 7',
  error: 'M6 6 L18 18 M18 6 L6 18',
} as const;

type Props = { tone: keyof typeof PATHS; size: number; color: string };

/** A tick for success, a cross for an error. */
export function ToastIcon({ tone, size, color }: Props): React.JSX.Element {
  return (
    <Svg testID={`toast-icon-${tone}`} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[tone]}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
