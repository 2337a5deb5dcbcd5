import { createTranslate } from 'rn-utils/src/translate/createTextTable';

/** Groups of the host's text table of the component. */
export type RATextGroup = 'report' | 'util' | 'reportSuccess' | 'reportShouldKnow';

/** The component's texts: all of them come from the host's table `ReportAbilityComponent`. */
const translate = createTranslate('ReportAbilityComponent', { missing: 'empty' });

/** A text of the host's table by group and name; a missing one shows as nothing. */
export const raText = (group: RATextGroup, name: string): string => translate(`${group}.${name}`);

/** A label in the body of a report screen: one blank before and one after the text. */
export function raLabel(group: RATextGroup, name: string): string {
  return ` ${raText(group, name)} `;
}
