import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageFailBox } from './ImageFailBox';
import { LoadingPlaceholder } from './pictures/LoadingPlaceholder';

/** The one badge a detail picture can carry: none. */
export const FadeImageUperType = { none: 'none' } as const;
export type FadeImageUperType = (typeof FadeImageUperType)[keyof typeof FadeImageUperType];

export type FadeInImageKXProps = {
  url: string;
  height: number;
  width: number;
  uperType?: FadeImageUperType;
};

const FADE_MS = 300;

/**
 * Tall detail pictures: decoded at the size of their box (the image service downscales to the view), and
 * faded in over a local placeholder.
 */
export function FadeInImageKX({ url, height, width }: FadeInImageKXProps): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const size = { width, height };
  if (url === '' || failedUrl === url) return <ImageFailBox style={size} />;
  return (
    <View style={size}>
      <View style={StyleSheet.absoluteFill}>
        <LoadingPlaceholder />
      </View>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        transition={FADE_MS}
        style={StyleSheet.absoluteFill}
        onError={() => setFailedUrl(url)}
        testID="fade-image"
      />
    </View>
  );
}
