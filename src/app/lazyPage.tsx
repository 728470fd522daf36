import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Later } from '../navigation/routePieces';
import { afterStart } from '../navigation/startGate';
import { setLaterPartsLoader } from '../ui/laterParts';
import { setOtherCommenSource } from '../ui/otherCommen';
import { white } from '../ui/style/colors';
import { kitPiece } from './pieces';

/**
 * A page whose module loads when first needed, so the start bundle holds only the first screens. The
 * navigation waits for the module before it opens the page (src/navigation/routePieces.ts), so the page
 * shows at once; only a page opened some other way is plain white, the colour every page starts with,
 * until the module has arrived.
 */
export function lazyPage<M, P extends object>(
  module: Later<M>,
  pick: (module: M) => React.ComponentType<P>,
): React.FunctionComponent<P> {
  let picked: React.ComponentType<P> | undefined;
  const pageOf = (m: M | undefined) => (m === undefined ? undefined : (picked ??= pick(m)));
  return function LazyPage(props: P) {
    const [Page, setPage] = useState(() => pageOf(module.current()));
    useEffect(() => {
      if (Page) return;
      let open = true;
      module.load().then(
        (m) => open && setPage(() => pageOf(m)),
        () => undefined,
      );
      return () => {
        open = false;
      };
    }, [Page]);
    return Page ? <Page {...props} /> : <View style={styles.loading} />;
  };
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: white } });

// The first screens' heavy parts and the shared dialog openers come with the kit piece. The parts wait for
// the start gate unless the kit is in already (a page that needs the kit loads it itself): the first frame
// shows a box of each part's size, so evaluating the kit can come after its paint.
setLaterPartsLoader(() =>
  (kitPiece.current() ? Promise.resolve() : afterStart())
    .then(() => kitPiece.load())
    .then((m) => m.laterParts),
);
setOtherCommenSource({
  current: () => kitPiece.current()?.otherCommenOpeners,
  load: () => kitPiece.load().then((m) => m.otherCommenOpeners),
});
