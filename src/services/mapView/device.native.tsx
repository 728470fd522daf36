import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { type Amap3dMapView, type Amap3dSdk as Sdk, loadAmap3d } from './amap3dSdk';
import { InfoWindow, MARKER_ICON } from './InfoWindow';
import { privacyAgreed } from './latLng';
import type { AMapViewProps, CameraPosition, MapController, MapMarker } from './types';

// The SDK reads its native modules as it loads and throws without them, so it loads with the first map.
let sdk: Promise<Sdk> | undefined;
const load = (): Promise<Sdk> => (sdk ??= loadAmap3d());

// The SDK takes one key per process; a second map with the same key does not set it again.
let keyGiven: string | undefined;

function OpenMarker({ marker }: { marker: MapMarker }): React.JSX.Element {
  return (
    <View style={styles.marker}>
      <InfoWindow marker={marker} />
      <Image source={marker.icon} style={MARKER_ICON} />
    </View>
  );
}

/**
 * The AMap map view of react-native-amap3d. Its markers carry no info window of their own, so a tapped
 * marker draws its window above its icon until the map or another marker is tapped.
 */
function AMapDeviceView(props: AMapViewProps): React.JSX.Element {
  const { apiKeys, privacyStatement, initialCameraPosition, markers, mapType = 'normal', style } = props;
  const [lib, setLib] = useState<Sdk | undefined>(undefined);
  const [opened, setOpened] = useState<string | undefined>(undefined);
  const map = useRef<Amap3dMapView | null>(null);
  const zoom = useRef(initialCameraPosition.zoom);
  const callbacks = useRef(props);
  callbacks.current = props;
  const allowed = privacyAgreed(privacyStatement);

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    load().then(
      (loaded) => {
        const key = Platform.OS === 'ios' ? apiKeys.ios : apiKeys.android;
        if (keyGiven !== key) {
          loaded.AMapSdk.init(key);
          keyGiven = key;
        }
        if (live) setLib(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [allowed, apiKeys.android, apiKeys.ios]);

  const controller = useMemo<MapController>(
    () => ({
      moveCamera(target, nextZoom) {
        map.current?.moveCamera({ target, zoom: nextZoom ?? zoom.current }, 300);
      },
    }),
    [],
  );

  if (!lib) return <View style={[styles.fill, style]} />;
  const { MapView, Marker, MapType } = lib;
  return (
    <MapView
      ref={map}
      style={[styles.fill, style]}
      mapType={mapType === 'satellite' ? MapType.Satellite : MapType.Standard}
      initialCameraPosition={initialCameraPosition}
      onLoad={() => callbacks.current.onMapCreated?.(controller)}
      onPress={() => setOpened(undefined)}
      onCameraIdle={({ nativeEvent }) => {
        const position = nativeEvent.cameraPosition;
        if (position.target === undefined) return;
        zoom.current = position.zoom ?? zoom.current;
        const rest: CameraPosition = {
          target: position.target,
          zoom: zoom.current,
          bearing: position.bearing,
          tilt: position.tilt,
        };
        callbacks.current.onCameraMoveEnd?.(rest);
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          position={marker.position}
          icon={marker.icon}
          onPress={() => setOpened(marker.id)}
        >
          {opened === marker.id ? <OpenMarker marker={marker} /> : undefined}
        </Marker>
      ))}
    </MapView>
  );
}

export const AMapViewDevice: React.ComponentType<AMapViewProps> | undefined = AMapDeviceView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: { alignItems: 'center' },
});
