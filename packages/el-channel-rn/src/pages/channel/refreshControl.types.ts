import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/** The channel list's refresh control, alike on the device and in the browser. */
export type ChannelRefreshControl = (refreshing: boolean, onRefresh: () => void) => React.ReactElement<RefreshControlProps>;
