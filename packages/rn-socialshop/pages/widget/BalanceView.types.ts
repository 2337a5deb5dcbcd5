import type { StyleProp, ViewStyle } from 'react-native';

export interface BalanceViewProps {
  style?: StyleProp<ViewStyle>;
}

/** What the home page asks of its balance view. */
export interface BalanceViewHandle {
  /** Loads the balance again. */
  refreshBalanceView(): void;
}

/** Height the balance view takes on the page. */
export const BALANCE_VIEW_HEIGHT = 50;
