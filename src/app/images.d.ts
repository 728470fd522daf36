// Bundled pictures resolve to an image source (Metro on the device and web, jest-expo's transformer in tests).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
