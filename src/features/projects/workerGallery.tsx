import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';

// The own need form has no entry in the app's pages; the test build reaches it here, and the worker map
// until the home tab's grid leads to it.
export const galleryEntries: GalleryEntry[] = [
  { title: '海量工人 MassWorkerPage', open: () => pushNamed('MassWorkerPage') },
  { title: 'Domora工匠 OwnNeedWorkerPage', open: () => pushNamed('OwnNeedWorkerPage') },
];
