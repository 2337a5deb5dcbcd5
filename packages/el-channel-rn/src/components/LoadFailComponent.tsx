import React from 'react';
import FailState from 'rn-common/src/views/widget/state/FailState';
import LangComponent from './LangComponent';
import stateStyles from './stateStyles';

export interface LoadFailComponentProps {
  /** Called by the retry button; without it the button does nothing. */
  retryRequest?: () => void;
}

/** The load-fail view: the fail picture, the network-error text, its tip and the retry button. */
export default class LoadFailComponent extends React.Component<LoadFailComponentProps> {
  // Drawn once: the retry it was first given is the one its button calls while it is shown.
  shouldComponentUpdate() {
    return false;
  }

  private readonly retry = this.props.retryRequest;

  private onRetry = () => this.retry?.();

  render() {
    return (
      <FailState
        iconStyle={stateStyles.failIcon}
        title={LangComponent.networkError}
        titleStyle={stateStyles.title}
        message={LangComponent.uploadLog}
        messageStyle={stateStyles.message}
        buttonText={LangComponent.retry}
        buttonStyle={stateStyles.button}
        captionStyle={stateStyles.caption}
        action={this.onRetry}
      />
    );
  }
}
