/*
 * Checks how the placeholder picture composes its layers by looking up the rendered React Native
 * elements by type. The table covers which sources are drawn and in what order; the last case
 * covers which style lands on which layer.
 */
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PlaceHolderImage } from 'el-image-rn';
import { devicePictures } from '../../el-learningcard-rn/__tests__/support/devicePictures';

const { user, bg1 } = devicePictures();
const ADDRESS = { uri: 'https://pics.test/cover.png' };
const FRAME = { width: 120, height: 84, borderRadius: 5 };

/** What is drawn: the background's placeholder, and every picture in drawing order. */
const drawn = () => ({
  background: screen.UNSAFE_queryAllByType(ImageBackground).map((b) => b.props.source),
  pictures: screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source),
});

describe('the picture over a placeholder', () => {
  // Columns: case name, props, expected layers. ImageBackground draws its source through an Image
  // of its own, so a placeholder used as background is listed twice: once under background and
  // again as the first picture, before the address. A placeholder drawn alone is a plain Image and
  // leaves background empty.
  it.each<[string, Record<string, unknown>, { background: unknown[]; pictures: unknown[] }]>([
    ['a packaged picture: drawn alone, without placeholder', { source: user, defaultSource: bg1 }, { background: [], pictures: [user] }],
    [
      'an address over a placeholder: the placeholder is the background, the picture on top',
      { source: ADDRESS, defaultSource: bg1 },
      { background: [bg1], pictures: [bg1, ADDRESS] },
    ],
    ['no source: the placeholder alone', { defaultSource: bg1 }, { background: [], pictures: [bg1] }],
    ['an empty address: the placeholder alone', { source: { uri: '' }, defaultSource: bg1 }, { background: [], pictures: [bg1] }],
    [
      'a number the bundle does not know: the placeholder alone',
      { source: 987654, defaultSource: bg1 },
      { background: [], pictures: [bg1] },
    ],
    ['an address without placeholder: the picture alone', { source: ADDRESS }, { background: [], pictures: [ADDRESS] }],
    ['neither: a picture element with nothing to draw', {}, { background: [], pictures: [undefined] }],
  ])('%s', (_what, props, look) => {
    render(<PlaceHolderImage style={FRAME} {...props} />);
    const seen = drawn();
    expect(seen.background).toEqual(look.background);
    expect(seen.pictures).toEqual(look.pictures);
  });

  it('keeps the frame on the background, the corners on the picture and the placeholder style on its layer', () => {
    render(<PlaceHolderImage style={FRAME} imageStyle={{ borderRadius: 3 }} source={ADDRESS} defaultSource={bg1} />);
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(background.props.style)).toMatchObject(FRAME);
    // The image style's radius 3 reaches only the placeholder's layer, while the picture on top
    // takes radius 5 from the frame, as checked below.
    expect(StyleSheet.flatten(background.props.imageStyle)).toEqual({ borderRadius: 3 });
    // Picked by address because the first Image in the tree is the one inside the background,
    // holding the placeholder.
    const picture = screen.UNSAFE_getAllByType(Image).find((i) => i.props.source?.uri === ADDRESS.uri)!;
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: '100%', height: '100%', borderRadius: 5 });
  });
});
