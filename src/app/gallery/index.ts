// The test build's gallery. A release build resolves this module to an empty one (metro.config.js), so
// no gallery code ships in it.
export { GalleryPage } from './GalleryPage';
export { GalleryPiecePage } from './GalleryPiecePage';
