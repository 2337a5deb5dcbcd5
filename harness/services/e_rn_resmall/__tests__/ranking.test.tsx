import { ToastAndroid } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventCenter } from 'host-bridge';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import UserInfo from 'e_rn_resmall/src/constants/UserInfo';
import { resetLaunchValues } from 'e_rn_resmall/src/pages/LaunchValues';
import { RES_MALL_ROUTES } from 'e_rn_resmall/src/pages/ResMallManageApp';
import ResMallRankPage from 'e_rn_resmall/src/pages/resmall/ResMallRankPage';
import { contributorRow, readRankFilter, resourceRow } from 'e_rn_resmall/src/pages/resmall/rankData';
import { serveResmallServices } from './support/resmallServices';

const services = serveResmallServices();

const RANK = '/svc/resmall/v1.0/ranking';
const CONTRIBUTORS = '/svc/resmall/v1.0/contribute_ranking/types/user';
const STATIC = 'https://cs.example/v0.1/static';
/**
 * The escaped ${uid} marks stay in the text for contributorRow() to fill in, whereas STATIC is
 * inserted here at once.
 */
const AVATAR = `${STATIC}/cscommon/avatar/\${uid}/\${uid}.jpg?size=80`;

/** The ranking requests the services saw, as query records with the path. */
const rankRequests = () =>
  services.seen
    .filter((r) => r.url.startsWith(RANK) || r.url.startsWith(CONTRIBUTORS))
    .map((r) => {
      const url = new URL(r.url, 'http://x');
      return { path: url.pathname, ...Object.fromEntries(url.searchParams) };
    });
const cards = () => screen.queryAllByTestId(/^ResGallery\.card\./);
/**
 * An open selector can show the same text twice, once as the label and once as a row. Taking the
 * last match presses the row, so two calls with one text open the list and then choose the row
 * already marked.
 */
const tapText = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));

let recorded: ReturnType<typeof services.host>;
beforeEach(async () => {
  await AsyncStorage.clear();
  UserInfo.userId = '';
  QVStackNavigator.stackConfig = {};
  resetLaunchValues();
  recorded = services.host();
});

/**
 * Waits for at least one card, so a test whose first load is to fail or come back empty cannot set
 * that up before calling this.
 */
async function open(params: NavigationParams = {}) {
  QVStackNavigator.setInitialRoute('ResMallRankPage', params);
  render(<QVStackNavigator mainScreen={ResMallRankPage} restScreens={RES_MALL_ROUTES} />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('ranking rows', () => {
  // The cases fix the fallbacks: without a resource the cover is an empty text, but a resource
  // lacking a cover leaves the field out. Counts come from the asked period alone: month gives 7
  // and 8, not the week's 1 and 2, and a missing period gives 0. In the cover just the first
  // ${ref-path} is replaced.
  it.each([
    [
      'a full paid entry, its counts from the period asked',
      {
        id: 'r1',
        resource: { name: '课件', cover: '${ref-path}/a.png?x=${ref-path}', price: 3.5 },
        userdata: { userlike: true },
        types: [{ id: 'system_video' }, { id: 'system_audio' }],
        tenant_rank: { week: { userlike_count: 1, download_count: 2 }, month: { userlike_count: 7, download_count: 8 } },
      },
      'month',
      {
        name: '课件',
        cover: `${STATIC}/a.png?x=\${ref-path}`,
        userlike: true,
        id: 'r1',
        userlike_count: 7,
        total_download_count: 8,
        price: 3.5,
        display_amount: '3.5',
        typeId: 'system_video',
        position: 3,
      },
    ],
    [
      'an entry without its resource, user data, types or the period record',
      { id: 'r2', tenant_rank: { week: { userlike_count: 1, download_count: 2 } } },
      'total',
      { name: '', cover: '', userlike: false, id: 'r2', userlike_count: 0, total_download_count: 0, price: 0, position: 3 },
    ],
    [
      'a free resource without a cover',
      { id: 'r3', resource: { name: 'x', price: 0 }, types: [] },
      'week',
      { name: 'x', userlike: false, id: 'r3', userlike_count: 0, total_download_count: 0, price: 0, position: 3 },
    ],
  ])('%s', (_name, entry, dimension, row) => {
    // Index 2 gives position 3, as places count from one. Undefined fields are taken out first, so
    // the expected rows list just the fields that carry a value.
    const made = resourceRow(entry, 2, dimension, STATIC);
    expect(Object.fromEntries(Object.entries(made).filter(([, v]) => v !== undefined))).toEqual(row);
  });

  // The id is encoded before it goes into the address, at both places: 'u 1' becomes u%201. An
  // empty and a missing name both turn into three spaces, and a count of 0 is still written out.
  it.each([
    ['a named contributor', { contribute_id: 'u 1', contribute_name: '张老师', upload_count: 12 }, '张老师', 'u%201', '上传资源：12'],
    ['a nameless one', { contribute_id: 'u2', contribute_name: '', upload_count: 0 }, '   ', 'u2', '上传资源：0'],
    ['one without a name field', { contribute_id: 'u3', upload_count: 5 }, '   ', 'u3', '上传资源：5'],
  ])('%s', (_name, entry, name, uid, count) => {
    expect(contributorRow(entry, 0, AVATAR)).toEqual({
      name,
      avatar: `${STATIC}/cscommon/avatar/${uid}/${uid}.jpg?size=80`,
      count,
      position: 1,
    });
  });

  // A result of null means the text was unreadable and the current filter stays, while the valid
  // JSON text null clears it. The cleared price is the number -1; a price from the answer keeps
  // its text form, so "-1" stays '-1' and the number 2 is not accepted.
  it.each([
    ['bad text is ignored', '{oops', null],
    ['null clears every filter', 'null', { types: [], categories: [], priceType: -1 }],
    ['the reset answer', '{"resTypeId":null,"priceType":null,"categoryItem":null}', { types: [], categories: [], priceType: -1 }],
    ['"all" is no type; "-1" is a price', '{"resTypeId":"all","priceType":"-1"}', { types: [], categories: [], priceType: '-1' }],
    [
      'the scope of a chooser stands in for missing categories',
      '{"resTypeId":"system_video","priceType":"1","category_codes":["$ON030000","$ON030100"]}',
      { types: ['system_video'], categories: ['$ON030000', '$ON030100'], priceType: '1' },
    ],
    ['categories win over the scope', '{"categoryItem":["c1"],"category_codes":["x"]}', { types: [], categories: ['c1'], priceType: -1 }],
    [
      'fields of other kinds are not read',
      '{"resTypeId":{"a":1},"priceType":2,"categoryItem":"c1"}',
      { types: [], categories: [], priceType: -1 },
    ],
  ])('filter answer: %s', (_name, text, filter) => {
    expect(readRankFilter(text)).toEqual(filter);
  });
});

describe('the ranking page', () => {
  it('first shows "热门榜" of the week: 20 of 25 cards, place badges, a paid price and the static covers', async () => {
    await open({ patternId: 'K12' });
    expect(screen.getByText('热门榜')).toBeTruthy();
    expect(screen.getByText('本周')).toBeTruthy();
    // Compared as a whole list, so a second request during the first load would fail here. The
    // size of 20 is also why 20 of the 25 entries are drawn.
    expect(rankRequests()).toEqual([
      { path: RANK, types: '', pattern: 'K12', categories: '', priceType: '', type: 'browse', dimension: 'week', page: '1', size: '20' },
    ]);
    expect(cards()).toHaveLength(20);
    expect(screen.getAllByTestId(/^ResGallery\.rank\./)).toHaveLength(20);
    expect(screen.getAllByTestId('ResGallery.price').some((p) => /^\d+(\.\d+)?$/.test(String(p.props.children)))).toBe(true);
    // The sources are turned into JSON text, so the address is found whatever the shape of the
    // source object.
    const covers = screen.getAllByTestId('ResGallery.cover.picture').map((c) => JSON.stringify(c.props.source));
    expect(covers.some((c) => c.includes(`${services.origin()}/svc/resmall/v0.1/static/covers/`))).toBe(true);
    expect(recorded.record.calls.some((c) => c.instance === 'wbx_appweave' && c.method === 'getServiceConfig')).toBe(true);
  });

  it('"新品榜" while "本月" is chosen forces the week and drops "总榜"; the marked row again sends nothing', async () => {
    await open();
    await tapText('本周');
    await tapText('本月');
    await waitFor(() => expect(rankRequests().at(-1)).toMatchObject({ type: 'browse', dimension: 'month' }));
    await tapText('热门榜');
    await tapText('新品榜');
    // One tap changes both values: the ranking becomes new_download, and the month chosen before
    // falls back to the week, as this ranking does not offer the same set of periods.
    await waitFor(() => expect(rankRequests().at(-1)).toMatchObject({ type: 'new_download', dimension: 'week' }));
    expect(screen.getByText('本周')).toBeTruthy();
    await tapText('本周');
    expect(screen.queryByText('总榜')).toBeNull();
    expect(screen.getAllByText('本月').length).toBeGreaterThan(0);
    // Counted before the marked rows are chosen again. The first tap on 新品榜 opens the list and the
    // second picks the current row, so the total must not move.
    const sent = rankRequests().length;
    await tapText('本周');
    await tapText('新品榜');
    await tapText('新品榜');
    expect(rankRequests()).toHaveLength(sent);
  });

  it('"用户贡献榜" asks the contributors of the period, drops "筛选", and "总榜" asks them again', async () => {
    await open({ patternId: 'K12' });
    await tapText('热门榜');
    await tapText('用户贡献榜');
    await screen.findByText('上传资源：36');
    // An exact comparison: the contributor request carries no pattern, types, categories or price,
    // although the page was opened with K12.
    expect(rankRequests().at(-1)).toEqual({ path: CONTRIBUTORS, dimension: 'week', page: '1', size: '20' });
    expect(screen.queryByText('筛选')).toBeNull();
    expect(cards()).toHaveLength(12);
    expect(within(cards()[3]).getByText('   ')).toBeTruthy();
    await tapText('本周');
    await tapText('总榜');
    await waitFor(() => expect(rankRequests().at(-1)).toEqual({ path: CONTRIBUTORS, dimension: 'total', page: '1', size: '20' }));
  });

  it('"筛选" opens the K12 chooser in the ranking mode; its answer filters the next request, the reset clears it', async () => {
    await open({ patternId: 'K12', _selectedDeadPrice: '2' });
    await tapText('筛选');
    await screen.findByText('选择范围');
    await tapText('重置');
    // After a reset the price is sent as '-1', unlike the empty value of the page's very first
    // request in the earlier test.
    await waitFor(() => expect(rankRequests().at(-1)).toMatchObject({ types: '', categories: '', priceType: '-1' }));
    // Triggers the event by hand in place of a chooser's confirm. It runs within act because the
    // page changes its state and loads again in response.
    await act(async () =>
      EventCenter.trigger(
        'event_rank_category_selected',
        JSON.stringify({ resTypeId: 'system_video', priceType: '2', category_codes: ['$ON030000', '$ON030100'] }),
      ),
    );
    // The scope codes arrive as an array and leave as one text joined by commas. The pattern still
    // comes from the route, since the answer names none.
    await waitFor(() =>
      expect(rankRequests().at(-1)).toMatchObject({
        types: 'system_video',
        categories: '$ON030000,$ON030100',
        priceType: '2',
        pattern: 'K12',
      }),
    );
    // Bad text changes nothing and sends nothing.
    const sent = rankRequests().length;
    await act(async () => EventCenter.trigger('event_rank_category_selected', '{not json'));
    expect(rankRequests()).toHaveLength(sent);
  });

  it.each([
    ['PREE', 'ResMallHighEduSelectPage', [{ pattern_id: 'PREE' }]],
    ['PSE', 'ResMallAdultEduSelectPage', null],
    [undefined, 'ResMallPreEduSelectPage', null],
  ])('pattern %s opens %s', async (patternId, route, patterns) => {
    await open(patternId ? { patternId } : {});
    // The spy sits on the prototype and lets the real method run, so the chooser does open. It is
    // set after open() and restored at the end, which keeps the calls of one case out of the next.
    const go = jest.spyOn(ResMallRankPage.prototype, 'go');
    await tapText('筛选');
    expect(go).toHaveBeenCalledWith(route, {
      patterns,
      _isFromRank: true,
      _isSecondLayer: false,
      _selectedDeadResType: undefined,
      _selectedDeadPrice: undefined,
    });
    go.mockRestore();
  });

  it('a failed first load shows the fail view, whose retry asks the ranking selected; a failed refresh toasts and keeps the cards', async () => {
    await open();
    await tapText('热门榜');
    // The fault comes after the first load and names the contributor path only. The retry must
    // then ask contributors again, not the ranking shown when the page opened.
    await services.fault(CONTRIBUTORS, 'http500');
    await tapText('用户贡献榜');
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await tapText('重试');
    await screen.findByText('上传资源：36');
    expect(rankRequests().at(-1)?.path).toBe(CONTRIBUTORS);
    const toast = jest.spyOn(ToastAndroid, 'show');
    await services.fault(CONTRIBUTORS, 'http500');
    // Calls the refresh handler directly from the list's props, as the test renderer has no pull
    // gesture. Twelve cards must remain afterwards, showing that a failed refresh does not clear
    // the list.
    await act(async () => screen.getByTestId('ResMallRankPage.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络出错', ToastAndroid.SHORT));
    expect(cards()).toHaveLength(12);
  });

  it('an answer without entries shows "该分类暂无排行数据"', async () => {
    await open();
    await services.fault(RANK, 'emptylists');
    await tapText('热门榜');
    await tapText('好评榜');
    await screen.findByText('该分类暂无排行数据');
  });

  it('drops an answer that comes after a later selection', async () => {
    await open();
    // 好评榜 sends type=score, so this keeps just that answer back while 下载榜 is chosen and answered
    // normally.
    const late = services.hold((r) => r.url.includes('type=score'));
    await tapText('热门榜');
    await tapText('好评榜');
    await late.come;
    await tapText('好评榜');
    await tapText('下载榜');
    await waitFor(() => expect(screen.getByText('下载榜')).toBeTruthy());
    const shown = () => cards().map((c) => c.props.testID);
    await waitFor(() => expect(rankRequests().at(-1)).toMatchObject({ type: 'download' }));
    await waitFor(() => expect(cards()).toHaveLength(20));
    const before = shown();
    // The old answer arrives now, with the newer cards already drawn. The 50 ms give a wrong
    // update time to show before the card ids are compared with those noted earlier.
    await act(async () => late.release());
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(shown()).toEqual(before);
  });
});
