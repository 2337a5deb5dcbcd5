export { default as AlphabetSectionListView, sectionKeys } from './AlphabetSectionListView';
export { default as SectionIndexView } from './SectionIndexView';
export type { AlphabetSectionListViewProps } from './AlphabetSectionListView';
export type { SectionIndexViewProps } from './SectionIndexView';
