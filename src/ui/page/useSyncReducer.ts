import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose latest state can be read at once, in the same handler that changed it: a page that
 * changes its query and reloads in one tap asks with the new query, not with the one of its last render.
 */
export function useSyncReducer<S, A>(
  reducer: (state: S, action: A) => S,
  init: () => S,
): [S, (action: A) => S, () => S] {
  const [state, setState] = useState(init);
  const latest = useRef(state);
  const act = useCallback(
    (action: A) => {
      latest.current = reducer(latest.current, action);
      setState(latest.current);
      return latest.current;
    },
    [reducer],
  );
  const get = useCallback(() => latest.current, []);
  return [state, act, get];
}
