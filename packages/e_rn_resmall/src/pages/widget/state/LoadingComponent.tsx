import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';

export interface LoadingComponentProps {
  showText?: boolean;
}

/** A spinner with, when asked, the loading text under it; drawn once while it stays on screen. */
export default class LoadingComponent extends React.Component<LoadingComponentProps> {
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <View testID="resmall-loading" style={styles.box}>
        <ActivityIndicator animating color="#3298fd" />
        {this.props.showText ? <ResText style={styles.text}>{LangComponent.ern_res_mall_loading}</ResText> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 14, color: '#838383' },
});
