import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { loadingBlockPuzzle } from './shared';

// Reachable from the test build's gallery until the settings page leads to them.
export const galleryEntries: GalleryEntry[] = [
  { title: '账户与安全 AccountSecurity', open: () => pushNamed('AccountSecurity') },
  {
    title: '第三方账号 ThirdPartyAccount',
    open: (onResult) => pushNamed('ThirdPartyAccount', { callback: () => onResult('callback') }),
  },
  {
    title: '滑块验证 loadingBlockPuzzle',
    open: (onResult) => loadingBlockPuzzle((passed, result) => onResult(`${passed} ${result}`)),
  },
];
