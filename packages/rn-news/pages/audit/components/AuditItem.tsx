import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import { handleGuestMode } from '../../../utils/isGuestMode';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import NavSkinIcon from '../../mainPage/components/NavSkinIcon';
import { tabContextOf } from '../../mainPage/components/tabContext';
import type { ScopeParam } from '../../mainPage/reducers';
import { getAuditInfo } from '../actions';

export interface AuditItemOwnProps {
  bizContextId?: string;
  navigator?: CustomNavigator;
}

const NO_TABS: ScopeParam[] = [];

const connector = connect(
  (state: NewsState) => ({
    isLoading: state.audit.isLoading,
    count: Number(state.audit.count) || 0,
    ifDisabled: state.audit.ifDisabled,
    tabs: state.mainPage?.data ?? NO_TABS,
  }),
  (dispatch: NewsDispatch) => ({ actions: bindNewsActions({ getAuditInfo }, dispatch) }),
);

export type AuditItemProps = AuditItemOwnProps & ConnectedProps<typeof connector>;

interface State {
  cmpBizContextId?: string;
  /** The business context of the home tab the badge counts for. */
  bizContextId?: string;
  /** The home tab the badge counts for. */
  index: number;
}

/**
 * The audit badge of the navigation bar: the number of audit messages since
 * the audit list was last opened, counted for the home tab shown; a tap opens
 * the audit list.
 */
export class AuditItemBase extends React.Component<AuditItemProps, State> {
  private subscription?: EventSubscription;

  constructor(props: AuditItemProps) {
    super(props);
    this.state = { cmpBizContextId: props.bizContextId, bizContextId: tabContextOf(props.tabs, 0, props.bizContextId), index: 0 };
  }

  componentDidMount() {
    this.count(this.state.bizContextId);
    this.subscription = AppEventEmitter.addListener(EventType.MAIN_PAGE_SEGMENT_INDEX_CHANGE, this.onTabChange);
  }

  componentWillUnmount() {
    this.subscription?.remove();
  }

  private count(bizContextId?: string) {
    // A failed count leaves the badge at 0; nothing is shown for it.
    this.props.actions.getAuditInfo(bizContextId).catch(() => undefined);
  }

  private onTabChange = (index: unknown) => {
    const { tabs } = this.props;
    if (typeof index !== 'number' || index === this.state.index || tabs.length === 0 || index < 0 || index >= tabs.length) return;
    const bizContextId = tabContextOf(tabs, index, this.state.cmpBizContextId);
    this.setState({ index, bizContextId });
    this.count(bizContextId);
  };

  private onPress = () => {
    handleGuestMode().then(
      (guest) => {
        if (guest) return;
        this.props.navigator?.push({
          routeName: RouteName.AuditList,
          text: translate('navBarTitleList.auditList'),
          passProps: { bizContextId: this.state.bizContextId },
        });
      },
      () => undefined,
    );
  };

  render() {
    const { ifDisabled, isLoading, count } = this.props;
    if (ifDisabled) return null;
    if (isLoading) {
      return (
        <View style={styles.AuditItem_container} testID="AuditItem.loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      );
    }
    const label =
      count > 0
        ? `${translate('accessible.auditItem')},${translate('accessible.auditUnread', { value1: count })}`
        : translate('accessible.auditItem');
    return (
      <TouchableOpacity
        style={styles.AuditItem_container}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="AuditItem"
        onPress={this.onPress}
      >
        <View style={styles.AuditItem_imageWrapper}>
          <NavSkinIcon imageName="general_bottom_icon_chat_normal.png" style={styles.AuditItem_image} />
        </View>
        {count > 0 ? (
          <View style={[styles.AuditItem_message, styles.AuditItem_circle]} testID="AuditItem.count">
            <QVText style={styles.AuditItem_text}>{String(count)}</QVText>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const AuditItem = connector(AuditItemBase);

export default AuditItem;
