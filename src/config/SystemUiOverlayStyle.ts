import { setStatusBarStyle } from 'expo-status-bar';

export const statusBarStyle = {
  /** Light content, for dark backgrounds. */
  light: 'light',
  /** Dark content, for light backgrounds. */
  dark: 'dark',
  /** A transparent bar with dark content. */
  transparent: 'transparent',
} as const;

export type statusBarStyle = (typeof statusBarStyle)[keyof typeof statusBarStyle];

export const SystemUiOverlayStyle = {
  /**
   * Applies the status-bar style for the whole app until the next call. Expo draws edge to edge on both
   * platforms, so the bar is always transparent over the page; the style picks the colour of its content.
   */
  SetStatusBarStyle(style: statusBarStyle): void {
    setStatusBarStyle(style === statusBarStyle.light ? 'light' : 'dark');
  },
};
