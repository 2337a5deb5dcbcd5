/*
 * Checks the state views and texts of the mall in two groups. The first renders
 * CommonStateComponent under each page state and checks how `fromLoadState` turns a load state and
 * its data into such a state. The second reads the LangComponent table, which is fixed once its
 * module has loaded. Those tests therefore load it in a module registry of their own, with the
 * host's language table installed beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import CommonStateComponent from '../src/pages/widget/CommonStateComponent';
import { fromLoadState, SHOW_CONTENT, SHOW_EMPTY, SHOW_LOAD_FAIL, SHOW_LOADING } from '../src/pages/widget/state/PageState';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED } from '../src/constants/LoadState';

describe('state views', () => {
  // The loading view is also the fallback: SHOW_CONTENT gets it, and so do the numbers 0 and 7. A
  // page that has content must therefore draw it itself instead of handing SHOW_CONTENT to this
  // component.
  it.each([
    [SHOW_LOADING, 'resmall-loading'],
    [SHOW_CONTENT, 'resmall-loading'],
    [SHOW_EMPTY, 'resmall-empty'],
    [SHOW_LOAD_FAIL, 'resmall-fail'],
    [0, 'resmall-loading'],
    [7, 'resmall-loading'],
  ])('state %s shows %s', (state, testID) => {
    render(<CommonStateComponent state={state} emptyTips="暂无数据" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the loading text, the empty tips, and the failure text with "重试"', () => {
    render(<CommonStateComponent state={SHOW_LOADING} />);
    expect(screen.getByText('正在加载中，请稍后...')).toBeTruthy();
    screen.rerender(<CommonStateComponent state={SHOW_EMPTY} emptyTips="暂无数据" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    screen.rerender(<CommonStateComponent state={SHOW_LOAD_FAIL} />);
    expect(screen.getByText('网络出现故障')).toBeTruthy();
  });

  it('shows the empty picture and no text without tips', () => {
    render(<CommonStateComponent state={SHOW_EMPTY} />);
    expect(screen.getByTestId('resmall-empty')).toBeTruthy();
    // `/.+/` matches any text that is not empty, so this covers the whole tree and not just the
    // place of the tips. `queryAllByText` is needed because the `getAllBy` form throws when it
    // finds nothing.
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });

  it('runs the retry it was first shown with; without one the button does nothing', () => {
    const first = jest.fn();
    const later = jest.fn();
    render(<CommonStateComponent state={SHOW_LOAD_FAIL} retryRequest={first} />);
    // A rerender keeps the mounted instance, and the expected counts [1, 0] show that the new
    // handler is ignored. A caller's retry must not rely on values captured in a later render,
    // since the closure of the first one is what runs.
    screen.rerender(<CommonStateComponent state={SHOW_LOAD_FAIL} retryRequest={later} />);
    fireEvent.press(screen.getByText('重试'));
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    screen.rerender(<CommonStateComponent state={SHOW_LOADING} />);
    screen.rerender(<CommonStateComponent state={SHOW_LOAD_FAIL} />);
    // Only the absence of a throw is checked after this second press; the call counts are not read
    // again.
    expect(() => fireEvent.press(screen.getByText('重试'))).not.toThrow();
  });

  // Data counts only after LOAD_SUCCESS: `[1]` gives content there, but the failure view under
  // LOAD_FAIL and the loading view under LOADING. An empty list, text or record and undefined all
  // count as empty. A load state outside the known ones, such as 9, is treated as still loading.
  it.each<[number, unknown, number]>([
    [LOAD_SUCCESS, [], SHOW_EMPTY],
    [LOAD_SUCCESS, [1], SHOW_CONTENT],
    [LOAD_SUCCESS, '', SHOW_EMPTY],
    [LOAD_SUCCESS, {}, SHOW_EMPTY],
    [LOAD_SUCCESS, { a: 1 }, SHOW_CONTENT],
    [LOAD_SUCCESS, undefined, SHOW_EMPTY],
    [LOAD_FAIL, [1], SHOW_LOAD_FAIL],
    [LOADING, [1], SHOW_LOADING],
    [UNDEFINED, undefined, SHOW_LOADING],
    [9, [1], SHOW_LOADING],
  ])('fromLoadState(%s, %j) is %s', (loadState, data, pageState) => {
    expect(fromLoadState(loadState, data)).toBe(pageState);
  });
});

describe('texts', () => {
  /** The mall's texts as a fresh load of the component reads them under this host table. */
  function textsUnder(table: Record<string, unknown> | undefined) {
    let texts: Record<string, string | undefined> = {};
    jest.isolateModules(() => {
      // The order matters: the text table is built while LangComponent loads, so a host installed
      // after that `require` would not be seen. The installer is required here as well because the
      // copy imported at the top belongs to another module registry.
      (require('host-standin') as typeof import('host-standin')).installRecordedHost(table ? { languages: { e_rn_resmall: table } } : {});
      // The copy is assigned to an outer variable because `isolateModules` hands no value back. It
      // runs its callback synchronously, so the texts are filled in before the return.
      texts = { ...(require('../src/components/LangComponent') as typeof import('../src/components/LangComponent')).default };
    });
    return texts;
  }

  it('has the 143 built-in texts, with the blanks and colons they are written with', () => {
    const texts = textsUnder(undefined);
    // The exact count makes an added or dropped text fail here, so it has to change together with
    // i18n.json.
    expect(Object.keys(texts)).toHaveLength(143);
    expect([texts.ern_res_mall_change_res, texts.ern_res_mall_resource_all, texts.ern_res_mall_res_category_top]).toEqual([
      ' “切换资源库” ',
      '-全部资源',
      '一级分类:',
    ]);
    expect(texts.ern_res_mall_market_select_tip).toContain('“切换资源库”  进入');
    expect(Object.values(texts).every((t) => typeof t === 'string' && t !== '')).toBe(true);
  });

  it("takes the host's text of a key over the built-in one, an empty one too, and adds the host's other keys", () => {
    const texts = textsUnder({ ern_res_mall_retry: '再试一次', ern_res_mall_tip_empty: '', extra_key: '另加' });
    expect(texts.ern_res_mall_retry).toBe('再试一次');
    expect(texts.ern_res_mall_tip_empty).toBe('');
    expect(texts.extra_key).toBe('另加');
    expect(texts.ern_res_mall_networkError).toBe('网络出现故障');
  });

  it('keeps the texts it was built with when the host table changes later', () => {
    jest.isolateModules(() => {
      const standIn = require('host-standin') as typeof import('host-standin');
      const { host } = standIn.installRecordedHost({ languages: { e_rn_resmall: { ern_res_mall_retry: '再试' } } });
      const texts = (require('../src/components/LangComponent') as typeof import('../src/components/LangComponent')).default;
      expect(texts.ern_res_mall_retry).toBe('再试');
      // Replaces the whole language table on the live host. The table already built still answers
      // '再试', so a changed host text needs a fresh load of the module.
      host.config.languages = { e_rn_resmall: { ern_res_mall_retry: '又一次' } };
      expect(texts.ern_res_mall_retry).toBe('再试');
    });
    installRecordedHost();
  });
});
