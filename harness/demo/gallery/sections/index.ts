import type { GallerySection } from './types';
import widgets1 from './widgets1';

/**
 * Sections of the widget gallery, each a screen of its own; a section is
 * opened by its name as the page name ("cmp://com.qv.demo.gallery/<name>").
 */
export const sections: GallerySection[] = [];
sections.push(widgets1);
