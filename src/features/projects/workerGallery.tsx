import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { pushNamed } from '../../navigation/navigatorKey';

// The own need form has no entry in the app's pages; the test build reaches it here.
export const galleryEntries: GalleryEntry[] = [
  { title: 'Domora工匠 OwnNeedWorkerPage', open: () => pushNamed('OwnNeedWorkerPage') },
];
