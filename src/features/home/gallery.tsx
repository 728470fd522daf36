import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';

// The reading pages, opened by route name as the home tab and the web bridge open them.
const opens = (title: string, open: () => void): GalleryEntry => ({ title, open: () => open() });

export const galleryEntries: GalleryEntry[] = [
  opens('首页搜索 SearchHomePage', () => pushNamed('SearchHomePage', 1)),
  opens('3D案例 ThreeDcasePage', () => pushNamed('ThreeDcasePage')),
  opens('项目设计图 ThreeDimageListPage', () =>
    pushNamed('ThreeDimageListPage', { planId: '', styleId: '', projectNo: 'P1001', tagName: '' }),
  ),
  opens('找设计师 DesignerListPage', () => pushNamed('DesignerListPage')),
  opens('灵感图库 FeelImagePage', () => pushNamed('FeelImagePage')),
  // The message centre, until the personal centre, its other way in, lands (the home bar's message
  // button opens the server switch in the test build).
  { title: '消息中心 MessageNotifyListPage', open: () => pushNamed('MessageNotifyListPage') },
];
