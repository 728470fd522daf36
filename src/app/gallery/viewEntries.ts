/*
 * Exports nothing; its single statement runs on import, with views ahead of widgets.
 */
import { viewGalleryEntries } from '../../ui/views/gallery';
import { widgetGalleryEntries } from '../../ui/widgetsGallery';
import { registerGalleryEntry } from './entries';

[...viewGalleryEntries, ...widgetGalleryEntries].forEach(registerGalleryEntry);
