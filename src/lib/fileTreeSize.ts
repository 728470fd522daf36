/** What summing a tree needs of a file system; `null` from `stat` means nothing is there. */
export type FileTree = {
  stat(
    uri: string,
  ): Promise<{ kind: 'file'; size: number } | { kind: 'directory' } | { kind: 'other' } | null>;
  list(uri: string): Promise<readonly string[]>;
};

/** Bytes under `uri`: a file's length, a directory's entries summed one after another, else 0. */
export async function fileTreeSize(uri: string, fs: FileTree): Promise<number> {
  const entry = await fs.stat(uri);
  if (entry?.kind === 'file') return entry.size;
  if (entry?.kind !== 'directory') return 0;
  let total = 0;
  for (const child of await fs.list(uri)) {
    total += await fileTreeSize(child, fs);
  }
  return total;
}
