import React from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import LoadingView from '../../base/LoadingView';
import type CustomNavigator from '../../base/CustomNavigator';
import { ContentState, ViewState } from '../constants';
import { AuditListEmptyInfo, type AuditMessageInfo } from '../types';
import AuditListCell from './AuditListCell';
import AuditListEmptyCell from './AuditListEmptyCell';
import type { AuditListBinding } from './index';

export interface AuditListOwnProps {
  bizContextId?: string;
  navigator?: CustomNavigator;
}

export type AuditListProps = AuditListOwnProps & AuditListBinding;

/** A row of the list: a message with its place in the store's order, or the placeholder. */
type Row = { key: string; info: AuditMessageInfo } | AuditListEmptyInfo;

function Gap() {
  return <View style={styles.AuditList_seperator1} />;
}

/**
 * The user's audit messages, the first received at the bottom: each "more"
 * above the messages puts the next page on top. The header's trash deletes
 * them all.
 */
export default class AuditList extends React.Component<AuditListProps> {
  private rowsOf?: { list: AuditMessageInfo[]; rows: Row[] };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    AppEventEmitter.addListener(EventType.AUDIT_LIST_DELETE, this.onDelete);
    void this.load(true, true);
  }

  componentWillUnmount() {
    this.props.actions.unMountAuditList();
    AppEventEmitter.removeListener(EventType.AUDIT_LIST_DELETE, this.onDelete);
  }

  private load = async (first: boolean, refresh: boolean) => {
    const { actions, bizContextId } = this.props;
    try {
      await actions.fetchTopicList(first, refresh, bizContextId);
      if (first) await actions.getAuditInfo(bizContextId);
    } catch (e) {
      debugLog('audit list load failed: %o', e);
      Toast.show(translate('common.requestFail'));
    }
  };

  private loadMore = () => void this.load(false, false);

  private onDelete = async () => {
    try {
      await this.props.actions.deleteAudit(this.props.bizContextId);
    } catch (e) {
      debugLog('deleting the audit messages failed: %o', e);
      Toast.show(translate('common.requestFail'));
    }
  };

  /** The held messages, last received first; the same rows while the store's list stays the same. */
  private messageRows(list: AuditMessageInfo[]): Row[] {
    if (this.rowsOf?.list !== list) {
      const rows = list.map((info, i) => ({ key: info.id !== undefined && info.id !== null ? `id-${info.id}` : `at-${i}`, info }));
      this.rowsOf = { list, rows: rows.reverse() };
    }
    return this.rowsOf.rows;
  }

  private keyExtractor = (row: Row) => (row instanceof AuditListEmptyInfo ? 'AuditListEmptyCell' : row.key);

  private renderItem = boundedRow<Row>('audit row', ({ item }) =>
    item instanceof AuditListEmptyInfo ? (
      <AuditListEmptyCell info={item} />
    ) : (
      <AuditListCell info={item.info} bizContextId={this.props.bizContextId} />
    ),
  );

  private renderHeader() {
    if (this.props.finished) return null;
    if (this.props.isLoadingMore) {
      return (
        <View style={local.moreRow}>
          <LoadingView />
        </View>
      );
    }
    return (
      <Pressable
        testID="AuditList.more"
        accessibilityRole="button"
        style={[styles.AuditList_topicPanel, local.more]}
        onPress={this.loadMore}
      >
        <QVText style={styles.AuditList_panelTextButton}>{translate('auditList.more')}</QVText>
      </Pressable>
    );
  }

  render() {
    const { contentState, ViewState: view, auditList, finished, isLoading } = this.props;
    if (contentState === ContentState.FIRSTLOADING) return <LoadingView />;
    // After "delete all" the store is back at its start: no messages are left, and the page says so.
    const deletedAll = this.mounted && finished && !isLoading && auditList.length === 0;
    const placeholder = view === ViewState.EMPTY || view === ViewState.ERROR || deletedAll;
    const rows = placeholder ? [new AuditListEmptyInfo(true)] : this.messageRows(this.props.auditList);
    return (
      <View style={styles.AuditList_base}>
        <FlatList
          testID="AuditList.list"
          style={styles.AuditList_container}
          contentContainerStyle={placeholder ? local.fill : styles.AuditList_contentContainer}
          data={rows}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={this.renderHeader()}
        />
      </View>
    );
  }
}

const local = {
  fill: { flexGrow: 1 },
  more: { alignItems: 'center' as const, marginBottom: 10 },
  moreRow: { height: 96, marginBottom: 10 },
};
