import { render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import DisableComponent from '../src/pages/widget/DisableComponent';
import LoadFailComponent from '../src/pages/widget/LoadFailComponent';
import LangComponent, { DEFAULT_TEXTS, LANG_PACKAGE } from '../src/constants/LangComponent';
import Config, { configFromPage } from '../src/constants/Config';
import { filterItems } from '../src/utils/rankQuery';

// The text table is built at its first read, so this file reads it first under a host table.
it('takes the host’s texts over the defaults key by key, the switched-off notice among them', () => {
  installRecordedHost({
    languages: {
      [LANG_PACKAGE]: {
        networkError: '网络不太好',
        retry: '再试一次',
        cfgDisableNotice: '排行榜暂停开放',
        rankHour: 'Hours ',
        rankWeek: 'this week',
      },
    },
  });
  render(<LoadFailComponent />);
  expect(screen.getByText('网络不太好')).toBeTruthy();
  expect(screen.getByText(DEFAULT_TEXTS.networkErrorTip)).toBeTruthy();
  expect(screen.getByRole('button', { name: '再试一次' })).toBeTruthy();
  render(<DisableComponent />);
  expect(screen.getByText('排行榜暂停开放')).toBeTruthy();
  // Texts a card adds to; their blank and ASCII comma are part of them.
  expect([LangComponent.myRank, LangComponent.before]).toEqual(['我的排名: ', ',超过']);
  // The filter's labels are the table's texts.
  configFromPage('course', { id: 'c-1' });
  const displays = {
    all_rank_config: [],
    single_rank_config: [{ id: 'h', name: 'hour' }],
    date_dimension_config: [{ id: 'w', name: 'week' }],
  };
  expect(filterItems(Config, displays)[0].title).toBe('Hours this week');
});
