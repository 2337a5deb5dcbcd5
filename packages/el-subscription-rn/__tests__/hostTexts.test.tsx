import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import LangComponent, { DEFAULT_TEXTS, isZh, LANG_PACKAGE } from '../src/constants/LangComponent';
import CommonStateComponent from '../src/pages/widget/CommonStateComponent';
import { convertToDeltaTimeString } from '../src/pages/widget/ELSubscribeShowWindows';
import { SHOW_LOAD_FAIL } from '../src/constants/PageState';

// The text table is built at its first read, so this file reads it first under a host table.
it('lays the host’s texts over the defaults key by key, keeping keys of its own', () => {
  installRecordedHost({
    languages: { [LANG_PACKAGE]: { retry: '再试一次', ok: 'OK', sevenDaysAgo: '7天前' } },
  });
  const retry = jest.fn();
  render(<CommonStateComponent state={SHOW_LOAD_FAIL} retryRequest={retry} />);
  fireEvent.press(screen.getByRole('button', { name: '再试一次' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.getByText(DEFAULT_TEXTS.networkError)).toBeTruthy();
  expect(isZh()).toBe(false);
  // The badge of a resource without a time takes the host's own key.
  expect(convertToDeltaTimeString(undefined)).toBe('7天前');
  expect(LangComponent.noSubDataForYou).toBe('您暂时没有订阅内容');
});
