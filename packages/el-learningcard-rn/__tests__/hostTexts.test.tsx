import { render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import ElLearningCard from 'el-learningcard-rn';

// The package's text table is built at its first read, so this file reads it first under a host table.
it('the cards take the host table of the package over their defaults', () => {
  installRecordedHost({ languages: { 'el-learningcard-rn': { people: ' people', free: '' } } });
  render(<ElLearningCard type="business_course" title="T" user_count={3} commodity={{ is_free: 1 }} />);
  expect(screen.getByText('3 people')).toBeTruthy();
  expect(screen.queryByText('免费')).toBeNull();
});
