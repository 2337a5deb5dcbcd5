import { FlatList, StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import ElLearningCard from 'el-learningcard-rn';
import SubscriptionCard from 'el-learningcard-rn/subscription';
import type { LearningUnit } from 'el-learningcard-rn';
import { EmptyState, FailState, PageState, StateContainer } from 'rn-common/src/views/widget/state';
import QVText from 'rn-common/src/views/widget/Text';
import { getJson } from './builderStore';
import type { GallerySection } from './types';

interface State {
  page: number;
  units: LearningUnit[];
}

/** The learning resources of the stand-in service; an answer without a list is a failed load. */
async function fetchUnits(): Promise<LearningUnit[]> {
  const answer = await getJson<{ items?: unknown }>('/learning-units');
  if (!Array.isArray(answer?.items)) throw new Error('服务返回的数据不完整');
  return answer.items.filter((u): u is LearningUnit => !!u && typeof u === 'object' && !Array.isArray(u));
}

/**
 * The classic learning cards: one resource of every type, drawn as the
 * learning channel draws them, or as my subscriptions does (`variant=subscription`).
 * `secretKey` and `communityId` of the address are the page's keys; a tap
 * opens the resource's page, through the router page when both are given.
 */
class LearningCardsScreen extends QVNavigatorScreen<{}, State> {
  static screenName = 'learningCards';
  static qvNavigationOptions = () => ({ title: '学习卡片' });

  state: State = { page: PageState.LOADING, units: [] };

  private alive = false;

  componentDidMount() {
    this.alive = true;
    this.load();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private param(name: string): string {
    const value = this.navigation?.getParam<unknown>(name);
    return typeof value === 'string' ? value : '';
  }

  private load = () => {
    this.setState({ page: PageState.LOADING });
    fetchUnits().then(
      (units) => this.alive && this.setState({ units, page: units.length ? PageState.CONTENT : PageState.EMPTY }),
      () => this.alive && this.setState({ page: PageState.FAIL }),
    );
  };

  private keyOf = (unit: LearningUnit, index: number) => `${typeof unit.unit_id === 'string' ? unit.unit_id : ''}#${index}`;

  private renderUnit = ({ item }: { item: LearningUnit }) => {
    const Card = this.param('variant') === 'subscription' ? SubscriptionCard : ElLearningCard;
    return <Card {...item} secretKey={this.param('secretKey')} communityId={this.param('communityId')} />;
  };

  private renderList = () => (
    <FlatList
      style={styles.list}
      data={this.state.units}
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
    return (
      <View style={styles.page}>
        <StateContainer
          state={this.state.page}
          content={this.renderList}
          empty={<EmptyState type="small" />}
          fail={<FailState type="small" action={this.load} />}
        />
      </View>
    );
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
