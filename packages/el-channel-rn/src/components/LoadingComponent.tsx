import React from 'react';
import LoadingState from 'rn-common/src/views/widget/state/LoadingState';
import LangComponent from './LangComponent';
import stateStyles from './stateStyles';

/** The loading view: a spinner in the channel's accent colour and the loading text below it. */
export default class LoadingComponent extends React.Component {
  // Drawn once; it stays as it is while it is shown.
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return <LoadingState style={stateStyles.loadingBox} titleStyle={stateStyles.loadingTitle} title={LangComponent.loading} />;
  }
}
