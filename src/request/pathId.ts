/** An id that must not go into a path: it would change which resource the path names. */
export class InvalidPathIdError extends Error {
  constructor(readonly id: string) {
    super(`invalid id for a path: ${JSON.stringify(id)}`);
    this.name = 'InvalidPathIdError';
  }
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * An id (often from a push or a web page) made safe to put into a path or into a query inside a path:
 * empty ids, "." and "..", slashes and control characters are refused; the rest is percent-encoded.
 */
export function pathId(id: string | number): string {
  const text = String(id);
  if (text.trim() === '' || text === '.' || text === '..' || /[/\\]/.test(text) || CONTROL.test(text)) {
    throw new InvalidPathIdError(text);
  }
  return encodeURIComponent(text);
}
