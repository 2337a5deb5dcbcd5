import React from 'react';
import { connect } from 'react-redux';
import SegmentedControl from 'rn-common/src/views/widget/SegmentedControl';
import type { NewsState } from '../../../store/rootReducer';
import type { ScopeParam } from '../reducers';

export interface MainPageSegmentedViewProps {
  index?: number;
  onValueChange: (index: number) => void;
  isFetchingComplete: boolean;
  tabs: ScopeParam[];
}

/** The home tabs as a segmented control, shown for two tabs or more; the first is selected at first. */
export function MainPageSegmentedViewBase({ onValueChange, isFetchingComplete, tabs }: MainPageSegmentedViewProps) {
  const values = React.useMemo(() => tabs.map((tab) => tab.title ?? ''), [tabs]);
  if (!isFetchingComplete || tabs.length < 2) return null;
  return <SegmentedControl values={values} selectIndex={0} onValueChange={onValueChange} />;
}

const NO_TABS: ScopeParam[] = [];

const MainPageSegmentedView = connect((state: NewsState) => ({
  isFetchingComplete: state.mainPage.isFetchingComplete === true,
  tabs: state.mainPage.data ?? NO_TABS,
}))(MainPageSegmentedViewBase) as unknown as React.ComponentType<{ index?: number; onValueChange: (index: number) => void }>;

export default MainPageSegmentedView;
