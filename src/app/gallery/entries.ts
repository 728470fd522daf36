import { galleryEntries as home } from '../../features/home/gallery';
import { galleryEntries as login } from '../../features/login/gallery';
import { galleryEntries as checkout } from '../../features/mall/checkoutGallery';
import { galleryEntries as projects } from '../../features/projects/gallery';
import { dialogEntries, type GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { galleryEntries as list } from '../../ui/list/gallery';
import { galleryEntries as photo } from '../../ui/photo/gallery';
import { galleryEntries as sheets } from '../../ui/sheets/gallery';
import { galleryEntries as views } from '../../ui/views/gallery';
import { galleryEntries as webview } from '../../ui/webview/gallery';
import { galleryEntries as widgets } from '../../ui/widgetsGallery';
import { galleryEntries as services } from '../server-switch/servicesGallery';
import { galleryEntries as goodsSheet } from './goodsSheetEntries';
import { galleryEntries as shell } from './shellEntries';
import { galleryEntries as workers } from '../../features/projects/workerGallery';
import { galleryEntries as aftersale } from '../../features/aftersale/gallery';
import { galleryEntries as renting } from '../../features/renting/gallery';
import { galleryEntries as mall } from '../../features/mall/gallery';
import { galleryEntries as orders } from '../../features/orders/gallery';
import { galleryEntries as mine } from '../../features/mine/gallery';

export type { DialogGalleryEntry, GalleryEntry } from '../../ui/gallery/GalleryEntry';

/** Every folder's entries in the order the gallery lists them; a title shows once. */
const entries: readonly GalleryEntry[] = [
  ...shell,
  ...goodsSheet,
  ...sheets,
  ...photo,
  ...login,
  ...webview,
  ...services,
  ...views,
  ...list,
  ...widgets,
  ...home,
  ...workers,
  ...checkout,
  ...aftersale,
  ...projects,
  ...renting,
  ...mall,
  ...orders,
  ...mine,
].filter((entry, i, all) => all.findIndex((e) => e.title === entry.title) === i);

export const galleryEntries = (): readonly GalleryEntry[] => entries;

/** The entries that open a dialog or sheet, for code that drives them. */
export const dialogGalleryEntries = () => dialogEntries(entries);
