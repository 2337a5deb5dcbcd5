/*
 * Renders the carousel and checks what it reports on a tap and what it draws: page dots, picture
 * sources, or nothing for an empty list. The tests share only the two picture constants and find
 * elements by test id, label or the Image type, so changing the carousel's `Banner` ids breaks
 * them.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Banner, { type BannerEntry } from '../index';

const PICTURE = require('rn-common/res/pager_close.png');
/** A packaged picture as the device has it: a number the asset registry knows (jest's requires give records). */
const DEVICE_PICTURE: number = require('@react-native/assets-registry/registry').registerAsset({
  __packager_asset: true,
  httpServerLocation: '/res',
  width: 375,
  height: 150,
  scales: [1],
  hash: 'banner-default',
  name: 'banner_default',
  type: 'png',
});

describe('the banner carousel', () => {
  it('reports the position of the tapped picture, read at the tap', () => {
    const first = jest.fn();
    const later = jest.fn();
    const banners = [
      { title: '一', image: 'http://img/1.png' },
      { title: '二', image: PICTURE },
    ];
    const view = render(<Banner banners={banners} intent={first} />);
    // Swapping the handler between render and tap is the point: a carousel that kept the `intent`
    // of its first render would call `first` and fail.
    view.rerender(<Banner banners={banners} intent={later} />);
    // Ids count from 0, so `Banner.1` is the second entry and the handler gets 1. Several elements
    // may carry the id; the first is tapped.
    fireEvent.press(screen.getAllByTestId('Banner.1')[0]);
    expect(later).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('二').length).toBeGreaterThan(0);
  });

  it('draws the page dots in the given styles, the shown one apart', () => {
    render(
      <Banner
        banners={[{ image: PICTURE }, { image: PICTURE }, { image: PICTURE }]}
        dotStyle={{ backgroundColor: '#ffffff66' }}
        activeDotStyle={{ backgroundColor: '#ffffff' }}
      />,
    );
    const dots = screen.getByTestId('Banner.dots').children as unknown as { props: { style: unknown } }[];
    // A style array is flattened one level and merged with later entries winning, so an active
    // style placed after the base colour decides the result.
    const colours = dots.map(
      (d) => (Array.isArray(d.props.style) ? Object.assign({}, ...d.props.style.flat()) : d.props.style).backgroundColor,
    );
    expect(colours).toEqual(['#ffffff', '#ffffff66', '#ffffff66']);
  });

  // A packaged picture is a number on the device and, on the web, a record with its address and size.
  it.each<[string, BannerEntry['image'], unknown]>([
    ['a packaged picture (device)', DEVICE_PICTURE, DEVICE_PICTURE],
    [
      'a packaged picture (web)',
      { uri: '/assets/default_1.png', width: 375, height: 150 },
      { uri: '/assets/default_1.png', width: 375, height: 150 },
    ],
    ['an address', 'http://img/1.png', { uri: 'http://img/1.png' }],
    ['an address record', { uri: 'http://img/2.png' }, { uri: 'http://img/2.png' }],
  ])('draws %s', (_what, image, drawn) => {
    render(<Banner banners={[{ title: '一', image }]} />);
    // Compares by content and tolerates other images in the tree; a plain address must arrive
    // wrapped as `{ uri }`.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toContainEqual(drawn);
  });

  it('draws nothing without pictures', () => {
    render(<Banner banners={[]} />);
    // `queryByTestId` gives null for no match, where `getByTestId` would throw.
    expect(screen.queryByTestId('Banner')).toBeNull();
  });
});
