import { _convert, getDeepSpace, redact, REDACTED } from './devLog';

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
