/*
 * Draws the row from labels and page state handed in as props and reports a press through
 * goToPage. It holds no state, so the highlight moves only when a new activeTab comes in. The
 * underline is placed separately: with a scrollValue it slides between tabs while the bold label
 * waits for activeTab.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableHighlight, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import { tabLabelFor } from './tabAccessibility';
import type { TabBarProps } from './tabBarTypes';

/**
 * Both defaults read backgroundColor, although the styles are named for text colour; the cast
 * hides a missing key from the type checker.
 */
const DEFAULT_ACTIVE = StyleSheet.flatten(styles.GlobalScrollColorSetting_activeTextColor).backgroundColor as string;
const DEFAULT_INACTIVE = StyleSheet.flatten(styles.GlobalScrollColorSetting_inactiveTextColor).backgroundColor as string;

/**
 * The plain tab bar of a few sections: every tab an equal share of the width,
 * its label on one line (bold when active), and an underline of one tab's
 * width that follows the pages' scroll position.
 */
export default function DefaultTabBar(props: TabBarProps) {
  const {
    tabs = [],
    activeTab = 0,
    goToPage = () => undefined,
    scrollValue,
    containerWidth = 0,
    style,
    tabStyle,
    textStyle,
    underlineStyle,
    underlayColor,
    backgroundColor,
    activeTextColor = DEFAULT_ACTIVE,
    inactiveTextColor = DEFAULT_INACTIVE,
    renderTab,
  } = props;
  // 360 wide with 4 tabs gives 90; the check avoids dividing by zero when there are no tabs.
  const tabWidth = tabs.length ? containerWidth / tabs.length : 0;
  // scrollValue counts pages, and interpolate extends past 1 by default, so two points serve the
  // whole row: at a tab width of 90, 2.5 gives 225.
  const left = scrollValue ? scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] }) : activeTab * tabWidth;

  return (
    <View style={[styles.DefaultTabBar_tabs, backgroundColor ? { backgroundColor } : null, style]} testID="DefaultTabBar">
      {tabs.map((label, page) => {
        const isActive = page === activeTab;
        // A custom tab replaces the touchable too, so it has to call goToPage itself. The page in
        // the key keeps equal labels apart.
        if (renderTab) return <React.Fragment key={`${label}-${page}`}>{renderTab(label, page, isActive, goToPage)}</React.Fragment>;
        return (
          <TouchableHighlight
            key={`${label}-${page}`}
            style={local.tab}
            underlayColor={underlayColor}
            accessibilityRole="tab"
            accessibilityLabel={tabLabelFor(label, page, tabs.length, isActive)}
            onPress={() => goToPage(page)}
          >
            <View style={[styles.DefaultTabBar_tab, tabStyle]}>
              <QVText
                numberOfLines={1}
                style={[
                  local.label,
                  { color: isActive ? activeTextColor : inactiveTextColor, fontWeight: isActive ? 'bold' : 'normal' },
                  textStyle,
                ]}
              >
                {label}
              </QVText>
            </View>
          </TouchableHighlight>
        );
      })}
      <Animated.View
        testID="DefaultTabBar.underline"
        style={[local.underline, { width: tabWidth, left, backgroundColor: DEFAULT_ACTIVE }, underlineStyle]}
      />
    </View>
  );
}

const local = StyleSheet.create({
  tab: { flex: 1 },
  label: { padding: 10 },
  underline: { position: 'absolute', height: 4, bottom: 0 },
});
