/** Colours of the dialogs that the app's named colours do not hold: the iOS-style alert's and one outline. */
export const DialogColors = {
  IOSActionColor: '#007AFF',
  DestructiveColor: '#FF3B30',
  separator: '#D8D8DC',
  alertBackground: '#F2F2F7',
  /** The outline of the invitation dialog's two fields. */
  InviteOutlineColor: '#4C71F3',
} as const;
