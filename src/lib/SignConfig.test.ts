/*
 * Checks the digest helper against Node's own MD5 over the same UTF-8 bytes, so empty, multi-byte
 * and longer texts are compared with an independent implementation.
 */
import { createHash } from 'node:crypto';

import { SignConfig } from './SignConfig';

const nodeMd5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

describe('SignConfig.generateMd5', () => {
  it.each([
    ['empty text', ''],
    ['ASCII password', 'abc12345'],
    ['Chinese text (3 UTF-8 bytes a character)', '装修密码123'],
    ['emoji outside the basic plane', 'pass🔑word'],
    ['exactly one 64-byte block', 'a'.repeat(64)],
    ['spans two blocks', 'Zz9'.repeat(40)],
  ])('matches node:crypto for %s', (_name, text) => {
    expect(SignConfig.generateMd5(text)).toBe(nodeMd5(text));
  });

  it('gives 32 lower-case hexadecimal digits', () => {
    // The well-known MD5 of empty input, written out so this check does not depend on node:crypto.
    expect(SignConfig.generateMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(SignConfig.generateMd5('ABCdef')).toMatch(/^[0-9a-f]{32}$/);
  });
});
