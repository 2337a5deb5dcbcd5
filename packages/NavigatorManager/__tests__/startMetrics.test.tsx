import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { QVNavigatorScreen } from '../frame/QVNavigatorScreen';
import QVStackNavigator from '../frame/QVStackNavigator';

// The real provider: the shared mock draws its children at once, which would hide a stack that waits for a measurement.
jest.unmock('react-native-safe-area-context');

const mockMetrics = jest.fn();
jest.mock('../frame/startMetrics', () => ({ startMetrics: () => mockMetrics() }));

class Only extends QVNavigatorScreen {
  static screenName = 'Only';
  render() {
    return <Text>only screen</Text>;
  }
}

beforeEach(() => {
  QVStackNavigator.stackConfig = {};
});

describe('the stack at its start', () => {
  it('draws its first screen in its first drawing when the window metrics are known before layout (the browser twin gives them)', () => {
    const { startMetrics } = jest.requireActual<typeof import('../frame/startMetrics.web')>('../frame/startMetrics.web');
    mockMetrics.mockReturnValue(startMetrics());
    render(<QVStackNavigator mainScreen={Only} keyStamp={3} />);
    expect(screen.getByText('only screen')).toBeTruthy();
  });

  it('waits for the measurement when no metrics are known, as the platform provider does', () => {
    mockMetrics.mockReturnValue(null);
    render(<QVStackNavigator mainScreen={Only} keyStamp={3} />);
    expect(screen.queryByText('only screen')).toBeNull();
  });
});
