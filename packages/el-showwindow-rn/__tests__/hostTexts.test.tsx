import { render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import ELShowWindows from 'el-showwindow-rn';

// The package's text table is built at its first read, so this file reads it first under a host table.
it('takes the host table of "el-showwindow-rn" over its defaults, key by key', () => {
  installRecordedHost({ languages: { 'el-showwindow-rn': { more: 'More', human: ' people' } } });
  render(
    <ELShowWindows title="T" showMore displayNum={1} items={[{ unit_id: 'u', user_count: 3, commodity: { is_free: 1, is_vip: 1 } }]} />,
  );
  expect(screen.getByLabelText('More按钮')).toBeTruthy();
  expect(screen.getAllByLabelText('3 people').length).toBeGreaterThan(0);
  expect(screen.getByText('免费')).toBeTruthy();
  expect(screen.getByText('会员优惠')).toBeTruthy();
});
