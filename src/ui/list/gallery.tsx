/*
 * Lists the sample paged list as two gallery entries; the second passes `empty`, which its request
 * sends as 1.
 */
import React from 'react';

import type { GalleryEntry } from '../gallery/GalleryEntry';
import { SamplePagedListPage } from './SamplePagedListPage';

export const galleryEntries: GalleryEntry[] = [
  { title: '分页列表 usePagedList', render: () => <SamplePagedListPage /> },
  { title: '分页列表 (空)', render: () => <SamplePagedListPage empty /> },
];
