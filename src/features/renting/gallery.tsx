import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';

/** The renting list as the home grid opens it (until the grid lands), in the stand-in's city with listings. */
export const galleryEntries: GalleryEntry[] = [
  {
    title: '租房 RentingHousePage',
    open: () => pushNamed('RentingHousePage', { city: '深圳市', longitude: 114.057868, latitude: 22.543099 }),
  },
];
