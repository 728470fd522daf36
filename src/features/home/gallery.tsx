import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';

// The test build reaches the message centre here until the personal centre, its other way in, lands
// (the home bar's message button opens the server switch in that build).
export const galleryEntries: GalleryEntry[] = [
  { title: '消息中心 MessageNotifyListPage', open: () => pushNamed('MessageNotifyListPage') },
];
