import { fireEvent, render, screen } from '@testing-library/react-native';
import Banner from '../index';

const PICTURE = require('rn-common/res/pager_close.png');

describe('the banner carousel', () => {
  it('reports the position of the tapped picture, read at the tap', () => {
    const first = jest.fn();
    const later = jest.fn();
    const banners = [
      { title: '一', image: 'http://img/1.png' },
      { title: '二', image: PICTURE },
    ];
    const view = render(<Banner banners={banners} intent={first} />);
    view.rerender(<Banner banners={banners} intent={later} />);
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
    const colours = dots.map(
      (d) => (Array.isArray(d.props.style) ? Object.assign({}, ...d.props.style.flat()) : d.props.style).backgroundColor,
    );
    expect(colours).toEqual(['#ffffff', '#ffffff66', '#ffffff66']);
  });

  it('draws nothing without pictures', () => {
    render(<Banner banners={[]} />);
    expect(screen.queryByTestId('Banner')).toBeNull();
  });
});
