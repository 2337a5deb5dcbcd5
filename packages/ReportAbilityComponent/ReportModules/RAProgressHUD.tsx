import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fillParent } from 'rn-common/src/views/base/FillStyle';

/** The busy overlay: a dark box with a turning spinner over the whole screen body, which takes every touch meanwhile. */
export default class RAProgressHUD extends React.PureComponent {
  render() {
    return (
      <View style={styles.layer} testID="RAProgressHUD">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#FFFFFF" animating />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...fillParent,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#000000B2',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
