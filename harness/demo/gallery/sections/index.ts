import type { GallerySection } from './types';
import builder from './builder';
import { headerSections } from './header';
import { tabsSection } from './tabs';

/**
 * Sections of the widget gallery, each a screen of its own; a section is
 * opened by its name as the page name ("cmp://com.qv.demo.gallery/<name>").
 */
export const sections: GallerySection[] = [
  ...headerSections,
  builder,
  tabsSection,
];
