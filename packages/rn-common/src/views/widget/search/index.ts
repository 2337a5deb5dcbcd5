export { default as SearchView } from './SearchView';
export { default as SearchInputView } from './SearchInputView';
export type { SearchViewProps } from './SearchView';
export type { SearchInputViewProps, SearchOption, SearchNavigation } from './SearchInputView';
