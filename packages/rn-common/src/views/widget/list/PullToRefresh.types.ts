import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/** Pull-to-refresh of a list, alike on the device and in the browser. */
export interface PullToRefresh {
  /** The list's `refreshControl`: spins while `refreshing`, with the title beside the spinner when one is given. */
  refreshControlFor(refreshing: boolean, onRefresh: () => void, title?: string): React.ReactElement<RefreshControlProps>;
  /** Further properties of the list that start `onRefresh` where the platform has no pull gesture of its own. */
  pullToRefreshProps(onRefresh: () => void): Record<string, unknown>;
}
