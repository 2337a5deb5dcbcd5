import React from 'react';
import { isAppInstalled } from './installCheck';

export interface AppInstallStateValue {
  isInstalled: boolean;
}

/**
 * An app row that knows whether its app is installed: not installed when
 * created, asked at the start and again at every new set of properties. The
 * last answer to arrive wins; an answer after the row is gone is dropped.
 */
export default abstract class AppInstallState<P> extends React.Component<P, AppInstallStateValue> {
  state: AppInstallStateValue = { isInstalled: false };

  private mounted = false;

  /** The package name the host is asked about. */
  protected abstract packageName(): unknown;

  componentDidMount() {
    this.mounted = true;
    this.checkInstalled();
  }

  componentDidUpdate(prev: P) {
    if (prev !== this.props) this.checkInstalled();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private checkInstalled() {
    isAppInstalled(this.packageName()).then((installed) => {
      if (this.mounted && installed !== this.state.isInstalled) this.setState({ isInstalled: installed });
    });
  }
}
