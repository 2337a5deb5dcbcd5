import type { NewsState } from '../../../store/rootReducer';
import type { SectionEntry } from '../reducers/sectionList';
import type { CategoryInfo } from '../types';

/** The section entry of a home tab, when there is one. */
export function sectionEntryOf(state: NewsState, index: unknown): SectionEntry | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? state.sectionList?.[index] : undefined;
}

/** The sections an image-style tab shows: the subscribed ones when there are any, else all of them. */
export function shownSections(entry: SectionEntry | undefined): CategoryInfo[] {
  const subscribed = entry?.subscriptionList;
  return subscribed && subscribed.length > 0 ? subscribed : (entry?.sections ?? []);
}

export const IMAGE_STYLE = 'IMAGE';
