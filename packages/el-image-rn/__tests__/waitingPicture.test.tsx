/*
 * Renders pictures inside and outside `DeferredPictures` and checks which frame stands while they
 * wait and which images are drawn afterwards. The hook that tells whether a frame is near is
 * replaced by one that reads a shared flag, so no browser observer takes part. The flag is set
 * back before each test. The replacement holds no state, so a test that raises the flag must also
 * render again to see its effect.
 */
import { Image, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DeferredPictures, PictureGroup, PlaceHolderImage } from 'el-image-rn';
import { devicePictures } from '../../el-learningcard-rn/__tests__/support/devicePictures';

// Pictures far from the screen, as the browser leaves them, until a test brings them near.
let mockBroughtNear = false;
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with `mock`. The flag is read when a component renders, not when the factory runs, so a
// later change to it counts.
jest.mock('../src/nearScreen', () => ({ useNearScreen: (_frame: unknown, deferred: boolean) => !deferred || mockBroughtNear }));

beforeEach(() => {
  mockBroughtNear = false;
});

const { bg1 } = devicePictures();
const ADDRESS = { uri: 'https://pics.test/cover.png' };
/** A packaged picture as the web build gives it: its address with its size. */
const PACKAGED_WEB = { uri: '/assets/icon.png', width: 20, height: 16 };

const frameStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('a picture waiting to come near the screen', () => {
  it('holds its frame empty, in the size and place it will take, without the picture’s own style', () => {
    render(
      <DeferredPictures>
        <PlaceHolderImage
          source={ADDRESS}
          defaultSource={bg1}
          style={{ width: 120, height: 84, marginLeft: 5, borderRadius: 5, resizeMode: 'contain', tintColor: 'red' }}
        />
      </DeferredPictures>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The source is an address, so the size comes from the style alone, not from `bg1`;
    // `resizeMode` and `tintColor` are dropped because a plain view does not take them.
    expect(frameStyle()).toEqual({ width: 120, height: 84, marginLeft: 5, borderRadius: 5 });
  });

  it.each([
    ['a packaged picture without a size of its own takes the picture’s', { source: PACKAGED_WEB }, { width: 20, height: 16 }],
    ['a placeholder alone takes the placeholder’s', { defaultSource: PACKAGED_WEB }, { width: 20, height: 16 }],
    ['a given size wins', { source: PACKAGED_WEB, style: { width: 30 } }, { width: 30, height: 16 }],
    ['an address has no size of its own', { source: ADDRESS, style: { margin: 2 } }, { margin: 2 }],
  ])('%s', (_case, props, frame) => {
    render(
      <DeferredPictures>
        <PlaceHolderImage {...props} />
      </DeferredPictures>,
    );
    expect(frameStyle()).toEqual(frame);
  });

  it('waits with the pictures of a group, a group inside it too, until the group comes near, then draws them all', () => {
    // A function rather than one stored element: React skips a rerender with the very same
    // element, and the raised flag would go unread.
    const page = () => (
      <DeferredPictures>
        <PictureGroup testID="group">
          <PlaceHolderImage source={ADDRESS} defaultSource={bg1} />
          <PictureGroup>
            <PlaceHolderImage source={ADDRESS} />
          </PictureGroup>
        </PictureGroup>
      </DeferredPictures>
    );
    const view = render(page());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    mockBroughtNear = true;
    view.rerender(page());
    // The first picture gives two images, its placeholder underneath and then its address; the one
    // in the inner group has no placeholder and gives one.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([bg1, ADDRESS, ADDRESS]);
  });

  it('draws at once outside a place of deferred pictures, a group too', () => {
    render(
      <PictureGroup>
        <PlaceHolderImage source={ADDRESS} defaultSource={bg1} />
      </PictureGroup>,
    );
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([bg1, ADDRESS]);
  });
});
