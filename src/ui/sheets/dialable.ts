/**
 * Keeps only what a dialler can dial: digits, "+", "*", "#", "," (pause) and ";" (wait). Numbers reach
 * us from web pages too, so everything else (spaces, dashes, letters, other URI parts) is dropped.
 */
export function dialableNumber(raw: string): string {
  return raw.replace(/[^0-9+*#,;]/g, '');
}

/** The "tel" URI of a dialable number; "#" would start a fragment, so it goes percent-encoded. */
export function telUri(dialable: string): string {
  return `tel:${dialable.replace(/#/g, '%23')}`;
}
