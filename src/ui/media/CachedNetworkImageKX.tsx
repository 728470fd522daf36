import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { argbToColor, white } from '../style/colors';
import { networkImageBox, type PictureSize } from './imageBox';
import { ImageFailBox } from './ImageFailBox';
import { ImageUperType } from './ImageUperType';
import { VideoBadge } from './pictures/VideoBadge';

export type CachedNetworkImageKXProps = {
  url: string;
  /** 0: not fixed; the picture is fitted to the width and the box follows its aspect ratio. */
  height: number;
  /** 0: the width the parent allows. */
  width: number;
  uperType?: ImageUperType;
};

/** Black at 60 %, so the white mark on it stays fully bright. */
const BADGE_DISC = argbToColor(0x99000000);

type Outcome = { url: string; picture?: PictureSize; failed: boolean };

function Badge({ type }: { type: ImageUperType }): React.JSX.Element | null {
  if (type === ImageUperType.threeD) {
    return (
      <View style={styles.badge} pointerEvents="none">
        <View style={styles.threeD}>
          <Text style={styles.threeDText}>3D</Text>
        </View>
      </View>
    );
  }
  if (type === ImageUperType.video) {
    return (
      <View style={styles.badge} pointerEvents="none">
        <VideoBadge size={25} />
      </View>
    );
  }
  return null;
}

/** The app's ordinary server picture, read through the disk cache, with a loading and a failure box. */
export function CachedNetworkImageKX({
  url,
  height,
  width,
  uperType = ImageUperType.none,
}: CachedNetworkImageKXProps): React.JSX.Element {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  // An outcome belongs to the address it was loaded for; a new address starts loading again.
  const current = outcome?.url === url ? outcome : undefined;
  const failed = url === '' || current?.failed === true;
  const loaded = current?.picture !== undefined;
  const box = networkImageBox(width, height, current?.picture);
  // Without a fixed height the state boxes stand in the flow and give the box its height.
  const stateStyle = height === 0 ? styles.inFlow : StyleSheet.absoluteFill;

  const onLoad = (event: ImageLoadEventData) =>
    setOutcome({ url, failed: false, picture: { width: event.source.width, height: event.source.height } });
  const onError = () => setOutcome({ url, failed: true });

  return (
    <View style={[styles.box, box.style]}>
      {failed ? null : (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit={box.contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={onError}
          testID="network-image"
        />
      )}
      {failed ? <ImageFailBox style={stateStyle} /> : null}
      {!failed && !loaded ? (
        <View style={[styles.loading, stateStyle]}>
          <ActivityIndicator size="small" color={KXCommentWidget.NineColor} />
        </View>
      ) : null}
      <Badge type={uperType} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  inFlow: { flexGrow: 1 },
  loading: {
    backgroundColor: KXCommentWidget.AllImagebgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  threeD: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: BADGE_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  threeDText: { color: white, fontSize: 13 },
});
