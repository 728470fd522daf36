/** What the message settings need of the system's notification permission. */
export type NotifyPermission = {
  /** Whether the system lets the app post notifications; only reads, never asks. */
  granted(): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
};
