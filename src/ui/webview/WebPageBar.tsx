import React from 'react';

import { BackButton, Bar } from '../style/appBars';
import { white } from '../style/colors';

/** The web page's bar: its back arrow follows the page's own back rules, not the stack's. */
export function WebPageBar({ title, onBack }: { title: string; onBack: () => void }): React.JSX.Element {
  return <Bar title={title} leading={<BackButton onPress={onBack} />} backgroundColor={white} />;
}
