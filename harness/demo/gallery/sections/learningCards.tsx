import { FlatList, StyleSheet, View } from 'react-native';
import ElLearningCard from 'el-learningcard-rn';
import SubscriptionCard from 'el-learningcard-rn/subscription';
import type { LearningUnit } from 'el-learningcard-rn';
import QVText from 'rn-common/src/views/widget/Text';
import { PageState, RecordsScreen, type RecordsScreenState } from './loadedRecords';
import type { GallerySection } from './types';

/**
 * The classic learning cards: one resource of every type, drawn as the
 * learning channel draws them, or as my subscriptions does (`variant=subscription`).
 * `secretKey` and `communityId` of the address are the page's keys; a tap
 * opens the resource's page, through the router page when both are given.
 */
class LearningCardsScreen extends RecordsScreen<LearningUnit, RecordsScreenState<LearningUnit>> {
  static screenName = 'learningCards';
  static qvNavigationOptions = () => ({ title: '学习卡片' });

  protected readonly source = { path: '/learning-units', field: 'items' };

  state: RecordsScreenState<LearningUnit> = { page: PageState.LOADING, records: [] };

  private param(name: string): string {
    const value = this.navigation?.getParam<unknown>(name);
    return typeof value === 'string' ? value : '';
  }

  private keyOf = (unit: LearningUnit, index: number) => `${typeof unit.unit_id === 'string' ? unit.unit_id : ''}#${index}`;

  private renderUnit = ({ item }: { item: LearningUnit }) => {
    const Card = this.param('variant') === 'subscription' ? SubscriptionCard : ElLearningCard;
    return <Card {...item} secretKey={this.param('secretKey')} communityId={this.param('communityId')} />;
  };

  private renderList = () => (
    <FlatList
      style={styles.list}
      data={this.state.records}
      keyExtractor={this.keyOf}
      renderItem={this.renderUnit}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={this.renderHeader}
    />
  );

  private renderHeader = () => {
    const subscription = this.param('variant') === 'subscription';
    const secretKey = this.param('secretKey');
    const communityId = this.param('communityId');
    return (
      <View style={styles.header}>
        <QVText style={styles.headerText}>{subscription ? '我的订阅中的卡片' : '学习频道中的卡片'}</QVText>
        <QVText style={styles.headerNote}>
          {secretKey || communityId ? `页面密钥 ${secretKey || '（无）'} · 社区 ${communityId || '（无）'}` : '页面未带密钥与社区'}
        </QVText>
      </View>
    );
  };

  render() {
    return <View style={styles.page}>{this.renderRecords(this.renderList)}</View>;
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  headerText: { fontSize: 14, color: '#333333' },
  headerNote: { fontSize: 12, color: '#999999', marginTop: 2 },
  separator: { height: 8 },
});

export const learningCardsSection: GallerySection = {
  name: 'learningCards',
  title: '学习卡片：资源类型与打开方式',
  Screen: LearningCardsScreen,
};
