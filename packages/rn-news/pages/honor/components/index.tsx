import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { NewsState } from '../../../store/rootReducer';
import type CustomNavigator from '../../base/CustomNavigator';
import { deleteHonor, fetchHonorList, refreshHonorList, showDeleteHonorOpt, showShareHonorOpt } from '../actions';
import HonorList, { type HonorActions } from './HonorList';
import HonorMenu from './HonorMenu';

const mapState = (state: NewsState) => state.honorList;

/** The honor actions bound to the store; a thunk's dispatch gives back what the thunk returns. */
const mapDispatch = (dispatch: Dispatch): { actions: HonorActions } => {
  const run = dispatch as unknown as <R>(action: unknown) => R;
  return {
    actions: {
      fetchHonorList: (scopeId, isFirstLoading, timestamp, bizContextId) =>
        run(fetchHonorList(scopeId, isFirstLoading, timestamp, bizContextId)),
      deleteHonor: (scopeId, honorId, bizContextId) => run<Promise<unknown>>(deleteHonor(scopeId, honorId, bizContextId)),
      showDeleteHonorOpt: () => dispatch(showDeleteHonorOpt()),
      showShareHonorOpt: () => dispatch(showShareHonorOpt()),
      refreshHonorList: () => dispatch(refreshHonorList()),
    },
  };
};

type HonorScreen = React.ComponentType<Record<string, unknown>> & {
  renderHeaderRight?: (passProps: Record<string, unknown>, navigator: CustomNavigator, bizContextId?: string) => React.ReactNode;
};

const ConnectedHonorList = connect(mapState, mapDispatch)(HonorList) as unknown as HonorScreen;

/** The header's right side: the board's buttons for the route's scope and grade. */
ConnectedHonorList.renderHeaderRight = (passProps, navigator, bizContextId) => (
  <HonorMenu
    navigator={navigator}
    honorScopeID={passProps.honorScopeID as string | number}
    grade={passProps.grade}
    bizContextId={bizContextId}
  />
);

export default ConnectedHonorList;
