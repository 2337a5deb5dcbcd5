// Every test starts with a signed-in user behind a recorded stand-in host; a test
// that needs other answers installs its own with installRecordedHost(...).
import { installRecordedHost } from '../../packages/host-bridge/standin';

installRecordedHost();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
