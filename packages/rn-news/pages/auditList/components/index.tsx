import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { NewsState } from '../../../store/rootReducer';
import { getAuditInfo } from '../../audit/actions';
import { deleteAudit, fetchTopicList, unMountAuditList } from '../actions';
import { ContentState, ViewState } from '../constants';
import AuditDeleteButton from './AuditDeleteButton';
import AuditList, { type AuditListActions } from './AuditList';

const mapState = (state: NewsState) => {
  const list = state.auditList;
  return {
    isLoading: list?.isLoading,
    count: list?.count ?? 0,
    auditList: list?.auditList ?? [],
    finished: list?.finished ?? true,
    contentState: list?.contentState ?? ContentState.FIRSTLOADING,
    ViewState: list?.ViewState ?? ViewState.NORMAL,
    page: list?.page ? list.page : 1,
    isLoadingMore: list?.isLoadingMore,
  };
};

const mapDispatch = (dispatch: Dispatch): { actions: AuditListActions } => {
  const run = dispatch as unknown as <R>(action: unknown) => R;
  return {
    actions: {
      fetchTopicList: (first, refresh, bizContextId) => run(fetchTopicList(first, refresh, bizContextId)),
      deleteAudit: (bizContextId) => run(deleteAudit(bizContextId)),
      unMountAuditList: () => dispatch(unMountAuditList()),
      getAuditInfo: (bizContextId) => run(getAuditInfo(bizContextId)),
    },
  };
};

type AuditListScreen = React.ComponentType<Record<string, unknown>> & { renderHeaderRight?: () => React.ReactNode };

const ConnectedAuditList = connect(mapState, mapDispatch)(AuditList) as unknown as AuditListScreen;

ConnectedAuditList.renderHeaderRight = () => <AuditDeleteButton />;

export default ConnectedAuditList;
