/*
 * Checks two small conversions and their drawing: byte counts into size text, and scores into five
 * stars. The pure functions are tested with tables, then the components are rendered to see that
 * an absent size and an empty one differ, and that the stars keep their order.
 */
import { render, screen } from '@testing-library/react-native';
import { readableSize, sizeText } from '../src/readableSize';
import StarScore, { starKinds } from '../src/StarScore';
import ElCardTempD from '../src/ElCardTempD';

describe('readable sizes', () => {
  // The unit is picked before rounding, so one byte short of a megabyte reads 1024.00 KB instead
  // of moving up. Whole bytes have no decimals, and YB is the last unit, so larger values just
  // grow in it.
  it.each<[number, string]>([
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.00 KB'],
    [1152, '1.13 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1024 * 1024, '1.00 MB'],
    [1.5 * 1024 ** 3, '1.50 GB'],
    [1024 ** 8, '1.00 YB'],
    [1024 ** 9, '1024.00 YB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(readableSize(bytes)).toBe(text);
  });

  // The number 0 means no size, while the text '0' yields an empty line. Numeric text is
  // converted, other text such as '15.3MB' passes unchanged, and an object is refused.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    ['0', ''],
    ['2048', '2.00 KB'],
    [2048, '2.00 KB'],
    ['15.3MB', '15.3MB'],
    [{ bytes: 1 }, undefined],
  ])('the size line of %j is %j', (size, line) => {
    expect(sizeText(size)).toBe(line);
  });

  it('draws no size element for no size, and an empty one for "0"', () => {
    const { rerender } = render(<ElCardTempD id="a" title="T" />);
    expect(screen.queryByTestId('card.size')).toBeNull();
    rerender(<ElCardTempD id="a" title="T" size="0" />);
    expect(screen.getByTestId('card.size').props.children).toBe('');
  });
});

describe('star score', () => {
  const S = 'solid';
  const H = 'half';
  const O = 'hollow';
  // Whatever fraction remains gives a half star, so 3.01 draws the same as 3.5. Scores are held
  // between 0 and 5, numeric text is accepted, and a value that is no number draws five hollow
  // stars.
  it.each<[unknown, string[]]>([
    [3.5, [S, S, S, H, O]],
    [3.01, [S, S, S, H, O]],
    [4, [S, S, S, S, O]],
    [0.2, [H, O, O, O, O]],
    [0, [O, O, O, O, O]],
    [-1, [O, O, O, O, O]],
    [undefined, [O, O, O, O, O]],
    ['high', [O, O, O, O, O]],
    ['4.5', [S, S, S, S, H]],
    [7, [S, S, S, S, S]],
  ])('%j draws %j', (value, kinds) => {
    expect(starKinds(value)).toEqual(kinds);
  });

  it('draws the stars of its value left to right', () => {
    render(<StarScore value={2} />);
    const stars = screen.getAllByTestId(/^star\./);
    expect(stars.map((s) => s.props.testID)).toEqual(['star.solid', 'star.solid', 'star.hollow', 'star.hollow', 'star.hollow']);
  });
});
