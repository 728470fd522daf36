// The smallest Expo web app, built the same way as ours: the yardstick for start-up time.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, '首页'));
