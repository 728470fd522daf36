/** The app's temporary directory, as the settings page measures and clears it. */
export type CacheDir = {
  /** Bytes the directory holds; undefined when the platform gives no temporary directory. */
  size(): Promise<number | undefined>;
  /**
   * Deletes every entry the directory holds, one after another, and keeps the directory itself, which
   * other parts of the app write into. Rejects at the first entry that cannot be deleted.
   */
  delDir(): Promise<void>;
};
