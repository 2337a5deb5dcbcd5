/*
 * Draws the rankings root as a host opens it and checks the screen for each outcome of the start
 * and each page name. The start needs the service configuration, the app key and the answer of the
 * switch request, and the root shows a loading, fail, empty, switched-off or ranking view by what
 * came. The generator writes the page's mode into the shared `Config`, so the host is installed
 * before it runs, and a test that changes a flag does so between generator and drawing. Host calls
 * are counted in the returned record, requests in `services.sent`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { HostRecord } from 'host-standin';
import appComponentGenerator from '../../../../bundles/com.qv.wbx.component.ele-rank/appComponentGenerator';
import Config, { BIZ_NAME } from 'el-rank-rn/src/constants/Config';
import { DEMO_KEY, serveErank } from './support/erankServices';

const services = serveErank();

/** Opens the page as the host does: the generator fixes the mode, then the root is drawn. */
function open(page: string, overrides: Parameters<typeof services.host>[1] = {}) {
  const { record } = services.host(page, overrides);
  const Root = appComponentGenerator();
  render(<Root />);
  return record;
}

const callsOf = (record: HostRecord, method: string) => record.calls.filter((c) => c.method === method).length;
/**
 * The prefix also covers the variants such as `/svc/erank-off` and `/svc/erank-blank`, so the
 * count holds whichever `base` a test chose.
 */
const switchAsked = () => services.sent.filter((r) => r.url.startsWith('/svc/erank') && r.url.includes('/v1/app_config'));

describe('rankings root', () => {
  it('shows the loading view alone until the configuration is in, then the title bar over the tabs', async () => {
    open('index');
    // Checked before the first `await`, while no answer can have arrived yet; after one, the
    // loading view might already be gone.
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('学霸排行榜')).toBeNull();
    await screen.findByText('学霸排行榜');
    expect(screen.getByTestId('RankIndex')).toBeTruthy();
    expect(screen.getByLabelText('排行样式切换按钮')).toBeTruthy();
    // The switch request identifies the component and is signed for the user.
    expect(switchAsked()).toHaveLength(1);
    expect(switchAsked()[0].headers['X-Vomo-Authorization']).toBe(`VOMO id="${DEMO_KEY.appKey}"`);
    expect(switchAsked()[0].headers.Authorization).toMatch(/^MAC id="10001"/);
    // The method form of the text formatting is there from the start.
    expect('排行第{0}'.format(7)).toBe('排行第7');
    // The tabs follow, the first with its list.
    await waitFor(() => expect(screen.getAllByTestId('RankItem.0')).toHaveLength(1));
  });

  it('shows the title bar over the switched-off notice when "rank_viable" is "0"', async () => {
    open('index', { base: '/svc/erank-off' });
    await screen.findByText('更新维护中，请稍候再试...');
    expect(screen.getByText('学霸排行榜')).toBeTruthy();
    expect(screen.queryByTestId('RankIndex')).toBeNull();
  });

  it.each<[string, Parameters<typeof services.host>[1], string | undefined]>([
    ['the host fails to give the service configuration', { failingServiceConfigs: [BIZ_NAME] }, undefined],
    ['the service configuration is not JSON', { serviceConfigs: { [BIZ_NAME]: '{erank' } }, undefined],
    ['the service configuration has no "erank_host"', { serviceConfigs: { [BIZ_NAME]: '{}' } }, '排行榜服务地址未配置'],
    ['the host has no app key', { appKeys: {} }, undefined],
  ])('shows the fail view when %s', async (_name, overrides, toast) => {
    // An override replaces the whole `serviceConfigs` or `appKeys` map of the host, so `{}` leaves
    // no key for the component at all.
    const record = open('index', overrides);
    await screen.findByText('网络出现故障');
    expect(screen.getByText('请上传日志帮助我们进一步分析问题')).toBeTruthy();
    expect(screen.queryByText('学霸排行榜')).toBeNull();
    // Each of these failures comes before the switch request, which needs both the address and the
    // key, so nothing is sent.
    expect(switchAsked()).toEqual([]);
    if (toast) expect(record.toasts).toContain(toast);
  });

  it('shows the fail view when the switch request fails; its retry asks all three again', async () => {
    // The fault is set before the page opens, because the start begins with the first drawing.
    await services.fault('/svc/erank/v1/app_config', 'http500');
    const record = open('index');
    await screen.findByText('网络出现故障');
    expect([callsOf(record, 'getServiceConfig'), callsOf(record, 'getKey'), switchAsked().length]).toEqual([1, 1, 1]);
    // Without clearing the fault the retry would meet the same 500 and the title would not appear.
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('学霸排行榜');
    // Each count goes from 1 to 2: the retry takes over nothing from the failed start, not even
    // the two host answers that had succeeded.
    expect([callsOf(record, 'getServiceConfig'), callsOf(record, 'getKey'), switchAsked().length]).toEqual([2, 2, 2]);
  });

  it('shows the fail view, not an endless loading view, when the switch comes empty', async () => {
    // This service answers 200 with `rank_viable: ''`. An empty switch counts as a failed start,
    // unlike "0", which shows the notice.
    const record = open('index', { base: '/svc/erank-blank' });
    await screen.findByText('网络出现故障');
    expect(record.toasts).toContain('排行榜开关未配置');
  });

  it('shows the empty view when the configuration is in without a project', async () => {
    open('index', { appKeys: { [BIZ_NAME]: { ...DEMO_KEY, projectId: '' } } });
    await screen.findByText('排行榜数据更新ing');
    expect(screen.getByText('请大家继续努力争取榜上有名')).toBeTruthy();
  });

  it('shows the ranking without an app key all the same, its requests then without the identification', async () => {
    // `/svc/erank-open` does not check the identification; `/svc/erank` would answer 401 here and
    // the fail view would hide what is tested.
    open('index', { base: '/svc/erank-open', appKeys: { [BIZ_NAME]: { ...DEMO_KEY, appKey: '' } } });
    await screen.findByText('学霸排行榜');
    expect(switchAsked()[0].headers['X-Vomo-Authorization']).toBeUndefined();
  });
});

describe('modes by page name', () => {
  it.each<[string, string, boolean]>([
    ['index', '学霸排行榜', true],
    ['course?id=c-1&type=business_course', '学霸排行榜', true],
    ['train?id=t-1', '学霸排行榜', true],
    ['exam?id=e-1', '学霸排行榜', false],
    ['pkExam?id=e-2', '学霸排行榜', false],
    ['game?id=g-1', '闯关排行榜', true],
  ])('%s: the native ranking titled "%s", switch offered: %s', async (page, title, switchOffered) => {
    open(page);
    // The title is awaited first, since the loading view has no switch either and the rows
    // expecting `false` would pass too early.
    await screen.findByText(title);
    expect(screen.queryByLabelText('排行样式切换按钮') !== null).toBe(switchOffered);
  });

  it('reads the target from the page: "course" keeps its id and type, "pkExam" is a PK exam', () => {
    services.host('course?id=c-1&type=business_course');
    // Nothing is drawn here: running the generator alone fills `Config`.
    appComponentGenerator();
    expect([Config.isCourseRank, Config.id, Config.type]).toEqual([true, 'c-1', 'business_course']);
    services.host('pkExam?id=e-2');
    appComponentGenerator();
    // `Config` outlives the first page, so the second run must also reset it: `isCourseRank` is
    // back to false and `type` is empty, not `business_course`.
    expect([Config.isCourseRank, Config.isExamRank, Config.isPK, Config.id, Config.type]).toEqual([false, true, true, 'e-2', '']);
  });

  it.each<[string, string, string]>([
    ['gameLevel?id=42', '排行榜', 'WebRank.web'],
    ['pk?id=987', 'PK排行榜', 'WebPkRank.web'],
  ])('%s: the web ranking "%s" with its bar alone', async (page, title, web) => {
    open(page);
    await screen.findByTestId(web);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('学霸排行榜')).toBeNull();
  });

  it('offers the style switch to an exam ranking that is also the overall one', async () => {
    services.host('exam?id=e-1');
    const Root = appComponentGenerator();
    // An exam page by itself offers no switch, as the table above shows, so this flag alone brings
    // it. Set before the generator runs, it could be overwritten by the page's mode.
    Config.isAllRank = true;
    render(<Root />);
    await screen.findByLabelText('排行样式切换按钮');
  });

  it('shows the game level ranking when both web modes are set', async () => {
    services.host('pk?id=987');
    const Root = appComponentGenerator();
    // The `pk` page has set its own web mode already; with this second flag both hold, and the
    // game level ranking takes precedence.
    Config.isWebRank = true;
    render(<Root />);
    await screen.findByTestId('WebRank.web');
  });

  it('shows a web ranking switched off with the notice and asks for no signature', async () => {
    const record = open('gameLevel?id=42', { base: '/svc/erank-off' });
    await screen.findByText('更新维护中，请稍候再试...');
    expect(screen.getByText('排行榜')).toBeTruthy();
    // An absence is checked next, so a late signature call gets 20 ms to show up in the record
    // first.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The switch request is signed; the page is not.
    expect(record.calls.filter((c) => c.method === 'getMACContent').map((c) => (c.args[0] as { url: string }).url)).toEqual([
      `${services.origin()}/svc/erank-off/v1/app_config`,
    ]);
  });

  it('shows the frame’s fallback screen for a page name it does not answer, and asks nothing', () => {
    const record = open('detail');
    expect(screen.getByText('404 NOT FOUND')).toBeTruthy();
    // No waiting is needed: the fallback is there with the first drawing, and the start that would
    // ask the host never begins.
    expect(callsOf(record, 'getServiceConfig')).toBe(0);
  });
});
