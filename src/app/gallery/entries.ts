/** One piece the test build's gallery can open with sample data; `onResult` shows what its callback got. */
export type GalleryEntry = { title: string; open: (onResult: (result: string) => void) => void };

const entries: GalleryEntry[] = [];

export function registerGalleryEntry(entry: GalleryEntry): void {
  if (!entries.some((e) => e.title === entry.title)) entries.push(entry);
}

export const galleryEntries = (): readonly GalleryEntry[] => entries;
