import { Lang } from 'host-bridge';
import { RN_NAME } from '../constants/BizName';
import builtIn from '../i18n.json';

export type LangKey = keyof typeof builtIn;
export type LangTable = Readonly<Record<LangKey, string>> & Readonly<Record<string, string | undefined>>;

function hostTable(): Record<string, unknown> {
  try {
    const table = Lang[RN_NAME];
    return table && typeof table === 'object' ? table : {};
  } catch {
    return {};
  }
}

/**
 * Every text of the mall by key: the built-in texts, each replaced by the
 * host's text of the same key, an empty one included. Built once, when the
 * component loads.
 */
function build(): LangTable {
  const table: Record<string, string> = Object.fromEntries(Object.keys(builtIn).map((key) => [key, '']));
  Object.assign(table, builtIn);
  for (const [key, value] of Object.entries(hostTable())) if (typeof value === 'string') table[key] = value;
  return Object.freeze(table) as LangTable;
}

const LangComponent: LangTable = build();

export default LangComponent;
