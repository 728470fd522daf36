/** Keys whose values never reach the console: logins, codes, hashes, secrets, tokens, open ids. */
const SECRET_KEY =
  /token|randomkey|secret|pass|pwd|openid|unionid|captcha|verification|^(sms|verify|auth|check)?code$|key$/i;

export const REDACTED = '***';

/** A copy of a decoded JSON value with the members under secret keys blanked out. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? REDACTED : redact(v);
    return out;
  }
  return value;
}

/** The texts under secret keys of a value, so an answer that echoes one can be scrubbed too. */
export function secretValues(value: unknown, out: string[] = []): string[] {
  if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      if (SECRET_KEY.test(k) && (typeof v === 'string' || typeof v === 'number')) out.push(String(v));
      else secretValues(v, out);
    }
  }
  return out;
}

/** n tab characters. */
export const getDeepSpace = (n: number): string => '\t'.repeat(n);

/** Indented text of a decoded JSON value; `isObject` marks a value that follows its key on the same line. */
export function _convert(value: unknown, depth: number, isObject = false): string {
  const lead = isObject ? '' : getDeepSpace(depth);
  const close = getDeepSpace(depth);
  if (Array.isArray(value)) {
    if (value.length === 0) return `${lead}[]`;
    return `${lead}[\n${value.map((v) => _convert(v, depth + 1)).join(',\n')}\n${close}]`;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return `${lead}{}`;
    const members = entries.map(
      ([k, v]) => `${getDeepSpace(depth + 1)}${JSON.stringify(k)}: ${_convert(v, depth + 1, true)}`,
    );
    return `${lead}{\n${members.join(',\n')}\n${close}}`;
  }
  if (typeof value === 'string') return lead + JSON.stringify(value);
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return lead + String(value);
  return `${lead}null`;
}

/** The address without its query, which may carry codes or secrets of an outside service. */
export const withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

// Shorter texts would blank ordinary digits and words all over the log.
const SCRUB_MIN = 6;

/** Blanks any literal secret values that slipped into a text (a token echoed inside an answer, say). */
export function scrub(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const s of secrets) if (s.length >= SCRUB_MIN) out = out.split(s).join(REDACTED);
  return out;
}

/** Console output of development builds; release builds print nothing. */
export const devLog = (...args: unknown[]): void => {
  if (__DEV__) console.log(...args);
};
