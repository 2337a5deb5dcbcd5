/*
 * Tests the browser hook that tells when an element comes near the screen, using a fake
 * IntersectionObserver whose reports are sent by hand. A small probe component shows the hook's
 * answer as text. The hook's module keeps one observer for its elements, so the list of watches
 * carries over from test to test and the cases depend on running in this order.
 */
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useNearScreen } from '../src/nearScreen.web';

// The browser's watch of the near screen, driven by hand: which elements are watched, with what margin.
class FakeElement {}
type Report = { target: FakeElement; isIntersecting: boolean };
/**
 * Gets one entry per observer constructed, so its length tells how many were made. It is not
 * emptied between tests, since the observer from the first test goes on serving the later ones.
 */
const watches: { margin?: string; report: (entries: Report[]) => void; watched: Set<FakeElement> }[] = [];
class FakeIntersectionObserver {
  readonly watched = new Set<FakeElement>();
  constructor(report: (entries: Report[]) => void, options?: { rootMargin?: string }) {
    watches.push({ margin: options?.rootMargin, report, watched: this.watched });
  }
  observe(element: FakeElement) {
    this.watched.add(element);
  }
  unobserve(element: FakeElement) {
    this.watched.delete(element);
  }
}

const globals = globalThis as unknown as { Element?: unknown; IntersectionObserver?: unknown };

// The fakes must be in place before the first probe renders, as the observer is created when the
// first element is watched.
beforeAll(() => {
  globals.Element = FakeElement;
  globals.IntersectionObserver = FakeIntersectionObserver;
});

afterAll(() => {
  delete globals.Element;
  delete globals.IntersectionObserver;
});

function Probe({ element, deferred }: { element: unknown; deferred: boolean }) {
  const near = useNearScreen({ current: element }, deferred);
  return <Text testID="near">{near ? 'near' : 'waiting'}</Text>;
}

const shown = () => screen.getByTestId('near').props.children;

describe('the browser’s near screen', () => {
  it('waits until the element is seen within a screen of the view, then stops watching it', () => {
    const element = new FakeElement();
    render(<Probe element={element} deferred />);
    expect(shown()).toBe('waiting');
    const [watch] = watches;
    // One window height is added above and below the view and nothing at the sides, so an element
    // counts as near up to a full screen before it is scrolled in.
    expect(watch.margin).toBe(`${Math.round(Dimensions.get('window').height)}px 0px`);
    expect(watch.watched.has(element)).toBe(true);

    // A report that the element is not intersecting must change nothing; only the next one, with
    // true, flips the answer and ends the watch.
    act(() => watch.report([{ target: element, isIntersecting: false }]));
    expect(shown()).toBe('waiting');
    act(() => watch.report([{ target: element, isIntersecting: true }]));
    expect(shown()).toBe('near');
    expect(watch.watched.size).toBe(0);
  });

  it('shares one watch between elements and lets each go its own way', () => {
    const first = new FakeElement();
    const second = new FakeElement();
    render(
      <>
        <Probe element={first} deferred />
        <Probe element={second} deferred />
      </>,
    );
    // The watch of the first test, made at the first element watched.
    expect(watches).toHaveLength(1);
    // Only the second element is reported, so the first must stay waiting and remain the sole
    // element watched.
    act(() => watches[0].report([{ target: second, isIntersecting: true }]));
    expect(screen.getAllByTestId('near').map((n) => n.props.children)).toEqual(['waiting', 'near']);
    expect([...watches[0].watched]).toEqual([first]);
  });

  it('stops watching an element that goes before it came near', () => {
    const element = new FakeElement();
    const view = render(<Probe element={element} deferred />);
    view.unmount();
    // Unmounting has to release the element, or the shared observer would go on holding it.
    expect(watches[0].watched.size).toBe(0);
  });

  it.each([
    ['not deferred', new FakeElement(), false],
    ['without an element to watch', null, true],
  ])('is near at once %s', async (_case, element, deferred) => {
    render(<Probe element={element} deferred={deferred} />);
    // Lets pending effects and promises finish, so that a watch started late would still show up
    // in the check below.
    await act(async () => {});
    expect(shown()).toBe('near');
    expect(watches.every((w) => w.watched.size === 0)).toBe(true);
  });

  it('is near at once in a browser that cannot watch', () => {
    // Restored in the finally block, so a failed expectation here does not leave the global
    // missing for what runs afterwards.
    delete globals.IntersectionObserver;
    try {
      render(<Probe element={new FakeElement()} deferred />);
      expect(shown()).toBe('near');
    } finally {
      globals.IntersectionObserver = FakeIntersectionObserver;
    }
  });
});
