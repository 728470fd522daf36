// What a release build finds in place of the gallery's entry module (metro.config.js): no pages. A module
// of its own rather than Metro's empty module, which the key-wrap piece also takes: two pieces sharing it
// would have it split out into a common script that loads at start.
export const GalleryPage = undefined;
export const GalleryPiecePage = undefined;
