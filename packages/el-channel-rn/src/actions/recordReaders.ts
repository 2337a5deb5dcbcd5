import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import type { ChannelMessage, ResTypeTops, SectionInfo } from '../constants/records';

// Readers of the lists the channel's services answer with. An entry that is
// no record (a null, a text) is left out where it arrives, so the store, the
// device copies and every row drawn from them hold records only, and one bad
// entry never takes the page with it.

/** A page of items (resources, a recommendation, a preview): its `items` list read in place, when it has one. */
export function readItemsPage<P>(page: P): P {
  readListOf(page, 'items');
  return page;
}

/** Reads the list under `field` of a record in place, when the record has a list there. */
function readListOf(record: unknown, field: string) {
  if (isRecord(record) && Array.isArray(record[field])) record[field] = recordsOf(record[field]);
}

/** A section's own lists read in place: its banner or icon entries, its window's cards, its rules and its message settings. */
export function readSection(section: SectionInfo): SectionInfo {
  readListOf(section, 'section_data_list');
  readListOf(section, 'window_data_list');
  const data = isRecord(section.setting) ? section.setting.data : undefined;
  readListOf(data, 'rules');
  readListOf(data, 'items');
  return section;
}

/**
 * A section list of an answer or a copy: its records, at most `most` of
 * them, each with its own lists read.
 */
export const readSections = (answer: unknown, most: number): SectionInfo[] =>
  recordsOf<SectionInfo>(answer).slice(0, most).map(readSection);

/** The messages of an answer. */
export const readMessages = (answer: unknown): ChannelMessage[] => recordsOf<ChannelMessage>(answer);

/** The tops of an answer: its records, each with its resources read. */
export const readTops = (answer: unknown): ResTypeTops[] => recordsOf<ResTypeTops>(answer).map(readItemsPage);
