import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ListIcon from '../List/ListIcon';

const pictureOf = (root: ReactTestInstance) => root.findAll((n) => (n.type as unknown) === 'Image')[0];

describe('list icon', () => {
  it.each([
    ['without a colour, in black', undefined, 'black'],
    ['in the given colour', '#0090ff', '#0090ff'],
  ])('draws the named icon 24 square, %s', (_name, color, expected) => {
    render(<ListIcon icon="home" color={color} />);
    expect(pictureOf(screen.root)).toHaveStyle({ width: 24, height: 24, tintColor: expected });
  });

  it('sits centred in a box of 40 with a margin of 8', () => {
    render(<ListIcon icon="star" />);
    expect(screen.root).toHaveStyle({ width: 40, height: 40, margin: 8, alignItems: 'center', justifyContent: 'center' });
  });

  it('draws a picture address as given', () => {
    render(<ListIcon icon="https://example.invalid/i.png" />);
    expect(pictureOf(screen.root).props.source).toEqual({ uri: 'https://example.invalid/i.png' });
  });

  it('keeps the square for a name the kit has no icon for', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ListIcon icon="no-such-icon" />);
    expect(pictureOf(screen.root)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Icon: no icon for 'no-such-icon'");
    warn.mockRestore();
  });
});
