import type React from 'react';
import { useEffect, useState } from 'react';

// Parts of the first screens that are too heavy for the start bundle (carousels, the image view, the
// update dialog) and come with the
// later piece of pages instead, so they add no second lazy piece of their own. The app names the loader;
// the first screens ask for a part by name and show a box of its size until it is there.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LaterParts = Record<string, React.ComponentType<any>>;

let loader: (() => Promise<LaterParts>) | undefined;
let loaded: Promise<LaterParts> | undefined;
let ready: LaterParts | undefined;

export function setLaterPartsLoader(load: () => Promise<LaterParts>): void {
  loader = load;
}

function loadLaterParts(): Promise<LaterParts> {
  if (!loader) return Promise.reject(new Error('no loader of the later parts'));
  loaded ??= loader().then((parts) => (ready = parts));
  return loaded;
}

/** A named part that is not a component (a function the first screens call later), once it has loaded. */
export async function laterPart<T>(name: string): Promise<T> {
  const part = (await loadLaterParts())[name];
  if (part === undefined) throw new Error(`no later part "${name}"`);
  return part as unknown as T;
}

/** The named part once the later piece has loaded; undefined until then (or when it cannot load). */
export function useLaterPart<P>(name: string): React.ComponentType<P> | undefined {
  const [part, setPart] = useState<React.ComponentType<P> | undefined>(() => ready?.[name]);
  useEffect(() => {
    if (part) return;
    let open = true;
    loadLaterParts().then(
      (parts) => {
        if (open && parts[name]) setPart(() => parts[name]);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [name, part]);
  return part;
}
