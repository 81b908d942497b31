import type { GalleryPage } from './gallery-page';
import { modelPages } from './models';
import { picturePages } from './pictures';
import { soundPages } from './sounds';

/** The gallery's tabs, in order. */
export const galleryPages: GalleryPage[] = [...modelPages, ...picturePages, ...soundPages];
