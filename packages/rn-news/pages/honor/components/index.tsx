import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import type CustomNavigator from '../../base/CustomNavigator';
import { deleteHonor, fetchHonorList, refreshHonorList, showDeleteHonorOpt, showShareHonorOpt } from '../actions';
import HonorList from './HonorList';
import HonorMenu from './HonorMenu';

const mapState = (state: NewsState) => state.honorList;

const mapDispatch = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ fetchHonorList, deleteHonor, showDeleteHonorOpt, showShareHonorOpt, refreshHonorList }, dispatch),
});

const connector = connect(mapState, mapDispatch);

/** What the store gives the honor board. */
export type HonorListBinding = ConnectedProps<typeof connector>;

const ConnectedHonorList = Object.assign(connector(HonorList), {
  /** The header's right side: the board's buttons for the route's scope and grade. */
  renderHeaderRight: (passProps: Record<string, unknown>, navigator: CustomNavigator, bizContextId?: string) => (
    <HonorMenu
      navigator={navigator}
      honorScopeID={passProps.honorScopeID as string | number}
      grade={passProps.grade}
      bizContextId={bizContextId}
    />
  ),
});

export default ConnectedHonorList;
