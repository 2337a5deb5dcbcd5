import { render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import CommonStateComponent from '../src/components/CommonStateComponent';
import LangComponent from '../src/components/LangComponent';

// The channel's text table is built at its first read, here over a host that holds only an English retry word.
it("shows the host's retry word on the fail view and every other text in Chinese", () => {
  installRecordedHost({ languages: { 'el-channel-rn': { retry: 'Retry' } } });
  render(<CommonStateComponent state={3} retryRequest={() => undefined} />);
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(screen.getByText('网络出现故障')).toBeTruthy();
  expect(screen.getByText('请上传日志帮助我们进一步分析问题')).toBeTruthy();
  expect(LangComponent.isZh()).toBe(false);
});
