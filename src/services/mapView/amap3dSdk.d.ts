// The part of react-native-amap3d that the device binding uses.
import type React from 'react';
import type { ImageSourcePropType, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

type LatLng = { latitude: number; longitude: number };
/**
 * Every member may be absent, so the device view skips an idle event without a target and falls
 * back to the last known zoom.
 */
type CameraPosition = { target?: LatLng; zoom?: number; bearing?: number; tilt?: number };

/**
 * What a ref to MapView holds: the component instance with its imperative camera call.
 */
export type Amap3dMapView = React.Component<Amap3dMapViewProps> & {
  moveCamera(cameraPosition: CameraPosition, duration?: number): void;
};

export type Amap3dMapViewProps = {
  style?: StyleProp<ViewStyle>;
  mapType?: number;
  initialCameraPosition?: CameraPosition;
  onPress?: (event: NativeSyntheticEvent<LatLng>) => void;
  /**
   * The payload sits under nativeEvent, so the position is read as nativeEvent.cameraPosition.
   */
  onCameraIdle?: (event: NativeSyntheticEvent<{ cameraPosition: CameraPosition }>) => void;
  onLoad?: (event: NativeSyntheticEvent<void>) => void;
  children?: React.ReactNode;
  ref?: React.Ref<Amap3dMapView>;
};

export type Amap3dMarkerProps = {
  position: LatLng;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * The device view passes children only for the opened marker, and draws the icon again inside
   * them beneath the info window.
   */
  children?: React.ReactNode;
};

export type Amap3dSdk = {
  MapView: React.ComponentType<Amap3dMapViewProps>;
  Marker: React.ComponentType<Amap3dMarkerProps>;
  /**
   * The numbers come from the loaded module, so a map type can be chosen only after loadAmap3d
   * resolves.
   */
  MapType: { Standard: number; Satellite: number };
  AMapSdk: { init(apiKey?: string): void };
};

/**
 * Rejects when the package cannot load; the device view then keeps showing its empty placeholder.
 */
export function loadAmap3d(): Promise<Amap3dSdk>;
