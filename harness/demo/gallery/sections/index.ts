import NewsRequestSection from './NewsRequestSection';
import newsArticle from './newsArticle';
import type { GallerySection } from './types';
import builder from './builder';
import calendar from './calendar';
import { headerSections } from './header';
import widgets1 from './widgets1';
import widgets2 from './widgets2';
import { pagerSection } from './pager';
import { tabsSection } from './tabs';
import { categorySection } from './category';
import widgets3 from './widgets3';
import { tagWindowsSection } from './tagWindows';
import { learningCardsSection } from './learningCards';
import { templatedCardsSection } from './templatedCards';
import { showWindowsSection } from './showWindows';
import { channelWidgetsSection } from './channelWidgets';

/**
 * Sections of the widget gallery, each a screen of its own; a section is
 * opened by its name as the page name ("cmp://com.qv.demo.gallery/<name>").
 */
export const sections: GallerySection[] = [
  ...headerSections,
  builder,
  calendar,
  widgets1,
  widgets2,
  widgets3,
  { name: 'newsRequest', title: '新闻请求层', Screen: NewsRequestSection },
  newsArticle,
  pagerSection,
  tabsSection,
  categorySection,
  tagWindowsSection,
  learningCardsSection,
  templatedCardsSection,
  showWindowsSection,
  channelWidgetsSection,
];
