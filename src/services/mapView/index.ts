export { AMapView } from './AMapView';
export { latLng, privacyAgreed } from './latLng';
export { mapViewSteering, type StandinMapState } from './standin';
export type {
  AMapViewProps,
  CameraPosition,
  LatLng,
  MapApiKeys,
  MapController,
  MapMarker,
  MapType,
  PrivacyStatement,
} from './types';
