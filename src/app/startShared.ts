// Small first-party helpers that several subsystems' pieces use load at start on purpose: a module two
// pieces both import would otherwise be hoisted by the web export into a common script of its own.
// Each is a few hundred bytes to a few kilobytes; the heavy shared parts go in the kit piece instead.
import 'react-native-confirmation-code-field';
import '../config/payChannels';
import '../lib/deliveryAddress';
import '../lib/money';
import '../navigation/screens';
import '../request/apiRequestCompute';
import '../ui/icons/loginIcons';
import '../ui/icons/readingIcons';
import '../ui/list/PagedListView';
import '../ui/media/FadeInImageKX';
import '../ui/page/pageActions';
import '../ui/page/useCurrent';
import '../ui/page/useSyncReducer';
import '../ui/page/useTimers';
import '../ui/style/noFocusRing';
import '../ui/style/OnOffSwitch';
import '../ui/style/TextField';
import '../ui/views/KXSmallNodataPage';
import '../ui/views/MySeparator';

import { PanResponder, Switch } from 'react-native';

/**
 * React Native's web drag responder and switch, which the kit and several subsystems use: held here so
 * they load at start with the rest of React Native's web modules.
 */
export const sharedNativeParts = { PanResponder, Switch } as const;
