/** What the app needs of the Bugly crash reporter. */
export type CrashReporter = {
  /** Starts reporting with the app id of the running platform. */
  init(appId: string): Promise<void>;
  report(error: Error, fatal: boolean): void;
};
