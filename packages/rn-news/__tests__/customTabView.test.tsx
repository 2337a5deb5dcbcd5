import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import CustomTabView from '../pages/newsList/components/CustomTabView';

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
