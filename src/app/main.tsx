import React from 'react';
import { Text, View } from 'react-native';

import { buildSettings } from '../config/settings';

function App(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{buildSettings.title}</Text>
    </View>
  );
}

/** Readies start-up and gives the root component. */
export function main(): React.ComponentType {
  return App;
}
