// The chapter tree: an indented list of chapters with one branch path open at a time.
export { default } from './src/ChapterView';
export type { ChapterViewProps } from './src/ChapterView';
export { default as ChapterItem } from './src/ChapterItem';
export { checkItemSelect, type ChapterFields, type ChapterNode } from './src/chapterNodes';
