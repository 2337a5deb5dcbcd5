import { styles } from '../../../res/styles';
import ScrollingTabBar from './ScrollingTabBar';
import type { TabBarProps } from './tabBarTypes';

export interface ClassificationTabBarProps extends TabBarProps {
  /** The add-section button stands at the right end of the bar. */
  isShowCategoryDropDown?: boolean;
}

/**
 * The tab bar of classifications and of sections of two levels: tabs packed
 * to the start; a tab that has categories or sub-sections carries an arrow,
 * and a tap on it while it is active opens them.
 */
export default function ClassificationTabBar({ isShowCategoryDropDown, ...props }: ClassificationTabBarProps) {
  return (
    <ScrollingTabBar
      {...props}
      packed
      containerStyle={styles.ClassificationTabBar_container}
      tabsStyle={styles.ClassificationTabBar_tabs}
      itemStyle={styles.ExpandTabItemView_tab}
      roomAtEnd={isShowCategoryDropDown === true}
      expandable
    />
  );
}
