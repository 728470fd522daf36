import React, { Suspense, useEffect, useState } from 'react';

// Parts of the first screens that are too heavy for the start bundle (carousels, network pictures, some
// dialogs) come with the kit piece instead, so they add no lazy piece of their own. The app
// names the loader once; the first screens take a part by name and show a box of its size meanwhile.

export type LaterParts = Readonly<Record<string, unknown>>;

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
export async function loadLater<T>(name: string): Promise<T> {
  const part = (await loadLaterParts())[name];
  if (part === undefined) throw new Error(`no later part "${name}"`);
  return part as T;
}

/** A named part that is not a component (a function the first screens call later), once it has loaded. */
export const laterPart = <T,>(name: string): Promise<T> => loadLater<T>(name);

/** The named component once the kit piece has loaded; undefined until then (or when it cannot load). */
export function useLaterPart<P>(name: string): React.ComponentType<P> | undefined {
  const [part, setPart] = useState<React.ComponentType<P> | undefined>(
    () => ready?.[name] as React.ComponentType<P> | undefined,
  );
  useEffect(() => {
    if (part) return;
    let open = true;
    loadLaterParts().then(
      (parts) => {
        if (open && parts[name]) setPart(() => parts[name] as React.ComponentType<P>);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [name, part]);
  return part;
}

/**
 * A component of the kit piece by name. Until it has loaded, `placeholder` stands in its place (a box of
 * the part's size, so nothing below it moves when it arrives).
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
