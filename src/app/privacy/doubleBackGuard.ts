import { BackHandler } from 'react-native';

import { EasyLoading } from '../../navigation/EasyLoading';

const WINDOW_MS = 2000;

/** A second back press within two seconds closes the app; the first only warns. Each caller keeps its own. */
export function makeDoubleBackGuard(now: () => number = Date.now): () => void {
  let lastBackPressTime: number | undefined;
  return () => {
    const at = now();
    if (lastBackPressTime !== undefined && at - lastBackPressTime <= WINDOW_MS) {
      BackHandler.exitApp();
      return;
    }
    lastBackPressTime = at;
    EasyLoading.showToast('再按一次退出APP');
  };
}
