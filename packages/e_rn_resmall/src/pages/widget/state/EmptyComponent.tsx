import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ResText from '../../../components/ResText';

export interface EmptyComponentProps {
  tipsFirst?: string;
  tipsSecond?: string;
}

/** The empty picture and up to two lines of text; drawn once while it stays on screen. */
export default class EmptyComponent extends React.Component<EmptyComponentProps> {
  static defaultProps: EmptyComponentProps = { tipsFirst: '', tipsSecond: '' };

  shouldComponentUpdate() {
    return false;
  }

  render() {
    const { tipsFirst, tipsSecond } = this.props;
    return (
      <View testID="resmall-empty" style={styles.box}>
        <Image source={require('../../../res/ele_empty_icon.png')} style={styles.icon} />
        {tipsFirst ? <ResText style={styles.first}>{tipsFirst}</ResText> : null}
        {tipsSecond ? <ResText style={styles.second}>{tipsSecond}</ResText> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  icon: { width: 100, height: 100 },
  first: { marginTop: 10, fontSize: 14, color: '#838383', textAlign: 'center' },
  second: { marginTop: 10, fontSize: 12, color: '#838383', textAlign: 'center' },
});
