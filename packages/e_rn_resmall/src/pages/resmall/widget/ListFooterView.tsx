import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';

export interface ListFooterViewProps {
  /** One of the three states; none given reads as loading. */
  loadState?: number;
  /** What the owner does to load the failed page again. */
  retryOnClick?: () => void;
  /** Replaces the text of every state when it is not empty. */
  tips?: string;
}

/**
 * The foot of the mall's paged lists: a further page on its way, the end of
 * the list, or a failed page that a tap asks for again. It only shows the
 * owner's state; the owner loads and sets the state.
 */
export default class ListFooterView extends React.PureComponent<ListFooterViewProps> {
  static STATE_LOADING = 1;
  static STATE_NO_MORE_DATE = 2;
  static STATE_LOAD_FAIL = 3;

  footOnClick = () => {
    const { loadState, retryOnClick } = this.props;
    if (retryOnClick && loadState === ListFooterView.STATE_LOAD_FAIL) retryOnClick();
  };

  private renderContent() {
    const { loadState = ListFooterView.STATE_LOADING, tips } = this.props;
    if (loadState === ListFooterView.STATE_LOADING) {
      return (
        <>
          <ActivityIndicator size="small" color="#999999" testID="ListFooterView.spinner" />
          <ResText style={[styles.text, styles.beside]}>{tips || LangComponent.ern_res_mall_load_more}</ResText>
        </>
      );
    }
    if (loadState === ListFooterView.STATE_NO_MORE_DATE) {
      return <ResText style={styles.text}>{tips || LangComponent.ern_res_mall_no_more_data}</ResText>;
    }
    return <ResText style={styles.text}>{tips || LangComponent.ern_res_mall_network_error_retry}</ResText>;
  }

  render() {
    return (
      <TouchableOpacity activeOpacity={1} style={styles.box} onPress={this.footOnClick} testID="ListFooterView">
        {this.renderContent()}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { fontSize: 14, color: '#999999' },
  beside: { marginLeft: 4 },
});
