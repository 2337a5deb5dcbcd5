import EventType from '../../../constants/EventType';
import AppEventEmitter from '../../../utils/AppEventEmitter';

/** What the header's segmented control moves: the home page mounted last. */
export interface HomeTabTarget {
  showTab(index: number): void;
}

let target: HomeTabTarget | null = null;

/** The home page that header tab changes go to from now on. */
export function setHomeTabTarget(home: HomeTabTarget) {
  target = home;
}

/** A home page that goes away stops being the target, unless a newer one took its place. */
export function clearHomeTabTarget(home: HomeTabTarget) {
  if (target === home) target = null;
}

/** The user picked a home tab in the header: the home shows it, and the badge and search follow. */
export function onHomeTabChange(index: number) {
  target?.showTab(index);
  AppEventEmitter.emit(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, index);
}
