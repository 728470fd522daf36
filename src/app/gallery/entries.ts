import type React from 'react';

/**
 * One piece the test build's gallery shows with sample data: a dialog or sheet it opens (`onResult` shows
 * what its callback got), or a view it draws on a page of its own.
 */
export type GalleryEntry =
  | { title: string; open: (onResult: (result: string) => void) => void }
  | { title: string; render: () => React.ReactNode };

const entries: GalleryEntry[] = [];

export function registerGalleryEntry(entry: GalleryEntry): void {
  if (!entries.some((e) => e.title === entry.title)) entries.push(entry);
}

export const galleryEntries = (): readonly GalleryEntry[] => entries;

export type DialogGalleryEntry = Extract<GalleryEntry, { open: unknown }>;

/** The entries that open a dialog or sheet, for code that drives them. */
export const dialogGalleryEntries = (): readonly DialogGalleryEntry[] =>
  entries.filter((e): e is DialogGalleryEntry => 'open' in e);
