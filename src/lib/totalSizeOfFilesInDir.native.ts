import { Directory, File, Paths } from 'expo-file-system';

import { type FileTree, fileTreeSize } from './fileTreeSize';

const deviceTree: FileTree = {
  async stat(uri) {
    const info = Paths.info(uri);
    if (!info.exists) return null;
    if (info.isDirectory) return { kind: 'directory' };
    return { kind: 'file', size: new File(uri).size };
  },
  async list(uri) {
    return new Directory(uri).list().map((entry) => entry.uri);
  },
};

/** Bytes of the file or directory tree at `uri` on the phone's file system. */
export function totalSizeOfFilesInDir(uri: string): Promise<number> {
  return fileTreeSize(uri, deviceTree);
}
