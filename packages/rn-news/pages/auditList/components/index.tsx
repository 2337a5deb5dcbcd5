import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import { getAuditInfo } from '../../audit/actions';
import { deleteAudit, fetchTopicList, unMountAuditList } from '../actions';
import { ContentState, ViewState } from '../constants';
import AuditDeleteButton from './AuditDeleteButton';
import AuditList from './AuditList';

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

const mapDispatch = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ fetchTopicList, deleteAudit, unMountAuditList, getAuditInfo }, dispatch),
});

const connector = connect(mapState, mapDispatch);

/** What the store gives the audit list. */
export type AuditListBinding = ConnectedProps<typeof connector>;

const ConnectedAuditList = Object.assign(connector(AuditList), { renderHeaderRight: () => <AuditDeleteButton /> });

export default ConnectedAuditList;
