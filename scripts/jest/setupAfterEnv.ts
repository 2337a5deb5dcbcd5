import { installRecordedHost } from '../../packages/host-standin';

beforeEach(() => {
  installRecordedHost();
});
