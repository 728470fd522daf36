import React, { Suspense } from 'react';

// Heavy parts (carousels, say) that a start page shows but that must not be in the start bundle: they live
// in the later piece, which the app names here once; a start page takes them through `laterKit`.

export type LaterKits = Readonly<Record<string, unknown>>;

let loadKits: (() => Promise<LaterKits>) | undefined;

/** Called once by the app with the loader of the later piece's kits. */
export function setLaterKitLoader(load: () => Promise<LaterKits>): void {
  loadKits = load;
}

/** Anything of the later piece by name (a dialog's opener, say), once the piece has loaded. */
export async function loadLater<T>(name: string): Promise<T> {
  if (!loadKits) throw new Error('the later kits have no loader');
  const kit = (await loadKits())[name];
  if (kit === undefined) throw new Error(`no later kit "${name}"`);
  return kit as T;
}

/**
 * A component of the later piece by name. Until it has loaded, `placeholder` stands in its place (a box
 * of the part's size, so nothing below it moves when it arrives).
 */
export function laterKit<P extends object>(
  name: string,
  placeholder: (props: P) => React.ReactElement | null,
): React.FunctionComponent<P> {
  const Loaded = React.lazy(async () => ({ default: await loadLater<React.ComponentType<P>>(name) }));
  return function LaterKit(props: P) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
