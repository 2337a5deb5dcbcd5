/*
 * Checks how a picture source given in several shapes becomes the source of the platform's view,
 * and how the picture widgets act on it. The first part feeds transformUri plain values. The
 * second mounts ImageHolder and moves it between placeholder and picture by firing the load and
 * error events by hand, since the picture's outcome is driven by those events. The placeholder and
 * the picture are told apart by the suffixes .default and .picture on the given testID.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageHolder, transformUri } from '../src/views/widget/image';

const PLACEHOLDER = { uri: 'https://pics.example.test/placeholder.png' };

describe('transformUri', () => {
  it.each([
    ['a packaged picture', 7, 7],
    ['an address text', 'https://a.test/x.png', { uri: 'https://a.test/x.png' }],
    ['an address with blanks around it', '  http://a.test/x.png ', { uri: 'http://a.test/x.png' }],
    ['a protocol-relative address', '//cdn.test/x.png', { uri: 'https://cdn.test/x.png' }],
    [
      'an address record, keeping its other fields',
      { uri: '//cdn.test/y.png', headers: { a: 'b' } },
      { uri: 'https://cdn.test/y.png', headers: { a: 'b' } },
    ],
    ['a data address', 'data:image/png;base64,iVBOR', { uri: 'data:image/png;base64,iVBOR' }],
    ['a content address', 'content://media/1', { uri: 'content://media/1' }],
    ['an empty text', '   ', undefined],
    ['a record without an address', { width: 3 }, undefined],
    ['nothing', null, undefined],
  ])("turns %s into the view's source", (_what, given, expected) => {
    // The cast lets one table mix numbers, texts, records and null. Text is trimmed first, so
    // three blanks count as no address and give undefined.
    expect(transformUri(given as never)).toEqual(expected);
  });

  // The first expectation runs under the platform the test setup provides, so it has to come
  // before the switch to Android.
  it('reads a root path as a local file on Android and leaves it to the page elsewhere', () => {
    expect(transformUri('/img/a.png')).toEqual({ uri: '/img/a.png' });
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(transformUri('/sdcard/DCIM/a.jpg')).toEqual({ uri: 'file:///sdcard/DCIM/a.jpg' });
  });
});

describe('ImageHolder', () => {
  // Uses queryByTestId because getByTestId would throw for a part that is not drawn.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  it('shows the placeholder until the picture has loaded', () => {
    render(<ImageHolder testID="pic" source="https://a.test/p.png" defaultSource={PLACEHOLDER} style={{ width: 40, height: 40 }} />);
    expect(shown('pic.default')).toBe(true);
    expect(shown('pic.picture')).toBe(true);
    // Before this event both parts are mounted together; loading removes the placeholder and
    // leaves the picture.
    act(() => fireEvent(screen.getByTestId('pic.picture'), 'load'));
    expect(shown('pic.default')).toBe(false);
  });

  it('falls back to the placeholder when the picture fails, and tries again for a new source', () => {
    const { rerender } = render(
      <ImageHolder testID="pic" source="https://a.test/broken.png" defaultSource={PLACEHOLDER} style={{ width: 40, height: 40 }} />,
    );
    act(() => fireEvent(screen.getByTestId('pic.picture'), 'error'));
    expect(shown('pic.picture')).toBe(false);
    expect(shown('pic.default')).toBe(true);
    // The error is remembered only for the source that failed: rerender keeps the same mounted
    // component, so the picture returns because the address changed, not because of a fresh mount.
    rerender(<ImageHolder testID="pic" source="https://a.test/other.png" defaultSource={PLACEHOLDER} style={{ width: 40, height: 40 }} />);
    expect(shown('pic.picture')).toBe(true);
  });

  it('shows only the placeholder without a source, and nothing without either', () => {
    const { rerender } = render(<ImageHolder testID="pic" source={null} defaultSource={PLACEHOLDER} style={{ width: 40, height: 40 }} />);
    expect([shown('pic.picture'), shown('pic.default')]).toEqual([false, true]);
    rerender(<ImageHolder testID="pic" source="" style={{ width: 40, height: 40 }} />);
    expect([shown('pic.picture'), shown('pic.default')]).toEqual([false, false]);
  });

  it('clips to a circle of the smaller side', () => {
    render(<Image testID="pic" source="https://a.test/p.png" circle style={{ width: 60, height: 50, margin: 4 }} />);
    // The radius is half the smaller side: for 60 by 50 that is 50 / 2 = 25. The caller's own
    // margin has to survive beside the added clipping styles.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 60,
      height: 50,
      margin: 4,
      borderRadius: 25,
      overflow: 'hidden',
    });
  });
});
