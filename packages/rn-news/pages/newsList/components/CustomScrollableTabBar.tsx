import { styles } from '../../../res/styles';
import ScrollingTabBar from './ScrollingTabBar';
import type { TabBarProps } from './tabBarTypes';

export interface CustomScrollableTabBarProps extends TabBarProps {
  /** A drop-down or add-section button stands at the right end of the bar. */
  isDropDownEnabled?: boolean;
}

/** The tab bar of more than four sections: tabs spread over the bar, scrolling when they do not fit. */
export default function CustomScrollableTabBar({ isDropDownEnabled, ...props }: CustomScrollableTabBarProps) {
  return (
    <ScrollingTabBar
      {...props}
      packed={false}
      containerStyle={styles.CustomScrollableTabBar_container}
      tabsStyle={styles.CustomScrollableTabBar_tabs}
      itemStyle={styles.CustomScrollableTabBar_tab}
      roomAtEnd={isDropDownEnabled === true}
      expandable={false}
    />
  );
}
