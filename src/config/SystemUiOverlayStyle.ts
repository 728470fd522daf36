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

let applied: statusBarStyle | undefined;

export const SystemUiOverlayStyle = {
  /** The style of the last call, undefined before any: a page that changes it can put it back. */
  current(): statusBarStyle | undefined {
    return applied;
  },

  /**
   * Applies the status-bar style for the whole app until the next call. Expo draws edge to edge on both
   * platforms, so the bar is always transparent over the page; the style picks the colour of its content.
   */
  SetStatusBarStyle(style: statusBarStyle): void {
    applied = style;
    setStatusBarStyle(style === statusBarStyle.light ? 'light' : 'dark');
  },
};
