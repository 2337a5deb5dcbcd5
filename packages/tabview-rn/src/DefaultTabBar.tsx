import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { defaultTabBarLook } from './defaultTabBarLook';
import type { RenderTab, TabBarProps } from './types';

export interface DefaultTabBarProps extends Partial<TabBarProps> {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** Colour under a tab while it is pressed. */
  underlayColor?: string;
  renderTab?: RenderTab;
}

interface DefaultTabBarState {
  measuredWidth: number;
}

/**
 * The fixed tab bar: every tab an equal share of the bar's width, the selected
 * one in bold, over an underline one tab wide that follows the pager.
 */
export default class DefaultTabBar extends React.Component<DefaultTabBarProps, DefaultTabBarState> {
  static defaultProps = {
    activeTextColor: 'navy',
    inactiveTextColor: 'black',
  };

  state: DefaultTabBarState = { measuredWidth: 0 };

  // The tab view gives its width; a bar placed on its own measures itself.
  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width !== this.state.measuredWidth) this.setState({ measuredWidth: width });
  };

  private goToPage = (page: number) => this.props.goToPage?.(page);

  private renderTab(name: string, page: number, isTabActive: boolean) {
    const { activeTextColor, inactiveTextColor, textStyle, tabStyle, underlayColor } = this.props;
    return (
      <Pressable
        key={`${name}_${page}`}
        accessibilityRole="tab"
        accessibilityLabel={name}
        accessibilityState={{ selected: isTabActive }}
        style={({ pressed }) => [styles.tab, tabStyle, pressed && underlayColor ? { backgroundColor: underlayColor } : null]}
        onPress={() => this.goToPage(page)}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: isTabActive ? activeTextColor : inactiveTextColor, fontWeight: isTabActive ? 'bold' : 'normal' },
            textStyle,
          ]}
        >
          {name}
        </Text>
      </Pressable>
    );
  }

  render() {
    const { tabs = [], activeTab = 0, scrollValue, containerWidth, backgroundColor, style, underlineStyle, renderTab } = this.props;
    const width = containerWidth ?? this.state.measuredWidth;
    const tabWidth = tabs.length ? width / tabs.length : 0;
    const translateX = scrollValue ? scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] }) : activeTab * tabWidth;
    return (
      <View style={[styles.tabs, { backgroundColor }, style]} onLayout={this.onLayout}>
        {tabs.map((name, page) => {
          const active = page === activeTab;
          return renderTab ? (
            <React.Fragment key={`${name}_${page}`}>{renderTab(name, page, active, this.goToPage)}</React.Fragment>
          ) : (
            this.renderTab(name, page, active)
          );
        })}
        <Animated.View
          testID="tabview_default_underline"
          style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }, underlineStyle]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabs: defaultTabBarLook.tabs,
  tab: defaultTabBarLook.tab,
  label: { paddingHorizontal: 10 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'navy',
  },
});
