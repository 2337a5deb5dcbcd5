import createTextTable, { type TextTable } from 'rn-utils/src/translate/createTextTable';
import { RN_NAME } from '../constants/BizName';
import builtIn from './i18n.json';

export type LangKey = keyof typeof builtIn;
export type LangTable = TextTable<Record<LangKey, string>>;

/**
 * Every text of the mall by key: the built-in texts, each replaced by the
 * host's text of the same key (an empty one too), with the keys only the
 * host has added. Built once, at the first read.
 */
const LangComponent: LangTable = createTextTable<Record<LangKey, string>>(RN_NAME, builtIn, { emptyReplaces: true, extraKeys: true });

export default LangComponent;
