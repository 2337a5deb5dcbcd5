import { installRecordedHost } from '../../packages/host-bridge/standin';

beforeEach(() => {
  installRecordedHost();
});
