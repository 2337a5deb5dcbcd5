import createTextTable from 'rn-utils/src/translate/createTextTable';

// Spoken words of the tab bars; the host's language table for this package wins over them.
const DEFAULT_TEXTS = {
  readyselected: '已选中',
  buttons: '按钮',
};

export type TabViewTextKey = keyof typeof DEFAULT_TEXTS;

/** Read anew at each use: the bars speak the host's current words. */
const texts = createTextTable('tabview-rn', DEFAULT_TEXTS, { extraKeys: false, kept: false });

/** The package text for `key`, from the host's table when it has a text there. */
export const tabViewText = (key: TabViewTextKey): string => texts[key];
