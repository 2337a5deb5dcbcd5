import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import DebugLog from '../src/utils/DebugLog';
import ErrorBoundary from '../src/views/widget/ErrorBoundary';

function Row({ item }: { item: { title: string } | null }) {
  return <Text>{item!.title}</Text>;
}

describe('the kit error boundary', () => {
  beforeEach(() => DebugLog.setEnabled(true));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing for a part that throws and logs it, and the parts beside it stay', () => {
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
