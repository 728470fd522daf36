import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { exposeStandin, later } from '../standinRegistry';
import { INFO_WINDOW_HEIGHT, InfoWindow, MARKER_ICON } from './InfoWindow';
import { latLng, privacyAgreed } from './latLng';
import type {
  AMapViewProps,
  CameraPosition,
  LatLng,
  MapApiKeys,
  MapController,
  MapMarker,
  PrivacyStatement,
} from './types';

/** What a test can read of one stand-in map while it is shown. */
export type StandinMapState = {
  keys: MapApiKeys;
  privacy: PrivacyStatement;
  camera: CameraPosition;
  markers: readonly { id: string; title: string; snippet: string; latitude: number; longitude: number }[];
  /** Camera moves that have come to rest, the page's and the user's. */
  rests: number;
};

type Live = { state: () => StandinMapState; pan: (target: LatLng) => void };
const live = new Set<Live>();

/** Screen pixels per degree of longitude at a zoom, as the 256-pixel web tiles have it. */
const pixelsPerDegree = (zoom: number): number => (256 * 2 ** zoom) / 360;

const GRID = 80;

function StandinMarker({ marker, left, top }: { marker: MapMarker; left: number; top: number }) {
  const [open, setOpen] = useState(false);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.markerBox,
        { left: left - 80, top: top - MARKER_ICON.height - (open ? INFO_WINDOW_HEIGHT : 0) },
        open ? styles.opened : null,
      ]}
    >
      {open ? <InfoWindow marker={marker} /> : null}
      <Pressable
        testID="map-marker"
        accessibilityRole="button"
        accessibilityLabel={`${marker.infoWindow.title} ${marker.infoWindow.snippet}`.trim()}
        onPress={() => setOpen((o) => !o)}
      >
        <Image source={marker.icon} style={MARKER_ICON} />
      </Pressable>
    </View>
  );
}

/**
 * Plays the AMap map view on a plain view: the camera's centre sits in the middle, markers stand where
 * the camera puts them, a drag moves the camera, and every move ends in the rest callback.
 */
function AMapStandinView(props: AMapViewProps): React.JSX.Element {
  const { initialCameraPosition, markers, style } = props;
  const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const cameraNow = useRef(camera);
  const rests = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  const controller = useMemo<MapController>(() => {
    const move = (target: LatLng, zoom?: number) => {
      const next = { ...cameraNow.current, target: latLng(target.latitude, target.longitude) };
      if (zoom !== undefined) next.zoom = zoom;
      cameraNow.current = next;
      setCamera(next);
      later(() => {
        rests.current += 1;
        latest.current.onCameraMoveEnd?.(next);
      });
    };
    return { moveCamera: move };
  }, []);

  useEffect(() => {
    const handle: Live = {
      state: () => ({
        keys: latest.current.apiKeys,
        privacy: latest.current.privacyStatement,
        camera: cameraNow.current,
        rests: rests.current,
        markers: latest.current.markers.map((m) => ({
          id: m.id,
          title: m.infoWindow.title,
          snippet: m.infoWindow.snippet,
          ...m.position,
        })),
      }),
      pan: (target) => controller.moveCamera(target),
    };
    live.add(handle);
    // The SDK refuses to draw without the privacy answers; the stand-in then never reports a map.
    if (privacyAgreed(latest.current.privacyStatement))
      later(() => latest.current.onMapCreated?.(controller));
    return () => {
      live.delete(handle);
    };
  }, [controller]);

  const scale = pixelsPerDegree(camera.zoom);
  const latScale = scale / Math.max(0.1, Math.cos((camera.target.latitude * Math.PI) / 180));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          setDrag({ dx: 0, dy: 0 });
          const { target, zoom } = cameraNow.current;
          const s = pixelsPerDegree(zoom);
          const ls = s / Math.max(0.1, Math.cos((target.latitude * Math.PI) / 180));
          controller.moveCamera({
            latitude: target.latitude + g.dy / ls,
            longitude: target.longitude - g.dx / s,
          });
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [controller],
  );

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  const shiftX = drag.dx - ((camera.target.longitude * scale) % GRID);
  const shiftY = drag.dy + ((camera.target.latitude * latScale) % GRID);
  const lines = (count: number) => Array.from({ length: count + 2 }, (_, i) => i - 1);

  return (
    <View testID="amap-standin" style={[styles.fill, style]} onLayout={onLayout} {...pan.panHandlers}>
      {lines(Math.ceil(size.width / GRID)).map((i) => (
        <View key={`v${i}`} style={[styles.street, styles.vertical, { left: i * GRID + (shiftX % GRID) }]} />
      ))}
      {lines(Math.ceil(size.height / GRID)).map((i) => (
        <View key={`h${i}`} style={[styles.street, styles.horizontal, { top: i * GRID + (shiftY % GRID) }]} />
      ))}
      {markers.map((marker) => (
        <StandinMarker
          key={marker.id}
          marker={marker}
          left={size.width / 2 + (marker.position.longitude - camera.target.longitude) * scale + drag.dx}
          top={size.height / 2 - (marker.position.latitude - camera.target.latitude) * latScale + drag.dy}
        />
      ))}
      <Text style={styles.mark}>地图</Text>
    </View>
  );
}

export const AMapViewStandin: React.ComponentType<AMapViewProps> = AMapStandinView;

/** Steering for tests and, in the test build, the browser. */
export const mapViewSteering = {
  /** The maps on screen, first shown first. */
  views: (): StandinMapState[] => [...live].map((v) => v.state()),
  /** As if the user dragged the newest map until its centre is here; the move ends in a rest. */
  pan(latitude: number, longitude: number): void {
    [...live].at(-1)?.pan({ latitude, longitude });
  },
};

exposeStandin('mapView', mapViewSteering);

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1E7' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  vertical: { top: 0, bottom: 0, width: 6 },
  horizontal: { left: 0, right: 0, height: 6 },
  markerBox: { position: 'absolute', width: 160, alignItems: 'center' },
  // An open info window stands above the markers around it.
  opened: { zIndex: 10, elevation: 10 },
  mark: { position: 'absolute', right: 8, bottom: 6, fontSize: 10, color: '#A0A69A' },
});
