import createTextTable, { type TextTable } from 'rn-utils/src/translate/createTextTable';
import i18n from './i18n.json';

/** The package name the host keeps the channel's texts under. */
export const PACKAGE_NAME = 'el-channel-rn';

export type ChannelTexts = typeof i18n;

/**
 * The channel's texts: the defaults, with the host's table for the package
 * laid over them key by key. A host value replaces its default even when it
 * is empty or null (its place then shows blank), and keys the host adds join
 * the table. Built at the first read and kept: later changes of the host's
 * texts do not reach it.
 */
const texts: TextTable<ChannelTexts> = createTextTable(PACKAGE_NAME, i18n, { emptyReplaces: true, extraKeys: true });

/** Whether the Chinese texts are in force: the retry text is still the Chinese one. */
function isZh(): boolean {
  return texts.retry === '重试';
}

export type LangTable = TextTable<ChannelTexts> & { readonly isZh: () => boolean };

const LangComponent: LangTable = new Proxy(texts, {
  get: (target, name, receiver) => (name === 'isZh' ? isZh : Reflect.get(target, name, receiver)),
  has: (target, name) => name === 'isZh' || Reflect.has(target, name),
}) as LangTable;

export default LangComponent;
