/** The web build has no file system of its own to measure. */
export async function totalSizeOfFilesInDir(_uri: string): Promise<number> {
  return 0;
}
