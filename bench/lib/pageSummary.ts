import type { ListLine, StartLine } from './lines';
import { startLimitOf, type BaselineNames } from './targetsOf';
import type { TargetResult } from './targets';

/** One component's main page in a line: its start beside its target, its host calls asked again, and its lists at rest. */
export interface PageSummary {
  name: string;
  page: string;
  firstContent: string;
  callsAgain: string;
  lists: string[];
  /** The notes of its short targets: what its design fixes that costs them. */
  notes: string[];
}

/** `wbx_appweave.getServiceConfig([…]) ×8` as `getServiceConfig ×8`. */
export const shortCall = (repeated: string) => repeated.replace(/^[\w$]+\.([\w$]+)\(.*\) (×\d+)$/s, '$1 $2');

/** The per-page lines, read from the targets, so they say what the targets say. */
export function pageSummaries(starts: StartLine[], lists: ListLine[], targets: TargetResult[], baselines: BaselineNames): PageSummary[] {
  const find = (kind: TargetResult['kind'], subject: string) => targets.find((t) => t.kind === kind && t.subject === subject);
  return starts
    .filter((s) => s.name !== baselines.bare && s.name !== baselines.base)
    .map((s) => {
      const start = find('start', s.name);
      const calls = find('calls', s.name);
      const notes: string[] = [];
      if (start?.verdict === 'short' && s.startNote) notes.push(s.startNote);
      if (calls?.verdict === 'short' && s.callsNote) notes.push(s.callsNote);
      const listCells = lists
        .filter((l) => l.component === s.name)
        .map((l) => {
          const rest = find('rest', l.name);
          const kept = find('kept', l.name);
          if ((rest?.verdict === 'short' || kept?.verdict === 'short') && l.restNote) notes.push(l.restNote);
          if (!rest) return `${l.name}: not measured`;
          const keptText = l.fixedFirstRows ? ` beside the first ${l.fixedFirstRows} kept` : '';
          const keptShort = kept?.verdict === 'short' ? `; ${kept.figure} mounted away from the view, short` : '';
          return `${l.name}: ${rest.figure}${keptText}, ${rest.verdict}${keptShort}`;
        });
      return {
        name: s.name,
        page: s.page,
        firstContent: start ? `${start.figure} of ${startLimitOf(s)}x, ${start.verdict}` : 'not measured',
        callsAgain: calls
          ? [`${calls.figure}, ${calls.verdict}`, ...new Set(s.callsRepeated ? s.repeatedCalls.map(shortCall) : [])].join('; ')
          : 'not measured',
        lists: listCells,
        notes: [...new Set(notes)],
      };
    });
}
