import React from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ElTabItemViewProps {
  name: string;
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** True: the tab keeps the width of its label; false: tabs share the free width of the row among them. */
  tabWidthFixed?: boolean;
  /** Colour under the tab while it is pressed; without it the pressed tab fades a little. */
  underlayColor?: string;
  onPress?: () => void;
  /** Told of the tab's box within the row each time it is laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  selected?: boolean;
  testID?: string;
}

/** One tab of the scrollable tab bar: its label in a box. */
export default class ElTabItemView extends React.Component<ElTabItemViewProps> {
  static defaultProps = { tabWidthFixed: true };

  render() {
    const { name, textColor, fontSize, textStyle, tabStyle, tabWidthFixed, underlayColor } = this.props;
    const { onPress, onLayout, accessibilityLabel, selected, testID } = this.props;
    return (
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: !!selected }}
        testID={testID}
        style={({ pressed }) => [
          styles.tab,
          tabWidthFixed ? null : styles.grow,
          tabStyle,
          pressed ? (underlayColor ? { backgroundColor: underlayColor } : styles.faded) : null,
        ]}
        onPress={onPress}
        onLayout={onLayout}
      >
        <Text numberOfLines={1} style={[{ color: textColor, fontSize }, textStyle]}>
          {name}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  grow: { flexGrow: 1 },
  faded: { opacity: 0.7 },
});
