// The named colours the shell's pages and dialogs use; the lead folds these into KXCommentWidget on merge.
export const ShellColors = {
  AllSystemUseColor: '#FE7720',
  ThreeColor: '#333333',
  SixColor: '#666666',
  NineColor: '#999999',
  BtnCancelBgColor: '#F0EFF0',
  BgTextFiledColor: '#F5F7FA',
  InviteOutlineColor: '#4C71F3',
  DestructiveColor: '#FF3B30',
  badgeRed: '#FF3B30',
  IOSActionColor: '#007AFF',
  separator: '#D8D8DC',
  alertBackground: '#F2F2F7',
  white: '#FFFFFF',
  black: '#000000',
} as const;
