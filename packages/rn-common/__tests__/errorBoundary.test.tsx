/*
 * Checks that a part which throws while drawing is replaced by nothing, is logged under its name,
 * and leaves its neighbours on screen. The first group uses ErrorBoundary directly, including its
 * recovery through resetKey; the second goes through boundedRow, which gives list rows the same
 * protection.
 */
import { FlatList, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import DebugLog from '../src/utils/DebugLog';
import ErrorBoundary from '../src/views/widget/ErrorBoundary';
import { boundedRow } from '../src/views/widget/list/boundedRow';

/**
 * The non-null assertion vanishes at runtime, so a null item throws a TypeError during rendering.
 * That is how the tests produce a failing part.
 */
function Row({ item }: { item: { title: string } | null }) {
  return <Text>{item!.title}</Text>;
}

describe('the kit error boundary', () => {
  beforeEach(() => DebugLog.setEnabled(true));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing for a part that throws and logs it, and the parts beside it stay', () => {
    // Replacing console.error keeps the expected failure out of the test output and records the
    // log line checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <ErrorBoundary name="row 1">
          <Row item={{ title: '第一行' }} />
        </ErrorBoundary>
        <ErrorBoundary name="row 2">
          <Row item={null} />
        </ErrorBoundary>
        <ErrorBoundary name="row 3">
          <Row item={{ title: '第三行' }} />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.getByText('第三行')).toBeTruthy();
    // React may report the caught error through console.error too, so every argument of every call
    // is searched instead of expecting one particular call.
    expect(logged.mock.calls.some((call) => call.some((part) => String(part).includes('row 2 draws nothing')))).toBe(true);
  });

  it('draws the part again when its data is new, and stays empty while it is not', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <ErrorBoundary resetKey={1}>
        <Row item={null} />
      </ErrorBoundary>,
    );
    expect(view.toJSON()).toBeNull();
    // The child is now drawable, but resetKey is still 1, so the boundary stays empty. Only the
    // change to 2 below makes it try again; good children alone do not.
    view.rerender(
      <ErrorBoundary resetKey={1}>
        <Row item={{ title: '仍是旧数据' }} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('仍是旧数据')).toBeNull();
    view.rerender(
      <ErrorBoundary resetKey={2}>
        <Row item={{ title: '新数据' }} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('新数据')).toBeTruthy();
  });
});

describe('a list whose rows stand in the boundary', () => {
  beforeEach(() => DebugLog.setEnabled(true));
  afterEach(() => jest.restoreAllMocks());

  it('leaves out a row whose drawer itself throws, logs it by the list and index, and draws the rows beside it', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null sits at index 1, which is why the log is expected to say 'demo row 1'. Keys come
    // from the index, as a null item has nothing to derive one from.
    const items: ({ title: string } | null)[] = [{ title: '第一行' }, null, { title: '第三行' }];
    // The drawer reads the item before any element exists: only a boundary around the drawing catches that.
    const renderItem = boundedRow<{ title: string } | null>('demo row', ({ item }) => <Text>{item!.title.trim()}</Text>);
    render(<FlatList data={items} renderItem={renderItem} keyExtractor={(_, i) => String(i)} />);
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.getByText('第三行')).toBeTruthy();
    expect(logged.mock.calls.some((call) => call.some((part) => String(part).includes('demo row 1 draws nothing')))).toBe(true);
  });
});
