import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CHARACTER6 } from 'rn-common/src/views/base/FontSize';
import { COLOR10, COLOR5, COLOR7 } from 'rn-common/src/views/base/StaticColor';
import LangComponent from '../LangComponent';

export interface ListFooterViewProps {
  /** One of the three states; the kit's request states LOADING, SUCCESS and FAIL read as them. */
  loadState?: number;
  /** Replace the default texts of the loading, the end and the failed state. */
  loadtips?: string;
  nodataTips?: string;
  errortips?: string;
  /** Called on a tap in the failed state. */
  retryOnClick?: () => void;
}

/** The foot of a paged list: loading the next page, the end of the list, or a failed page to tap for again. */
export default class ListFooterView extends React.PureComponent<ListFooterViewProps> {
  static STATE_LOADING = 1;
  static STATE_NO_MORE_DATE = 2;
  static STATE_LOAD_FAIL = 3;

  private onPress = () => {
    if (this.props.loadState === ListFooterView.STATE_LOAD_FAIL) this.props.retryOnClick?.();
  };

  private renderContent() {
    const { loadState, loadtips, nodataTips, errortips } = this.props;
    if (loadState === ListFooterView.STATE_LOADING) {
      return [
        <ActivityIndicator key="spinner" size="small" testID="ListFooterView.spinner" />,
        <Text key="text" style={[styles.text, styles.beside]}>
          {loadtips || LangComponent.ern_am_load_more}
        </Text>,
      ];
    }
    if (loadState === ListFooterView.STATE_NO_MORE_DATE)
      return <Text style={styles.text}>{nodataTips || LangComponent.ern_am_no_more_data}</Text>;
    return <Text style={styles.text}>{errortips || LangComponent.ern_am_network_error_retry}</Text>;
  }

  render() {
    const end = this.props.loadState === ListFooterView.STATE_NO_MORE_DATE;
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.box, end ? styles.grey : styles.white]}
        onPress={this.onPress}
        testID="ListFooterView"
      >
        {this.renderContent()}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: COLOR7 },
  grey: { backgroundColor: COLOR10 },
  text: { fontSize: CHARACTER6, color: COLOR5 },
  beside: { marginLeft: 4 },
});
