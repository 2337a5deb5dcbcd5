import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import RouteName from '../../../constants/RouteName';
import debugLog from '../../../utils/debugLog';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import PraiseInfo from '../viewModels/PraiseInfo';
import PraiseCell from './PraiseCell';
import type { PraiseBinding } from './index';
import PraiseHeader, { HeaderInfo } from './PraiseHeader';

export interface PraiseContainerOwnProps {
  newsId: string;
  navigator?: CustomNavigator;
  /** The full list (the route's screen) rather than the strip over the comments. */
  isFull?: boolean;
  bizContextId?: string;
}

/** The liker views: the binding gives `data`, `isFetching` (nothing is drawn differently for it) and `actions`. */
export type PraiseContainerProps = PraiseContainerOwnProps & PraiseBinding;

/** Likers the strip shows before its "more" cell. */
export const STRIP_CELLS = 4;

const MORE = PraiseInfo.more();
const keyOf = (info: PraiseInfo) => String(info.uid);

/**
 * The likers of a news item: the strip over the comment centre's list (four
 * and a "more" cell that opens the full list), or the full list, five a row,
 * of the likers the store holds.
 */
export default class PraiseContainer extends React.PureComponent<PraiseContainerProps> {
  private header = new HeaderInfo(translate('praise.headTitle'));

  componentDidMount() {
    if (!this.props.isFull) void this.requestData();
  }

  render() {
    const { data, isFull } = this.props;
    if (isFull) {
      return (
        <FlatList
          testID="PraiseContainer.full"
          style={local.full}
          contentContainerStyle={local.fullContent}
          data={data}
          numColumns={5}
          keyExtractor={keyOf}
          renderItem={this._renderRow}
          ListHeaderComponent={this._renderHeader()}
          initialNumToRender={Math.max(data.length, 1)}
          windowSize={Math.max(21, data.length)}
          removeClippedSubviews={false}
        />
      );
    }
    if (!data.length) return null;
    const shown = data.length > STRIP_CELLS ? [...data.slice(0, STRIP_CELLS), MORE] : data;
    return (
      <View testID="PraiseContainer.strip">
        {this._renderHeader()}
        <View style={local.row}>
          {shown.map((info) =>
            info === MORE ? (
              <PraiseCell key="more" PraiseInfo={info} onTap={this.openFull} />
            ) : (
              <PraiseCell key={keyOf(info)} PraiseInfo={info} />
            ),
          )}
        </View>
        <View style={local.separator} />
      </View>
    );
  }

  _renderHeader() {
    return <PraiseHeader headerInfo={this.header} />;
  }

  _renderRow = boundedRow<PraiseInfo>('liker row', ({ item }) => <PraiseCell PraiseInfo={item} />);

  async requestData(): Promise<void> {
    try {
      await this.props.actions.requestPraises(this.props.newsId, this.props.bizContextId);
    } catch (e) {
      debugLog('likers of %o failed: %o', this.props.newsId, e);
    }
  }

  private openFull = () => {
    this.props.navigator?.push({
      routeName: RouteName.Praise,
      text: translate('praise.headTitle'),
      passProps: { newsId: this.props.newsId, isFull: true },
    });
  };
}

const local = StyleSheet.create({
  full: { flex: 1, backgroundColor: '#ffffff' },
  fullContent: { paddingHorizontal: 5 },
  row: { flexDirection: 'row', paddingHorizontal: 5 },
  separator: { height: 1, marginHorizontal: 10, backgroundColor: '#e5e5e5' },
});
