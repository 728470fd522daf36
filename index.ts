// The secure random source must be in place before anything loads node-forge, which reads it once.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { main } from './src/app/main';

registerRootComponent(main());
