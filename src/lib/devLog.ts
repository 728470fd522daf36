/** Keys whose values never reach the console: logins, codes, hashes, secrets, tokens, open ids. */
const SECRET_KEY =
  /token|randomkey|secret|pass|pwd|openid|unionid|captcha|verification|^(sms|verify|auth|check)?code$|key$/i;

export const REDACTED = '***';

/**
 * How deep the log looks into a value. A valid answer may nest far deeper than a stack allows; below this
 * depth the log prints a mark instead of going on.
 */
export const LOG_MAX_DEPTH = 32;
export const TOO_DEEP = '…';

/** How much of one value a log line prints; a longer one is cut and its size told. */
export const LOG_MAX_CHARS = 20_000;

/** A copy of a decoded JSON value with the members under secret keys blanked out. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= LOG_MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? REDACTED : redact(v, depth + 1);
  return out;
}

/** The texts under secret keys of a value, so an answer that echoes one can be scrubbed too. */
export function secretValues(value: unknown, out: string[] = [], depth = 0): string[] {
  if (value !== null && typeof value === 'object' && depth < LOG_MAX_DEPTH) {
    for (const [k, v] of Object.entries(value)) {
      if (SECRET_KEY.test(k) && (typeof v === 'string' || typeof v === 'number')) out.push(String(v));
      else secretValues(v, out, depth + 1);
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
  if (depth >= LOG_MAX_DEPTH && value !== null && typeof value === 'object')
    return lead + JSON.stringify(TOO_DEEP);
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

/**
 * The log's text of a value: `_convert`'s layout with secret members blanked as it goes, never deeper than
 * `LOG_MAX_DEPTH` and never longer than `limit` characters, so printing an answer costs a bounded share of
 * the request however large the answer is.
 */
export function logText(value: unknown, limit = LOG_MAX_CHARS): { text: string; cut: boolean } {
  const parts: string[] = [];
  let size = 0;
  let cut = false;
  const put = (text: string): void => {
    if (cut) return;
    if (size + text.length > limit) {
      parts.push(text.slice(0, limit - size));
      cut = true;
      return;
    }
    parts.push(text);
    size += text.length;
  };
  const walk = (v: unknown, depth: number, isObject: boolean): void => {
    const lead = isObject ? '' : getDeepSpace(depth);
    // A long text is cut before it is quoted, so a huge one is never copied whole.
    if (typeof v === 'string' && v.length > limit) return put(lead + JSON.stringify(v.slice(0, limit)));
    if (v === null || typeof v !== 'object') return put(_convert(v, depth, isObject));
    if (depth >= LOG_MAX_DEPTH) return put(lead + JSON.stringify(TOO_DEEP));
    const entries: [string | undefined, unknown][] = Array.isArray(v)
      ? v.map((item) => [undefined, item])
      : Object.entries(v);
    const [open, close] = Array.isArray(v) ? ['[', ']'] : ['{', '}'];
    if (entries.length === 0) return put(`${lead}${open}${close}`);
    put(`${lead}${open}\n`);
    entries.forEach(([key, item], i) => {
      if (cut) return;
      if (i > 0) put(',\n');
      if (key === undefined) return walk(item, depth + 1, false);
      put(`${getDeepSpace(depth + 1)}${JSON.stringify(key)}: `);
      if (SECRET_KEY.test(key)) put(JSON.stringify(REDACTED));
      else walk(item, depth + 1, true);
    });
    put(`\n${getDeepSpace(depth)}${close}`);
  };
  walk(value, 0, false);
  return { text: parts.join(''), cut };
}

/** The address without its query, which may carry codes or secrets of an outside service. */
export const withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

// Shorter texts would blank ordinary digits and words all over the log.
const SCRUB_MIN = 6;

/**
 * Blanks any literal secret values that slipped into a text (a token echoed inside an answer, say). A text
 * that was cut may end in the first part of a secret: `cutEnd` blanks that part too.
 */
export function scrub(text: string, secrets: readonly string[], cutEnd = false): string {
  let out = text;
  for (const s of secrets) {
    if (s.length < SCRUB_MIN) continue;
    out = out.split(s).join(REDACTED);
    if (!cutEnd) continue;
    for (let n = s.length - 1; n >= SCRUB_MIN; n--) {
      if (out.endsWith(s.slice(0, n))) {
        out = out.slice(0, out.length - n) + REDACTED;
        break;
      }
    }
  }
  return out;
}

/** Console output of development builds; release builds print nothing. */
export const devLog = (...args: unknown[]): void => {
  if (__DEV__) console.log(...args);
};
