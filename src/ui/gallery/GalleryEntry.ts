import type React from 'react';

/**
 * One piece the test build's gallery shows with sample data: a dialog or sheet it opens (`onResult` shows
 * what its callback got), or a view it draws on a page of its own. Each folder exports its own list as
 * `galleryEntries`; src/app/gallery/ joins them.
 */
export type GalleryEntry =
  | { title: string; open: (onResult: (result: string) => void) => void }
  | { title: string; render: () => React.ReactNode };

export type DialogGalleryEntry = Extract<GalleryEntry, { open: unknown }>;

/** The entries that open a dialog or sheet, for code that drives them. */
export const dialogEntries = (entries: readonly GalleryEntry[]): DialogGalleryEntry[] =>
  entries.filter((e): e is DialogGalleryEntry => 'open' in e);
