/*
 * Checks that a carousel of 1,000 items draws a small window of slides around the current page and
 * moves that window with the scroll offset.
 */
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NewsCarousel from '../pages/newsList/components/NewsCarousel';
import type { NewsInfo } from '../pages/newsList/types';

const items: NewsInfo[] = Array.from({ length: 1_000 }, (_, i) => ({ id: `c-${i}`, title: `轮播${i}`, carousel: `http://pic/${i}` }));
/**
 * The pattern is anchored at both ends, so test ids of inner parts with a longer name are not
 * counted as slides.
 */
const drawn = () => screen.queryAllByTestId(/^NewsCarousel\.c-\d+$/).map((v) => String(v.props.testID).slice('NewsCarousel.'.length));

describe('the carousel of a long answer', () => {
  it('draws the page shown and the two on each side, and follows the pages as they are swiped', () => {
    const pressed: string[] = [];
    render(<NewsCarousel items={items} onPressItem={(item) => pressed.push(String(item.id))} />);
    expect(drawn()).toEqual(['c-0', 'c-1', 'c-2']);
    expect(screen.getByText('/1000')).toBeTruthy();
    const { width } = Dimensions.get('window');
    // The page follows from offset divided by width: 500 widths give page 500, so slides 498 to
    // 502 are drawn. At page 0 there is nothing to the left, which leaves 0 to 2.
    act(() => screen.UNSAFE_getByType(ScrollView).props.onScroll({ nativeEvent: { contentOffset: { x: 500 * width, y: 0 } } }));
    expect(drawn()).toEqual(['c-498', 'c-499', 'c-500', 'c-501', 'c-502']);
    expect(screen.getByText('轮播500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NewsCarousel.c-500'));
    expect(pressed).toEqual(['c-500']);
  });
});
