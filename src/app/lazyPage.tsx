import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { setLaterKitLoader } from '../navigation/laterKits';
import { white } from '../ui/style/colors';

/**
 * A page whose module loads when the page is first shown, so the start bundle holds only the first
 * screens. Until it has loaded the page is plain white, the colour every page starts with.
 */
export function lazyPage<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.FunctionComponent<P> {
  const Loaded = React.lazy(() => load().then((Page) => ({ default: Page })));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

type LaterScreens = typeof import('./laterScreens');

/** A screen of the later piece (see laterScreens), picked from it once it has loaded. */
export const laterScreen = <P extends object>(
  pick: (screens: LaterScreens) => React.ComponentType<P>,
): React.FunctionComponent<P> => lazyPage(() => import('./laterScreens').then(pick));

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: white } });

// The start pages' heavy parts come from the same piece as the later pages, so no third bundle appears.
setLaterKitLoader(() => import('./laterScreens').then((m) => m.laterKits));
