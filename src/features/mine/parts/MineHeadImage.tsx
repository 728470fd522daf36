import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultHeadIcon } from '../../../ui/icons/mineIcons';

/**
 * The tab's round head image. The tab is in the start bundle, so it draws with the platform's own image
 * (its HTTP cache) rather than the disk-cached network image of the later pages; an empty or broken
 * address shows the default head.
 */
export function MineHeadImage({ url, size }: { url: string; size: number }): React.JSX.Element {
  const [broken, setBroken] = useState<string>();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]}>
      {url === '' || broken === url ? (
        <DefaultHeadIcon size={size} />
      ) : (
        <Image source={{ uri: url }} style={round} resizeMode="cover" onError={() => setBroken(url)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
