import createTextTable, { type TextTable, type ZhTable } from 'rn-utils/src/translate/createTextTable';
import i18n from './i18n.json';

/** The package name the host keeps the channel's texts under. */
export const PACKAGE_NAME = 'el-channel-rn';

export type ChannelTexts = typeof i18n;

export type LangTable = TextTable<ChannelTexts> & ZhTable;

/**
 * The channel's texts: the defaults, with the host's table for the package
 * laid over them key by key. A host value replaces its default even when it
 * is empty or null (its place then shows blank), and keys the host adds join
 * the table. Built at the first read and kept: later changes of the host's
 * texts do not reach it. `isZh()`: the Chinese texts are in force while the
 * retry text is still the Chinese one.
 */
const LangComponent: LangTable = createTextTable(PACKAGE_NAME, i18n, {
  emptyReplaces: true,
  extraKeys: true,
  zhWhen: { key: 'retry', text: '重试' },
});

export default LangComponent;
