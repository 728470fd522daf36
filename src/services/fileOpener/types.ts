/** What the app needs of the system file opener: hand a local file to the app that opens its type. */
export type FileOpener = {
  /** Resolves to the system's answer text, for the log. */
  open(path: string, mimeType: string): Promise<string>;
};
