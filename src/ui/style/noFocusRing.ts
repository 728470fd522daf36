import type { TextStyle } from 'react-native';

/**
 * A borderless field in the browser build: the browser's own focus ring (outline style "auto", which
 * ignores an outline width) would frame it. Phones draw no ring; the value only reaches the web build.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
