import { Lang } from 'host-bridge';

// Spoken words of the tab bars; the host's language table for this package wins over them.
const DEFAULT_TEXTS = {
  readyselected: '已选中',
  buttons: '按钮',
};

export type TabViewTextKey = keyof typeof DEFAULT_TEXTS;

/** The package text for `key`, from the host's table when it has a text there. */
export function tabViewText(key: TabViewTextKey): string {
  const value = Lang['tabview-rn']?.[key];
  return typeof value === 'string' ? value : DEFAULT_TEXTS[key];
}
