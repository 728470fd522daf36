/*
 * Pins the layout of logged values and the blanking of secret members, both in a redacted copy and
 * while printing. The bounded printer is compared with the plain one, which serves as the
 * reference for layout. Further cases check the depth and length limits and secrets cut off at the
 * end of a text.
 */
import { _convert, getDeepSpace, LOG_MAX_DEPTH, logText, redact, REDACTED, scrub, TOO_DEEP } from './devLog';

describe('console pretty printer', () => {
  it.each([
    [{}, '{}'],
    [[], '[]'],
    ['装修 "x"', '"装修 \\"x\\""'],
    [undefined, 'null'],
    [{ a: 1, b: [true, null], c: {} }, '{\n\t"a": 1,\n\t"b": [\n\t\ttrue,\n\t\tnull\n\t],\n\t"c": {}\n}'],
  ])('%j', (value, text) => expect(_convert(value, 0)).toBe(text));

  it('getDeepSpace gives n tabs', () => expect(getDeepSpace(3)).toBe('\t\t\t'));
});

describe('log redaction', () => {
  it('blanks secrets at any depth and keeps the rest', () => {
    const answer = {
      data: {
        baseUserInfo: { token: 't', phone: '138', nickname: 'n' },
        list: [{ openid: 'o', unionid: 'u', uploadToken: 'q', name: 'a' }],
      },
      password: 'p',
      newPwd: 'h',
      code: '1',
      smsCode: '2',
      appSecret: 's',
      access_token: 'a',
      Homeadcode: '110000',
    };
    // Key matching ignores case, but code counts only as the whole key or after a few fixed
    // prefixes: smsCode is blanked and Homeadcode stays.
    expect(redact(answer)).toEqual({
      data: {
        baseUserInfo: { token: REDACTED, phone: '138', nickname: 'n' },
        list: [{ openid: REDACTED, unionid: REDACTED, uploadToken: REDACTED, name: 'a' }],
      },
      password: REDACTED,
      newPwd: REDACTED,
      code: REDACTED,
      smsCode: REDACTED,
      appSecret: REDACTED,
      access_token: REDACTED,
      Homeadcode: '110000',
    });
  });
});

/**
 * Wraps from the inside out, so the text bottom ends up under the given number of maps.
 */
const nested = (levels: number): unknown => {
  let value: unknown = 'bottom';
  for (let i = 0; i < levels; i++) value = { next: value };
  return value;
};

describe('the bounded log text', () => {
  it.each<[string, unknown]>([
    ['a flat map', { a: 1, b: '装修' }],
    ['lists and maps inside each other', { a: [1, { b: [] }], c: {}, d: null }],
    ['a bare text', 'x'],
  ])('lays out %s as the pretty printer does', (_c, value) => {
    expect(logText(value)).toEqual({ text: _convert(value, 0), cut: false });
  });

  it('blanks secret members as it prints', () => {
    expect(logText({ token: 't', user: { pwd: 'p', name: 'n' } }).text).toBe(
      _convert({ token: REDACTED, user: { pwd: REDACTED, name: 'n' } }, 0),
    );
  });

  it.each([10, 10_000])(
    'prints a value nested %d deep without failing, marking what lies too deep',
    (levels) => {
      // Both routes must stop by themselves: logText while walking, and redact by placing the mark
      // that _convert then prints as text.
      for (const run of [() => logText(nested(levels)).text, () => _convert(redact(nested(levels)), 0)]) {
        const text = run();
        expect(text.includes(JSON.stringify(TOO_DEEP))).toBe(levels > LOG_MAX_DEPTH);
      }
    },
  );

  it('cuts a long value at its limit', () => {
    // The limit counts layout characters too, and the last piece is trimmed to end at exactly 500.
    const { text, cut } = logText({ list: Array.from({ length: 10_000 }, (_, i) => `item ${i}`) }, 500);
    expect([text.length, cut]).toEqual([500, true]);
    // The text is shortened to 100 characters before quoting; the two quotes then exceed the
    // limit, so cut is still reported.
    expect(logText('x'.repeat(5_000_000), 100)).toMatchObject({ cut: true });
  });

  it('blanks a secret that a cut text ends in the middle of', () => {
    const secret = 'tok-1234567890';
    // Only the first 9 of the secret's 14 characters are present, so a whole match fails. With
    // cutEnd set, shorter beginnings are tried from 13 characters down until 9 matches the end.
    const text = `answer: echo ${secret.slice(0, 9)}`;
    expect(scrub(text, [secret], true)).toBe(`answer: echo ${REDACTED}`);
    expect(scrub(text, [secret])).toBe(text);
  });
});
