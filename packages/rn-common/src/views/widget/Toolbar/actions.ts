import type { ImageSourcePropType } from 'react-native';
import { closePage } from '../../../utils/PageUtil';

/** One action of the title bar. */
export interface ToolbarAction {
  title?: string;
  icon?: ImageSourcePropType;
  /** "always" (and "ifRoom") stand on the bar; "never", or none, go to the menu; "hidden" is not drawn. */
  show?: 'always' | 'ifRoom' | 'never' | 'hidden' | string;
  /** On the bar: the title rather than the icon. */
  showWithText?: boolean;
  /** Whatever the caller tells its actions apart by. */
  extra?: unknown;
  [key: string]: unknown;
}

/** What `onActionSelected` receives first: the action as given, its title as `value` and its position. */
export type SelectedAction = ToolbarAction & { value?: string; position: number };

export interface PlacedAction {
  action: ToolbarAction;
  /** Position in the list the caller gave. */
  position: number;
}

/** Splits the actions into those on the bar and those in the menu, each kept in the caller's order. */
export function placeActions(actions: ToolbarAction[] | null | undefined): { bar: PlacedAction[]; menu: PlacedAction[] } {
  const bar: PlacedAction[] = [];
  const menu: PlacedAction[] = [];
  (actions ?? []).forEach((action, position) => {
    if (!action) return;
    if (action.show === 'always' || action.show === 'ifRoom') bar.push({ action, position });
    else if (action.show !== 'hidden') menu.push({ action, position });
  });
  return { bar, menu };
}

export function selection(placed: PlacedAction): SelectedAction {
  return { ...placed.action, value: placed.action.title, position: placed.position };
}

/** The part of a screen's navigation the bar uses. */
export interface ToolbarNavigation {
  /** Steps back one screen; false when there was none to step back from. */
  goBack?: (...args: never[]) => unknown;
  isFocused?: () => boolean;
}

/**
 * What a tap on the navigation icon does: the owner's handler when given;
 * else one screen back on the given navigation; else, or when the screen is
 * the first of its stack so there is nothing to go back to, closing the host
 * page, so the back control never goes dead.
 */
export function runBack(onIconClicked: (() => void) | undefined, navigation: ToolbarNavigation | null | undefined): void {
  if (typeof onIconClicked === 'function') {
    onIconClicked();
    return;
  }
  if (navigation && typeof navigation.goBack === 'function') {
    const stepped = navigation.goBack();
    if (stepped !== false) return;
  }
  closePage();
}
