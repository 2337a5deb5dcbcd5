import type { ToolbarAction } from 'rn-common/src/views/widget/Toolbar/actions';
import { closePage } from 'rn-common/src/utils/PageUtil';

/** The menu entry that leaves the channel: it closes the host page. */
export const MENU_EXTRA_COMMUNITY = 'community';

/**
 * The title-bar actions of the menu parameter: entries split at ",", each
 * entry's parts at "|": title, extra value and display mode. An entry
 * without a third part is not drawn ("hidden"). No menu, no actions.
 */
export function menuActions(menu: string | undefined): ToolbarAction[] {
  if (!menu) return [];
  return menu.split(',').map((entry) => {
    const parts = entry.split('|');
    return { title: parts[0], extra: parts[1], show: parts.length >= 3 ? parts[2] : 'hidden', showWithText: true };
  });
}

/** What choosing an action of the root's title bar does. */
export function onMenuActionSelected(action: Pick<ToolbarAction, 'extra'>): void {
  if (action.extra === MENU_EXTRA_COMMUNITY) closePage();
}
