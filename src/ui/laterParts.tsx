import React, { Suspense, useEffect, useState } from 'react';

// Parts of the first screens that are too heavy for the start bundle (carousels, network pictures, some
// dialogs) come with the kit piece instead, so they add no lazy piece of their own. The app
// names the loader once; the first screens take a part by name and show a box of its size meanwhile.

/** The parts by name, typed by the kit's own list, so a misspelt name or a wrong use fails to compile. */
export type LaterParts = typeof import('./kit/laterPartsList').laterParts;
export type LaterPartName = keyof LaterParts;
/** The parts that are components, for `laterKit` and `useLaterPart`. */
export type LaterComponentName = {
  [K in LaterPartName]: LaterParts[K] extends React.JSXElementConstructor<never> ? K : never;
}[LaterPartName];

let loader: (() => Promise<LaterParts>) | undefined;
let loaded: Promise<LaterParts> | undefined;
let ready: LaterParts | undefined;

/** Called once by the app with the loader of the kit piece's parts. */
export function setLaterPartsLoader(load: () => Promise<LaterParts>): void {
  loader = load;
}

function loadLaterParts(): Promise<LaterParts> {
  if (!loader) return Promise.reject(new Error('no loader of the later parts'));
  loaded ??= loader().then((parts) => (ready = parts));
  return loaded;
}

/** Anything of the kit piece by name (a dialog's opener, say), once the piece has loaded. */
export async function loadLater<K extends LaterPartName>(name: K): Promise<LaterParts[K]> {
  const part = (await loadLaterParts())[name];
  if (part === undefined) throw new Error(`no later part "${name}"`);
  return part;
}

/** A named part that is not a component (a function the first screens call later), once it has loaded. */
export const laterPart = loadLater;

/** The named component once the kit piece has loaded; undefined until then (or when it cannot load). */
export function useLaterPart<K extends LaterComponentName>(name: K): LaterParts[K] | undefined {
  const [part, setPart] = useState<{ part: LaterParts[K] } | undefined>(() =>
    ready ? { part: ready[name] } : undefined,
  );
  useEffect(() => {
    if (part) return;
    let open = true;
    loadLaterParts().then(
      (parts) => {
        if (open) setPart({ part: parts[name] });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [name, part]);
  return part?.part;
}

/** The props of a later component. */
export type LaterProps<K extends LaterComponentName> = React.ComponentProps<LaterParts[K]> & object;

/**
 * A component of the kit piece by name. Until it has loaded, `placeholder` stands in its place (a box of
 * the part's size, so nothing below it moves when it arrives).
 */
export function laterKit<K extends LaterComponentName>(
  name: K,
  placeholder: (props: LaterProps<K>) => React.ReactElement | null,
): React.FunctionComponent<LaterProps<K>> {
  const Loaded = React.lazy(async () => ({
    default: (await loadLater(name)) as unknown as React.ComponentType<LaterProps<K>>,
  }));
  return function LaterKit(props: LaterProps<K>) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
