/*
 * Checks text lookup by dotted key in the tables a test installs on the recorded host, where the
 * key may lead through nested objects or be one flat name containing the dot.
 */
import { installRecordedHost } from 'host-standin';
import translate from '../utils/translate';

describe('translate', () => {
  it('reads nested and flat tables of the package, filling the value places', () => {
    installRecordedHost({
      languages: {
        'rn-news': {
          common: { loading: '加载中...' },
          accessible: { tab_selected: '已选中{value1}，共{value2}个，第{value3}个' },
          'photosNewsDetail.comeFrom': '来源：{value1} {value2}',
        },
      },
    });
    expect(translate('common.loading')).toBe('加载中...');
    expect(translate('accessible.tab_selected', { value1: '要闻', value2: 5, value3: 2 })).toBe('已选中要闻，共5个，第2个');
    expect(translate('photosNewsDetail.comeFrom', { value1: '教务处', value2: '2024-05-01' })).toBe('来源：教务处 2024-05-01');
  });

  it('gives the key for a key without a text, and reads a table the host installs later', () => {
    installRecordedHost({ languages: {} });
    expect(translate('newsList.allTitle')).toBe('newsList.allTitle');
    // Installed after a lookup has already missed, so `translate` may not hold on to the earlier
    // table or the missing result.
    installRecordedHost({ languages: { 'rn-news': { newsList: { allTitle: '全部' } } } });
    expect(translate('newsList.allTitle')).toBe('全部');
  });
});
