import { HostNativeModules } from 'host-bridge';
import { goPage } from 'rn-common/src/utils/pageOpener';
import React from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import ConfigHelper, { isTrue } from '../../../utils/ConfigHelper';
import debugLog from '../../../utils/debugLog';
import translate from '../../../utils/translate';
import NavSkinIcon from '../../mainPage/components/NavSkinIcon';
import { tabContextOf } from '../../mainPage/components/tabContext';
import type { ScopeParam } from '../../mainPage/reducers';

export interface SearchMenuProps {
  bizContextId?: string;
  scopeId?: string;
  scopeType?: string;
  /** Narrows the search, for instance to one tag. */
  filter?: string;
}

const NO_TABS: ScopeParam[] = [];

const connector = connect((state: NewsState, _own: SearchMenuProps) => ({ tabs: state.mainPage?.data ?? NO_TABS }));

type BoundProps = SearchMenuProps & ConnectedProps<typeof connector>;

interface State {
  /** The component configuration's "searchAccess"; off until it has been read. */
  ifShow: unknown;
  cmpBizContextId?: string;
  bizContextId?: string;
}

/** The news search page, opened by address where the host has no native search. */
export const SEARCH_PAGE = 'cmp://com.qv.wbx.component.rnnews/searchView';

const given = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/**
 * The address of the search page: the members `bizContextId`, `scopeId`,
 * `scopeType` and `filter` in this order, those that are set. Each value is
 * percent-encoded on its own, so a filter holding "&" or "=" stays one value
 * and cannot add members to the address.
 */
export function searchPageAddress({ bizContextId, scopeId, scopeType, filter }: SearchMenuProps): string {
  const members: [string, unknown][] = [
    ['bizContextId', bizContextId],
    ['scopeId', scopeId],
    ['scopeType', scopeType],
    ['filter', filter],
  ];
  const query = members.filter(([, value]) => given(value)).map(([name, value]) => `${name}=${encodePart(String(value))}`);
  return query.length ? `${SEARCH_PAGE}?${query.join('&')}` : SEARCH_PAGE;
}

interface SearchModule {
  startSearchActivity?: (bizContextId?: string, filter?: string, scopeType?: string, scopeId?: string) => void;
}

/** The news search entry of the navigation bar, shown when the component configuration offers search. */
export class SearchMenuBase extends React.Component<BoundProps, State> {
  private subscription?: EventSubscription;
  private mounted = false;

  constructor(props: BoundProps) {
    super(props);
    this.state = { ifShow: false, cmpBizContextId: props.bizContextId, bizContextId: tabContextOf(props.tabs, 0, props.bizContextId) };
  }

  componentDidMount() {
    this.mounted = true;
    ConfigHelper.getConfig().then(
      (config) => {
        if (this.mounted) this.setState({ ifShow: config.searchAccess });
      },
      (e: unknown) => debugLog('SearchMenu getConfig failed %o', e),
    );
    this.subscription = AppEventEmitter.addListener(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, this.onTabChange);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
  }

  private onTabChange = (index: unknown) => {
    const { tabs } = this.props;
    if (typeof index !== 'number' || tabs.length === 0 || index < 0 || index >= tabs.length) return;
    this.setState({ bizContextId: tabContextOf(tabs, index, this.state.cmpBizContextId) });
  };

  private onPress = () => {
    const { scopeId, scopeType, filter } = this.props;
    const { bizContextId } = this.state;
    if (Platform.OS === 'android') {
      const search = HostNativeModules.RNNewsSearchModule as SearchModule | undefined;
      search?.startSearchActivity?.(bizContextId, filter, scopeType, scopeId);
      return;
    }
    goPage(searchPageAddress({ bizContextId, scopeId, scopeType, filter }));
  };

  render() {
    if (!isTrue(this.state.ifShow)) return null;
    return (
      <TouchableOpacity
        style={styles.SearchMenu_container}
        accessibilityRole="button"
        accessibilityLabel={translate('accessible.searchItem')}
        testID="SearchMenu"
        onPress={this.onPress}
      >
        <NavSkinIcon imageName="general_top_icon_search_normal.png" style={styles.SearchMenu_image} />
      </TouchableOpacity>
    );
  }
}

const SearchMenu = connector(SearchMenuBase);

export default SearchMenu;
