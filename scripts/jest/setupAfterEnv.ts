import { configure } from '@testing-library/react-native';
import { installRecordedHost } from '../../packages/host-standin';

// A loaded machine (CI, parallel workers) can take longer than the one-second
// default for a screen to settle; a wait that is only slow must not fail.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

beforeEach(() => {
  installRecordedHost();
});
