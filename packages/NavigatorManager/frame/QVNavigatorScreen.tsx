import React from 'react';
import { claimRoute, releaseRoute } from './screenLifecycle';
import type { QVNavigation, QVNavigationOptions, QVNavigationOptionsFunction } from './types';

export interface QVScreenProps {
  navigation?: QVNavigation;
}

/**
 * Base of every screen of a stack. The stack calls `screenDidAppear` when the
 * screen becomes the visible one and `screenDidDisappear` when it stops being it.
 */
export class QVNavigatorScreen<P = {}, S = {}> extends React.Component<P & QVScreenProps, S> {
  static screenName?: string;
  static qvNavigationOptions?: QVNavigationOptions | QVNavigationOptionsFunction;

  navigation: QVNavigation | undefined;

  constructor(props: P & QVScreenProps) {
    super(props);
    this.navigation = props.navigation;
    const key = props.navigation?.state?.key;
    claimRoute(key, this);
    const own = this.componentWillUnmount;
    this.componentWillUnmount = () => {
      releaseRoute(key, this);
      own?.call(this);
    };
  }

  screenDidAppear(): void {}

  screenDidDisappear(): void {}
}

export default QVNavigatorScreen;
