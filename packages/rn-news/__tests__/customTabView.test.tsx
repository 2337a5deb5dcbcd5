import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import CustomTabView from '../pages/newsList/components/CustomTabView';
import ScrollingTabBar from '../pages/newsList/components/ScrollingTabBar';

/** A page that counts its mounts, so a page mounted again shows. */
const mounts = new Map<number, number>();
function Page({ n }: { n: number; tabLabel: string }) {
  React.useEffect(() => {
    mounts.set(n, (mounts.get(n) ?? 0) + 1);
  }, [n]);
  return <Text>{`页${n}`}</Text>;
}

const slots = () => screen.queryAllByTestId(/^CustomTabView\.page\.\d+$/).map((v) => Number(String(v.props.testID).split('.').pop()));

describe('the news tab view with thousands of tabs', () => {
  beforeEach(() => mounts.clear());

  it('holds slots for the page shown, its neighbours and the pages shown before, and blank room for the rest', () => {
    const ref = React.createRef<CustomTabView>();
    render(
      <CustomTabView ref={ref} initialPage={0} scrollWithoutAnimation>
        {Array.from({ length: 10_000 }, (_, n) => (
          <Page key={n} n={n} tabLabel={`版块${n}`} />
        ))}
      </CustomTabView>,
    );
    expect(slots()).toEqual([0, 1]);
    expect(screen.getByText('页0')).toBeTruthy();
    act(() => ref.current!.goToPage(5_000));
    expect(slots()).toEqual([0, 4_999, 5_000, 5_001]);
    expect(screen.getByText('页5000')).toBeTruthy();
    // Only pages shown draw their content; a page shown before keeps it, mounted once.
    expect(screen.queryByText('页5001')).toBeNull();
    expect(screen.getByText('页0')).toBeTruthy();
    act(() => ref.current!.goToPage(0));
    expect(slots()).toEqual([0, 1, 5_000]);
    expect([mounts.get(0), mounts.get(5_000)]).toEqual([1, 1]);
  });
});

describe('the scrolling tab bar with many tabs', () => {
  const tabs = Array.from({ length: 300 }, (_, i) => `版块${i}`);
  const bar = (activeTab: number) => (
    <ScrollingTabBar
      tabs={tabs}
      activeTab={activeTab}
      containerWidth={390}
      packed={false}
      containerStyle={null}
      tabsStyle={null}
      itemStyle={null}
      roomAtEnd={false}
      expandable={false}
    />
  );
  const measured = () => screen.getAllByRole('tab').filter((t) => typeof t.props.onLayout === 'function').length;

  it('measures only the tabs around the active one, and brings a far tab into sight once it is measured', async () => {
    const view = render(bar(0));
    expect(measured()).toBeLessThanOrEqual(4);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    view.rerender(bar(250));
    const far = screen.getAllByRole('tab')[250];
    fireLayout(far, { x: 250 * 60, y: 0, width: 60, height: 45 });
    fireLayout(screen.getByTestId('ScrollingTabBar'), { x: 0, y: 0, width: 390, height: 45 });
    await act(async () => undefined);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 250 * 60 - (390 - 60) / 2, animated: true });
    expect(screen.getByTestId('ScrollingTabBar.underline')).toBeTruthy();
    scrollTo.mockRestore();
  });
});

function fireLayout(node: { props: { onLayout?: (e: unknown) => void } }, layout: { x: number; y: number; width: number; height: number }) {
  act(() => node.props.onLayout?.({ nativeEvent: { layout } }));
}
