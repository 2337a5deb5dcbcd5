import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { NewsState } from '../../../store/rootReducer';
import type { ScopeParam } from '../../mainPage/reducers';
import { fetchResultScope, fetchSectionList, onTabChanged, toggleClassificationSectionState, unMountSectionList } from '../actions';
import ViewState from '../constants/ViewState';
import type { ClassificationInfo } from '../types';
import NewsSection, { type NewsSectionActions } from './NewsSection';

export interface NewsSectionOwnProps {
  index?: number;
  source?: string;
  parent_category_id?: string;
  bizContextId?: string;
  [owner: string]: unknown;
}

const NO_TABS: ScopeParam[] = [];
const NO_SCOPE: ScopeParam = {};
const NO_SELECTION: Record<string, number> = {};
const NO_CLASSIFICATIONS: ClassificationInfo[] = [];

function mapStateToProps(state: NewsState, own: NewsSectionOwnProps) {
  const index = typeof own.index === 'number' ? own.index : Number(own.index) || 0;
  const tabs = state.mainPage?.data ?? NO_TABS;
  const scopeParam = index < tabs.length ? (tabs[index] ?? NO_SCOPE) : NO_SCOPE;
  const bizContextId = scopeParam.bizContextId ? scopeParam.bizContextId : own.bizContextId;
  const entry = state.sectionList?.[index];
  const common = { index, scopeParam, bizContextId, isTabSingle: tabs.length < 2 };
  if (!entry) {
    return {
      ...common,
      isFetchingComplete: false,
      ViewState: ViewState.NORMAL,
      dataType: '',
      selectedTabIndex: NO_SELECTION,
      classifications: NO_CLASSIFICATIONS,
    };
  }
  return {
    ...common,
    isCategoryDropDownSwitchOn: Boolean(entry.config?.user_subscribe_flag),
    isFetchingComplete: entry.isFetchingComplete,
    ViewState: entry.ViewState ?? ViewState.NORMAL,
    dataType: entry.dataType ?? '',
    sectionsMap: entry.sectionsMap,
    selectedTabIndex: entry.selectedTabIndex,
    config: entry.config,
    classifications: entry.classifications ?? NO_CLASSIFICATIONS,
    changeFlag: entry.changeFlag,
    sectionsAllList: entry.sectionsAllList,
    resultScope: entry.resultScope,
    subscriptionList: entry.subscriptionList,
  };
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  actions: bindActionCreators(
    { fetchSectionList, fetchResultScope, unMountSectionList, toggleClassificationSectionState, onTabChanged },
    dispatch,
  ) as unknown as NewsSectionActions,
});

/**
 * The section screen bound to the store: the body of each home tab, and the
 * first screen (route `OldNewsList`) when the host page names a source.
 */
const NewsSectionComponent = connect(
  mapStateToProps,
  mapDispatchToProps,
)(NewsSection) as unknown as React.ComponentType<NewsSectionOwnProps> &
  Pick<typeof NewsSection, 'renderTitle' | 'renderHeaderRight' | 'renderSecondHeaderRight'>;

export default NewsSectionComponent;
