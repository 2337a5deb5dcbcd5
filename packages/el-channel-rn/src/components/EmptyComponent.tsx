import React from 'react';
import EmptyState from 'rn-common/src/views/widget/state/EmptyState';
import LangComponent from './LangComponent';
import stateStyles from './stateStyles';

/** The empty view: the empty picture, the no-data text and its tip. */
export default class EmptyComponent extends React.Component {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <EmptyState
        iconStyle={stateStyles.emptyIcon}
        title={LangComponent.noData}
        titleStyle={stateStyles.title}
        message={LangComponent.noDataTip}
        messageStyle={stateStyles.message}
      />
    );
  }
}
