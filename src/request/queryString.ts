import type { RequestParams } from './types';

/** A member's plain text form: texts as they are, numbers and flags as written, lists and maps as JSON. */
const plain = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : JSON.stringify(value);

/**
 * The URL with the map appended as a query, in the map's order: "?" first unless the URL already ends in
 * one. Keys and values are percent-encoded, so "&", "#", "+", "=" and Chinese text arrive as typed.
 */
export function appendQuery(url: string, params: RequestParams): string {
  const members = Object.entries(params);
  if (members.length === 0) return url;
  const query = members.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(plain(v))}`).join('&');
  return (url.endsWith('?') ? url : `${url}?`) + query;
}
