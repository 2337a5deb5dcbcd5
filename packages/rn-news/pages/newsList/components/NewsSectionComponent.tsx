import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import type { ScopeParam } from '../../mainPage/reducers';
import { fetchResultScope, fetchSectionList, onTabChanged, toggleClassificationSectionState, unMountSectionList } from '../actions';
import ViewState from '../constants/ViewState';
import type { ClassificationInfo } from '../types';
import NewsSection from './NewsSection';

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
  return {
    index,
    scopeParam,
    bizContextId,
    isTabSingle: tabs.length < 2,
    isCategoryDropDownSwitchOn: Boolean(entry?.config?.user_subscribe_flag),
    isFetchingComplete: entry?.isFetchingComplete ?? false,
    ViewState: entry?.ViewState ?? ViewState.NORMAL,
    dataType: entry?.dataType ?? '',
    sectionsMap: entry?.sectionsMap,
    selectedTabIndex: entry?.selectedTabIndex ?? NO_SELECTION,
    config: entry?.config,
    classifications: entry?.classifications ?? NO_CLASSIFICATIONS,
    changeFlag: entry?.changeFlag,
    sectionsAllList: entry?.sectionsAllList,
    resultScope: entry?.resultScope,
    subscriptionList: entry?.subscriptionList,
  };
}

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions(
    { fetchSectionList, fetchResultScope, unMountSectionList, toggleClassificationSectionState, onTabChanged },
    dispatch,
  ),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the store gives the section screen. */
export type NewsSectionBinding = ConnectedProps<typeof connector>;

/**
 * The section screen bound to the store: the body of each home tab, and the
 * first screen (route `OldNewsList`) when the host page names a source.
 */
const NewsSectionComponent = connector(NewsSection);

export default NewsSectionComponent;
