// Loads react-native-amap3d on first use. Kept in plain JavaScript: the package ships its TypeScript
// sources, which do not pass this project's strict checks; amap3dSdk.d.ts declares the part used here.
export const loadAmap3d = () => import('react-native-amap3d');
