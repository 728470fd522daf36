export type InstallerStatus =
  | 'downloading'
  | 'installing'
  | 'alreadyRunning'
  | 'permissionNotGranted'
  | 'internalError'
  | 'downloadError'
  | 'checksumError';

/** One installer event; while downloading, the value is the percentage. */
export type InstallerEvent = { status: InstallerStatus; value: string };

/** What the app needs of the over-the-air package installer. */
export type PackageInstaller = {
  /** The app's own documents folder, ending in "/": downloads there need no storage permission. */
  documentsDirectory(): string;
  fileExists(path: string): Promise<boolean>;
  listDocuments(): Promise<string[]>;
  /**
   * Downloads the package into the documents folder under this file name and hands it to the system
   * installer once it is complete. Throws when it cannot start.
   */
  start(url: string, fileName: string, onEvent: (event: InstallerEvent) => void): void;
};
