import translate from '../../../utils/translate';

/** Spoken label of a section tab: its label, how many tabs there are and its place among them. */
export function tabLabelFor(label: string, page: number, count: number, isActive: boolean): string {
  return translate(isActive ? 'accessible.tab_selected' : 'accessible.tab_default', { value1: label, value2: count, value3: page + 1 });
}
