import { FlatList, StyleSheet, View } from 'react-native';
import { ElLearningCardNew, type ElLearningCardNewProps } from 'el-learningcard-rn';
import Switch from 'rn-common/src/views/widget/Switch';
import QVText from 'rn-common/src/views/widget/Text';
import { ListSeparator, PageState, recordStyles, RecordsScreen, type RecordsScreenState } from './loadedRecords';
import type { GallerySection } from './types';

interface State extends RecordsScreenState<ElLearningCardNewProps> {
  /** Whether taps go to the demo's admission hook instead of opening. */
  hookOn: boolean;
  /** The address the hook was given last. */
  hooked: string;
}

/**
 * The templated learning cards of the stand-in service, as the learning
 * channel's resource list draws them. With the switch on, a tap hands the
 * card's address to a demo admission hook, which only shows it.
 */
class TemplatedCardsScreen extends RecordsScreen<ElLearningCardNewProps, State> {
  static screenName = 'templatedCards';
  static qvNavigationOptions = () => ({ title: '模板卡片' });

  protected readonly source = { path: '/card-temps', field: 'items' };

  state: State = { page: PageState.LOADING, records: [], hookOn: false, hooked: '' };

  private hook = (address: string) => this.setState({ hooked: address });

  private keyOf = (card: ElLearningCardNewProps, index: number) => `${typeof card.unitId === 'string' ? card.unitId : ''}#${index}`;

  private renderCard = ({ item }: { item: ElLearningCardNewProps }) => (
    <ElLearningCardNew {...item} doElLimitFun={this.state.hookOn ? this.hook : undefined} />
  );

  private renderList = () => (
    <FlatList
      style={recordStyles.list}
      data={this.state.records}
      extraData={this.state.hookOn}
      keyExtractor={this.keyOf}
      renderItem={this.renderCard}
      ItemSeparatorComponent={ListSeparator}
    />
  );

  render() {
    const { hookOn, hooked } = this.state;
    return this.renderPage(
      <>
        <View style={styles.switchRow}>
          <Switch testID="templatedCards.hook" value={hookOn} onValueChange={(on) => this.setState({ hookOn: on, hooked: '' })} />
          <QVText style={styles.barText}>{hookOn ? '准入钩子：点按只交给钩子' : '准入钩子：关（点按直接打开）'}</QVText>
        </View>
        {hookOn ? (
          <QVText testID="templatedCards.hooked" style={styles.barNote}>
            {hooked ? `钩子收到：${hooked}` : '钩子尚未收到地址'}
          </QVText>
        ) : null}
      </>,
      this.renderList,
    );
  }
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  barText: { fontSize: 14, color: '#333333', marginLeft: 8, flexShrink: 1 },
  barNote: { fontSize: 12, color: '#666666', marginTop: 4 },
});

export const templatedCardsSection: GallerySection = {
  name: 'templatedCards',
  title: '模板卡片：服务端模板与准入钩子',
  Screen: TemplatedCardsScreen,
};
