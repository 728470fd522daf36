/*
 * Pins the exact texts of the phone masks and the size formatter, the byte count of a file tree,
 * and the keyboard helper's call to React Native. The tree tests call fileTreeSize directly with
 * an in-memory tree, so no real file system is touched.
 */
import { Keyboard } from 'react-native';

import { type FileTree, fileTreeSize } from './fileTreeSize';
import { Utils } from './Utils';

describe('phone masks', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
  ])('ChangePhoneNumberWithStar(%p) is %p', (phone, shown) => {
    expect(Utils.ChangePhoneNumberWithStar(phone)).toBe(shown);
  });

  // The tail starts at position 7 whatever the length, so 13812 has no tail left and 12 digits
  // keep five, 56789.
  it.each([
    ['13812345678', '138****5678'],
    ['138', '138'],
    ['13', '13'],
    ['1381234', '138****'],
    ['13812', '138****'],
    ['138123456789', '138****56789'],
  ])('GetPhoneNumWithSecret(%p) is %p', (phone, shown) => {
    expect(Utils.GetPhoneNumWithSecret(phone)).toBe(shown);
  });
});

// 1048576 divides once to exactly 1024 and stops at K; 1048577 lands just above 1024, divides
// again and rounds to 1.00M. G is the last unit, so 2048.00G is not divided further.
describe('renderSize divides only while strictly above 1024', () => {
  it.each<[number | undefined | null, string]>([
    [undefined, '0.0'],
    [null, '0.0'],
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [5.5 * 1024 ** 3, '5.50G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%p gives %p', (value, text) => {
    expect(Utils.renderSize(value)).toBe(text);
  });
});

describe('getTotalSizeOfFilesInDir sums the tree', () => {
  type Node = { size: number } | { children: string[] } | 'socket';
  // Builds a tree from a flat map of full paths and records each stat call in visits. An unknown
  // path answers null, and listing anything but a directory gives an empty list.
  const treeOf = (nodes: Record<string, Node>) => {
    const visits: string[] = [];
    const fs: FileTree = {
      async stat(uri) {
        visits.push(uri);
        const node = nodes[uri];
        if (node === undefined) return null;
        if (node === 'socket') return { kind: 'other' };
        return 'size' in node ? { kind: 'file', size: node.size } : { kind: 'directory' };
      },
      async list(uri) {
        const node = nodes[uri];
        return node && typeof node === 'object' && 'children' in node ? node.children : [];
      },
    };
    return { fs, visits };
  };

  // The total is 1000 + 24 + 512 = 1536. The listed path /cache/gone has no node, so its stat
  // gives null and adds nothing, as does the socket.
  const cache = treeOf({
    '/cache': { children: ['/cache/a.jpg', '/cache/img', '/cache/empty', '/cache/gone', '/cache/s'] },
    '/cache/a.jpg': { size: 1000 },
    '/cache/img': { children: ['/cache/img/b.png', '/cache/img/deep'] },
    '/cache/img/b.png': { size: 24 },
    '/cache/img/deep': { children: ['/cache/img/deep/c'] },
    '/cache/img/deep/c': { size: 512 },
    '/cache/empty': { children: [] },
    '/cache/s': 'socket',
  });

  it.each([
    ['the whole tree, nested directories included', '/cache', 1536],
    ['one file', '/cache/a.jpg', 1000],
    ['an empty directory', '/cache/empty', 0],
    ['a path that does not exist', '/nowhere', 0],
    ['an entry that is neither file nor directory', '/cache/s', 0],
  ])('%s', async (_, uri, bytes) => {
    expect(await fileTreeSize(uri, cache.fs)).toBe(bytes);
  });

  it('visits the entries one after another, depth first', async () => {
    const { fs, visits } = treeOf({
      '/d': { children: ['/d/x', '/d/y'] },
      '/d/x': { children: ['/d/x/1'] },
      '/d/x/1': { size: 1 },
      '/d/y': { size: 2 },
    });
    await fileTreeSize('/d', fs);
    // The child /d/x/1 comes before the sibling /d/y; starting the siblings together would change
    // this order.
    expect(visits).toEqual(['/d', '/d/x', '/d/x/1', '/d/y']);
  });
});

describe('hideKeyboardAction', () => {
  it('closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    Utils.hideKeyboardAction();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
