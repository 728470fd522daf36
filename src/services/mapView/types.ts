import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** Where the camera looks; bearing and tilt in degrees. */
export type CameraPosition = { target: LatLng; zoom: number; bearing?: number; tilt?: number };

/** The SDK key of each platform. */
export type MapApiKeys = { android: string; ios: string };

/** The privacy answers the SDK wants before it draws: the statement contains, showed and was agreed. */
export type PrivacyStatement = { hasContains: boolean; hasShow: boolean; hasAgree: boolean };

/** A marker with the info window a tap on it shows: a title over one line. */
export type MapMarker = {
  id: string;
  position: LatLng;
  icon: ImageSourcePropType;
  infoWindow: { title: string; snippet: string };
};

/** What a page may do with a map it has been handed in `onMapCreated`. */
export type MapController = {
  /** Moves the camera; a zoom left out keeps the current one. The move ends in `onCameraMoveEnd`. */
  moveCamera(target: LatLng, zoom?: number): void;
};

export type MapType = 'normal' | 'satellite';

export type AMapViewProps = {
  apiKeys: MapApiKeys;
  privacyStatement: PrivacyStatement;
  initialCameraPosition: CameraPosition;
  mapType?: MapType;
  markers: readonly MapMarker[];
  onMapCreated?: (controller: MapController) => void;
  /** Each time the camera comes to rest, whether the user or the page moved it. */
  onCameraMoveEnd?: (position: CameraPosition) => void;
  style?: StyleProp<ViewStyle>;
};
