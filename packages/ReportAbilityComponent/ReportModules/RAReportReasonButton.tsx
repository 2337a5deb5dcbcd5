import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import type { RAReportReasonModel } from './RAReportReasonModel';

export interface RAReportReasonButtonProps {
  reason: RAReportReasonModel;
  callback?: (reason: RAReportReasonModel) => void;
  isSelected?: boolean;
}

/** One report reason; the form decides whether it shows as chosen. */
export default class RAReportReasonButton extends React.PureComponent<RAReportReasonButtonProps> {
  private onPress = () => {
    const { callback, reason } = this.props;
    if (callback) callback(reason);
  };

  render() {
    const { reason, isSelected } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: Boolean(isSelected) }}
        onPress={this.onPress}
        style={({ pressed }) => [styles.box, isSelected ? styles.boxSelected : null, pressed ? styles.boxPressed : null]}
      >
        {({ pressed }) => <QVText style={[styles.text, isSelected || pressed ? styles.textSelected : null]}>{reason.title}</QVText>}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    // A title longer than the line wraps inside the screen rather than running off its edge.
    flexShrink: 1,
    marginLeft: 10,
    marginTop: 10,
    paddingHorizontal: 11,
    paddingVertical: 5,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
  },
  boxSelected: { backgroundColor: '#38adff' },
  boxPressed: { backgroundColor: '#2a82bf' },
  text: { fontSize: 12, color: '#333333' },
  textSelected: { color: '#ffffff' },
});
