import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import LangComponent from '../../../components/LangComponent';
import ResText from '../../../components/ResText';

export interface LoadFailComponentProps {
  retryRequest?: () => void;
}

/**
 * The failure picture, its text and the retry button. Drawn once while it
 * stays on screen: the button keeps the retry it was first given.
 */
export default class LoadFailComponent extends React.Component<LoadFailComponentProps> {
  private readonly retry = this.props.retryRequest;

  shouldComponentUpdate() {
    return false;
  }

  private onRetry = () => {
    this.retry?.();
  };

  render() {
    return (
      <View testID="resmall-fail" style={styles.box}>
        <Image source={require('../../../res/general_not_icon_404.png')} style={styles.icon} />
        <ResText style={styles.text}>{LangComponent.ern_res_mall_networkError}</ResText>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.onRetry}>
          <ResText style={styles.caption}>{LangComponent.ern_res_mall_retry}</ResText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  icon: { width: 134, height: 130, alignSelf: 'center' },
  text: { marginTop: 10, fontSize: 14, color: '#838383', textAlign: 'center' },
  button: {
    marginTop: 40,
    marginHorizontal: 100,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#37aeff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 16, color: '#ffffff' },
});
