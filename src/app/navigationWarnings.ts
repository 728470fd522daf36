import { LogBox } from 'react-native';

// Route arguments carry callbacks by design (a page answers its opener through them), and the navigation
// state is never persisted or restored from a link, so React Navigation's warning about functions in the
// state says nothing here. Silenced in this one place, for that one warning.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

export function quietNavigationStateWarning(): void {
  LogBox.ignoreLogs([NON_SERIALIZABLE]);
  if (!__DEV__) return;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
    warn(...args);
  };
}
