import { Lang } from 'host-bridge';

/** Groups of the host's text table of the component. */
export type RATextGroup = 'report' | 'util' | 'reportSuccess' | 'reportShouldKnow';

/** A text of the host's table `ReportAbilityComponent`; a missing one shows as nothing. */
export function raText(group: RATextGroup, name: string): string {
  const table = Lang.ReportAbilityComponent as Record<string, Record<string, unknown> | undefined> | undefined;
  const value = table?.[group]?.[name];
  return typeof value === 'string' ? value : '';
}

/** A label in the body of a report screen: one blank before and one after the text. */
export function raLabel(group: RATextGroup, name: string): string {
  return ` ${raText(group, name)} `;
}
