import { dialogEntries, type GalleryEntry } from '../../ui/gallery/GalleryEntry';
import { galleryEntries as list } from '../../ui/list/gallery';
import { galleryEntries as photo } from '../../ui/photo/gallery';
import { galleryEntries as sheets } from '../../ui/sheets/gallery';
import { galleryEntries as views } from '../../ui/views/gallery';
import { galleryEntries as webview } from '../../ui/webview/gallery';
import { galleryEntries as widgets } from '../../ui/widgetsGallery';
import { loadedSubsystems, type Subsystem } from '../pieces';
import { galleryEntries as services } from '../server-switch/servicesGallery';
import { galleryEntries as goodsSheet } from './goodsSheetEntries';
import { galleryEntries as shell } from './shellEntries';

export type { DialogGalleryEntry, GalleryEntry } from '../../ui/gallery/GalleryEntry';

// The subsystems' entries come with their pieces, which have loaded by the time the gallery opens.
const featureEntries = (sub: Subsystem): readonly GalleryEntry[] =>
  loadedSubsystems()[sub]?.galleryEntries ?? [];

/** Every folder's entries in the order the gallery lists them; a title shows once. */
export const galleryEntries = (): readonly GalleryEntry[] =>
  [
    ...shell,
    ...goodsSheet,
    ...sheets,
    ...photo,
    ...featureEntries('login'),
    ...webview,
    ...services,
    ...views,
    ...list,
    ...widgets,
    ...featureEntries('home'),
    ...featureEntries('mall'),
    ...featureEntries('aftersale'),
    ...featureEntries('projects'),
    ...featureEntries('renting'),
    ...featureEntries('orders'),
    ...featureEntries('mine'),
  ].filter((entry, i, all) => all.findIndex((e) => e.title === entry.title) === i);

/** The entries that open a dialog or sheet, for code that drives them. */
export const dialogGalleryEntries = () => dialogEntries(galleryEntries());
