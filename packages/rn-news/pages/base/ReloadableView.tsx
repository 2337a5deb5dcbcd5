import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { pullToRefreshProps, refreshControlFor } from './NewsRefresh';

export interface ReloadableViewProps {
  /** Asked by the refresh gesture. */
  onReload(): void;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A view shown in place of a list (its fail view) that the lists' refresh
 * gesture reloads: a pull on the device, a wheel turn or a touch pulled down
 * in the browser. So a page whose load failed comes back without reopening it.
 */
export default class ReloadableView extends React.Component<ReloadableViewProps> {
  private readonly pullProps = pullToRefreshProps(() => this.props.onReload());

  private onRefresh = () => this.props.onReload();

  render() {
    return (
      <ScrollView
        testID={this.props.testID}
        style={local.fill}
        contentContainerStyle={local.content}
        refreshControl={refreshControlFor(false, this.onRefresh)}
        {...this.pullProps}
      >
        {this.props.children}
      </ScrollView>
    );
  }
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
