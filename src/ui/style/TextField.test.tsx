/*
 * Guards the shared text field in two ways: by rendering it with several kinds of style, and by
 * scanning the source tree for modules that import TextInput straight from react-native. The scan
 * reads files as text, so it also covers modules that no test renders.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextField';

const SRC = path.resolve(__dirname, '../..');

/**
 * Walks the folders recursively and returns full paths of .ts and .tsx files, leaving out tests.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names a file imports from react-native, across line breaks. */
const nativeImports = (text: string): string[] =>
  [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)].flatMap((m) =>
    m[1]!.split(',').map((name) => name.trim().replace(/^type\s+/, '')),
  );

describe('the shared text field', () => {
  // The cases cover undefined, an object and an array, since the field must add its outline
  // setting to each without losing the caller's values.
  it.each([
    ['no style of its own', undefined],
    ['a style', { borderWidth: 1, height: 80 }],
    ['a list of styles', [{ height: 80 }, { outlineColor: 'black' }]],
  ])('draws no browser focus ring with %s, and keeps the rest', async (_case, style) => {
    await render(<TextInput placeholder="留言" style={style} multiline />);
    const drawn = StyleSheet.flatten(screen.getByPlaceholderText('留言').props.style);
    expect(drawn).toMatchObject({ ...StyleSheet.flatten(style), outlineStyle: 'none' });
  });

  it("is the only field in src/: no other module takes React Native's own", () => {
    const own = path.join(__dirname, 'TextField.tsx');
    const others = sourceFiles(SRC).filter(
      (file) => file !== own && nativeImports(fs.readFileSync(file, 'utf8')).includes('TextInput'),
    );
    // Comparing paths with an empty list makes a failure name the offending modules.
    expect(others.map((file) => path.relative(SRC, file))).toEqual([]);
  });
});
