/*
 * Lists gallery entries that open the project pages directly, with fixed sample arguments where a
 * page needs them. Each open is a function, so nothing is pushed until its entry is chosen.
 */
import { pushNamed } from '../../navigation/navigatorKey';
import type { GalleryEntry } from '../../ui/gallery/GalleryEntry';

export const galleryEntries: GalleryEntry[] = [
  // whole-house projects: reachable here until the home tab's grid and project strip lead to them.
  { title: '装修需求 myDecoratePage', open: () => pushNamed('myDecoratePage') },
  { title: '全屋装修项目 HomeAllHouseMuneListPage', open: () => pushNamed('HomeAllHouseMuneListPage') },
  {
    title: '项目详情 HomeAllHouseDetailPage (P2026001)',
    open: () => pushNamed('HomeAllHouseDetailPage', { projectNo: 'P2026001' }),
  },
  {
    title: '项目详情 HomeAllHouseDetailPage (P2026002, no completion or phones)',
    open: () => pushNamed('HomeAllHouseDetailPage', { projectNo: 'P2026002' }),
  },
  { title: '提交成功 MydecorateIntroThreePage', open: () => pushNamed('MydecorateIntroThreePage') },
  {
    title: '变更记录 ChangeRecordPage (as from a push)',
    // ProjectNo takes the selection number with its SEL- prefix here, not the project number used
    // by the detail entries.
    open: () => pushNamed('ChangeRecordPage', { ProjectNo: 'SEL-P2026001', showProjectManage: true }),
  },
  {
    title: '选材单 SelectMaterialPage (as from the web page)',
    open: () => pushNamed('SelectMaterialPage', { ProjectNo: 'SEL-P2026001', showProjectManage: false }),
  },
  {
    title: '共同监管 FriendTogetherSeePage (nobody yet)',
    // This page takes the bare project number as its argument, not an object.
    open: () => pushNamed('FriendTogetherSeePage', 'P2026002'),
  },
];
