import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import SegmentedControl from 'rn-common/src/views/widget/SegmentedControl';
import type { NewsState } from '../../../store/rootReducer';
import type { ScopeParam } from '../reducers';

export interface MainPageSegmentedViewOwnProps {
  index?: number;
  onValueChange: (index: number) => void;
}

const connector = connect((state: NewsState) => ({
  isFetchingComplete: state.mainPage.isFetchingComplete === true,
  tabs: state.mainPage.data ?? NO_TABS,
}));

export type MainPageSegmentedViewProps = MainPageSegmentedViewOwnProps & ConnectedProps<typeof connector>;

/** The home tabs as a segmented control, shown for two tabs or more; the first is selected at first. */
export function MainPageSegmentedViewBase({ onValueChange, isFetchingComplete, tabs }: MainPageSegmentedViewProps) {
  const values = React.useMemo(() => tabs.map((tab) => tab.title ?? ''), [tabs]);
  if (!isFetchingComplete || tabs.length < 2) return null;
  return <SegmentedControl values={values} selectIndex={0} onValueChange={onValueChange} />;
}

const NO_TABS: ScopeParam[] = [];

const MainPageSegmentedView = connector(MainPageSegmentedViewBase);

export default MainPageSegmentedView;
