const identities = new WeakMap<object, string>();
let next = 0;

/**
 * A fresh identity for every build by the parent: each parent render hands over a new props object, while
 * repeated renders of one build (as in strict mode) see the same object and get the same identity.
 */
export function identityOfBuild(props: object): string {
  let identity = identities.get(props);
  if (identity === undefined) {
    identity = String(next++);
    identities.set(props, identity);
  }
  return identity;
}
