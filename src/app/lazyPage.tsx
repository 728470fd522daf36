import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: white } });
