import React from 'react';
import { Switch } from 'react-native';

import { KXColors, white } from './colors';

export type OnOffSwitchProps = {
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

// The browser's switch takes its thumb colour when on from a prop of its own; without it the thumb
// there turns the platform's teal on our orange track. Phones read thumbColor in both states.
const WEB_THUMB = { activeThumbColor: white } as object;
const TRACK = { true: KXColors.AllSystemUseColor, false: KXColors.IconD1D1BgColor };

/** The app's on/off switch: a white thumb on the orange track when on, on grey when off. */
export function OnOffSwitch(props: OnOffSwitchProps): React.JSX.Element {
  return <Switch {...props} trackColor={TRACK} thumbColor={white} {...WEB_THUMB} />;
}
