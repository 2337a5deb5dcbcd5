/*
 * Drives the full-screen subscription window with a recorded host, held network requests and a
 * mocked connectivity module. A selection leads to a state check, whose answer sets the button's
 * label; a tap on the button checks connectivity and then subscribes, or cancels after a dialog,
 * and the outcome appears as a toast and a new label. The tests follow that path through requests,
 * toasts and log lines, including late, failed and repeated steps. The last suite covers title
 * cutting and the unfolding of groups.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { installRecordedHost, type HostRecord } from 'host-standin';
import ElTagSubscriptionModal, { type ElTagSubscriptionModalProps } from '../src/ElTagSubscriptionModal';
import type { TagId, TagNode } from '../src/TagNode';
import ChannelHost from '../src/network/ChannelHost';
import { holdFetch, type HeldRequest } from './support/pendingFetch';
import { mockNet } from './support/netInfoMock';
import { channelTree, groupOf } from './support/tree';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name. The test and the window then share one mockNet state.
jest.mock('@react-native-community/netinfo', () => require('./support/netInfoMock').default);

/**
 * Serves both as the page's component id and as the key under which the host keeps the channel
 * configuration.
 */
const CHANNEL = 'com.qv.wbx.component.ele-channel';
const HOST = 'http://svc.test/channel';
const EXIST = '/v2/tag_subscribes/actions/exist';
const SUBSCRIBE = '/v2/tag_subscribes';

let record: HostRecord;
let logLines: string[];
let errors: unknown[][];
/**
 * Undo steps gathered during set-up and by onPlatform. The clean-up empties the list while running
 * it, so no step is run again after a later test.
 */
const restores: (() => void)[] = [];

/**
 * Each call makes a new record and rebinds the shared variable, so a test that installs a host
 * again must read the record afterwards.
 */
function installHost(failing = false) {
  record = installRecordedHost({
    page: { componentId: CHANNEL, pageName: 'channel', params: {} },
    serviceConfigs: { [CHANNEL]: JSON.stringify({ channel_host: HOST }) },
    ...(failing ? { failingServiceConfigs: [CHANNEL] } : {}),
  }).record;
}

beforeEach(() => {
  installHost();
  // The holder is a static field and outlives a test; a new one keeps a host address read in one
  // test from reaching the next.
  ElTagSubscriptionModal.channelHost = new ChannelHost();
  mockNet.connected = true;
  mockNet.fetches = 0;
  // A listener still waiting at the end of a test would otherwise be counted in the next one.
  mockNet.listeners.clear();
  // Android is the default here because on iOS a tap on the button also waits for a connectivity
  // notice, which most tests do not send.
  onPlatform('android');
  logLines = [];
  errors = [];
  const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logLines.push(parts.map(String).join(' ')));
  const error = jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts));
  restores.push(
    () => log.mockRestore(),
    () => error.mockRestore(),
  );
});
// Only what the tests replaced: the set-up's recording of the platform's toasts stays.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

function onPlatform(os: typeof Platform.OS) {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  restores.push(() => replaced.restore());
}

/** The tree of the tests, its first first-level tag with the channel type 3. */
function typedTree(): TagNode {
  const tree = channelTree();
  tree.children![0].custom_type = 3;
  return tree;
}

/**
 * The default tree is built once per call, and the spread at the end lets a test replace any
 * default, the report callback included.
 */
function renderWindow(props: Partial<ElTagSubscriptionModalProps> = {}) {
  const reports: unknown[][] = [];
  const ref = React.createRef<ElTagSubscriptionModal>();
  const view = render(
    <ElTagSubscriptionModal
      ref={ref}
      tag={typedTree()}
      channelItem={{ id: '1001' }}
      appKey="ak-7"
      subscribeSup
      onSelectTagChanged={(...report: unknown[]) => void reports.push(report)}
      {...props}
    />,
  );
  const show = (ids: TagId[] | null = []) => act(() => ref.current!.show(ids));
  return { ...view, ref, reports, show };
}

const pane = () => within(screen.getByTestId('tag-pane'));
/**
 * In the pane several chips are called "全部": index 0 is the pane's own, the following ones belong
 * to its groups.
 */
const tap = (title: string, n = 0) => fireEvent.press(pane().getAllByRole('button', { name: title })[n]);
/**
 * Rows are found by their displayed name, so a multiple-choice branch needs its suffix, as in
 * "学科(可多选)".
 */
const openBranch = (title: string) => fireEvent.press(within(screen.getByTestId('tag-rows')).getByRole('button', { name: title }));
/**
 * The pattern fits both "订阅" and "取消订阅", so the label is found in either state.
 */
const subscribeLabel = () => within(screen.getByTestId('tag-subscribe')).getByText(/订阅/);
const labelColor = () => StyleSheet.flatten(subscribeLabel().props.style).color;
const pressSubscribe = () => fireEvent.press(screen.getByTestId('tag-subscribe'));
/**
 * The space after the event name keeps a longer name with the same beginning from being counted.
 */
const analytics = (event: string) => logLines.filter((line) => line.startsWith(`[analytics] ${event} `));

/** Waits for the label after the answers so far. */
const labelBecomes = (text: string) => waitFor(() => expect(subscribeLabel().props.children).toBe(text));

/** Answers the state checks from the set of subscribed combinations, subscriptions with the count given. */
function serve(subscribed: Set<string>, count = () => 5) {
  return holdFetch((req: HeldRequest) => {
    // The ids are joined in the order sent, so a prepared set must use that order: [1, 21] becomes
    // "1,21".
    const key = (req.body.tag_ids as TagId[]).join(',');
    // The state check is a POST too, so it has to be recognised first; otherwise asking would
    // itself add the combination to the set.
    if (req.url.endsWith(EXIST)) return { existed: subscribed.has(key) };
    if (req.method === 'POST') {
      // The set is changed along with the answer, so later checks of the same combination agree
      // with what was subscribed.
      subscribed.add(key);
      return { subscribe_num: count(), tags: (req.body.tag_ids as TagId[]).map((id) => ({ id, title: `标签${id}` })) };
    }
    subscribed.delete(key);
    return { tags: (req.body.tag_ids as TagId[]).map((id) => ({ id, title: `标签${id}` })) };
  });
}

describe('the full-screen subscription window', () => {
  it('asks on opening, with no ids too, in the component’s name, once the channel host has been read', async () => {
    const net = serve(new Set(['211']));
    const { show, ref } = renderWindow();
    show([]);
    // The request does not go out in the same step as the opening, since the host address is read
    // first.
    await waitFor(() => expect(net.to(EXIST)).toHaveLength(1));
    const [first] = net.to(EXIST);
    expect(first.url).toBe(`${HOST}${EXIST}`);
    expect(first.method).toBe('POST');
    expect(first.headers['X-Vomo-Authorization']).toBe('VOMO id="ak-7"');
    expect(first.body).toEqual({ channel_id: '1001', channel_type: 3, tag_ids: [] });
    await labelBecomes('订阅');
    expect(labelColor()).toBe('#999999');

    act(() => ref.current!.hide());
    show([211]);
    await labelBecomes('取消订阅');
    expect(labelColor()).toBe('#0090ff');
    expect(net.to(EXIST)[1].body.tag_ids).toEqual([211]);
  });

  it('subscribes: the toast names the tags, the button turns "取消订阅"; above 20 the limit dialog leads to my subscriptions', async () => {
    // The first subscription is answered with 20 and the second with 21, the two sides of the
    // limit: 20 still gives the toast, 21 the dialog.
    let count = 20;
    const net = serve(new Set(), () => count++);
    const { show } = renderWindow();
    show([]);
    openBranch('学科(可多选)');
    tap('语文');
    tap('英语');
    // The opening with no ids, then [211], then [211, 212]: three checks. Opening the branch adds
    // none.
    await waitFor(() => expect(net.to(EXIST)).toHaveLength(3));
    pressSubscribe();
    // The names come from the answer's tags, not from the tree, where these chips are called 语文
    // and 英语.
    await waitFor(() => expect(record.toasts).toEqual(['订阅成功\n标签211-标签212']));
    await labelBecomes('取消订阅');
    expect(net.to(SUBSCRIBE, 'POST')[0].body).toEqual({ channel_id: '1001', channel_type: 3, tag_ids: [211, 212] });
    const context = '{"objectIds":[211,212],"contextId":"channel:1001"}';
    // The filter leaves out other events, such as those for chip taps. Both remaining events carry
    // the same context, with the ids as an array.
    expect(logLines.filter((l) => /SUBSCRIBE_EVENT|CHANNEL_APP002001001001/.test(l))).toEqual([
      `[analytics] SUBSCRIBE_EVENT ${context}`,
      `[analytics] CHANNEL_APP002001001001 ${context}`,
    ]);

    // A further chip makes a new combination, which is not in the set, so the label returns to
    // "订阅".
    tap('数学');
    await labelBecomes('订阅');
    pressSubscribe();
    await screen.findByText('您已订阅超过20组内容，可进入“我的订阅”列表，对已订阅的内容进行查看管理。');
    expect(within(screen.getByTestId('tag-dialog')).getByRole('header').props.children).toBe('订阅成功');
    // Still the toast of the first subscription; the dialog took the place of a second one.
    expect(record.toasts).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '去“我的订阅”' }));
    expect(record.pagesOpened.map((p) => p.address)).toContain('react://com.qv.wbx.component.ele-subscription/index');
    expect(screen.queryByTestId('tag-dialog')).toBeNull();
    expect(screen.getByTestId('tag-window')).toBeTruthy();
  });

  it('cancels through the dialog, which names a pane "全部" by its tag and a group "全部" by its group', async () => {
    const net = serve(new Set(['1,21']));
    const { show } = renderWindow();
    show([1]);
    openBranch('学科(可多选)');
    // Index 0 would be the "全部" of 学科 itself, id 2. Index 1 belongs to 文科, so the selection
    // becomes [1, 21], and the dialog calls it "学段-文科".
    tap('全部', 1);
    await labelBecomes('取消订阅');
    pressSubscribe();
    const content = '正在取消"学段-文科"标签下的内容，取消后将不再收到更新提示。';
    await screen.findByText(content);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(content)).toBeNull();
    expect(net.to(SUBSCRIBE, 'DELETE')).toHaveLength(0);

    // Declining must leave the button usable, so the dialog is opened again for the same
    // combination.
    pressSubscribe();
    await screen.findByText(content);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(record.toasts).toEqual(['取消订阅成功\n标签1-标签21']));
    await labelBecomes('订阅');
    expect(net.to(SUBSCRIBE, 'DELETE')[0].body.tag_ids).toEqual([1, 21]);
    expect(analytics('CANCEL_SUBSCRIBE_EVENT')).toHaveLength(1);
    expect(analytics('CHANNEL_APP002001001002')).toHaveLength(1);
  });

  it('offline refuses with "请检查您的网络状况" and sends nothing', async () => {
    const net = serve(new Set());
    const { show } = renderWindow();
    show([211]);
    // The check is answered while still online; connectivity is dropped afterwards, so the refusal
    // comes from the tap alone.
    await labelBecomes('订阅');
    mockNet.connected = false;
    pressSubscribe();
    await waitFor(() => expect(record.toasts).toEqual(['请检查您的网络状况']));
    expect(logLines).toContain('网络状态1：offline');
    expect(net.to(SUBSCRIBE, 'POST')).toHaveLength(0);
  });

  it('after a failed state check shows a grey "订阅" that still subscribes', async () => {
    // No answer is returned for the state check, so it stays held until the test answers it by
    // hand with an error status.
    const net = holdFetch((req) => (req.url.endsWith(EXIST) ? undefined : { subscribe_num: 3, tags: [{ title: '语文' }] }));
    const { show } = renderWindow();
    show([211]);
    await waitFor(() => expect(net.waiting(EXIST)).toHaveLength(1));
    net.waiting(EXIST)[0].answer({ code: 'CHANNEL/DOWN', message: '服务不可用' }, 503);
    await waitFor(() => expect(record.toasts).toEqual(['获取订阅状态失败']));
    expect(logLines).toContain('订阅状态查询失败："服务不可用"');
    expect(subscribeLabel().props.children).toBe('订阅');
    expect(labelColor()).toBe('#999999');
    pressSubscribe();
    await waitFor(() => expect(record.toasts).toEqual(['获取订阅状态失败', '订阅成功\n语文']));
  });

  it('with nothing chosen a tap asks nothing, and the reset leaves a grey "订阅" without a check', async () => {
    const net = serve(new Set(['211']));
    const { show, reports } = renderWindow();
    show([]);
    await waitFor(() => expect(net.to(EXIST)).toHaveLength(1));
    pressSubscribe();
    // Lets pending promise work finish, so that the zero below is not merely a matter of looking
    // too early.
    await act(async () => undefined);
    // The tap ends before connectivity is even asked for.
    expect(mockNet.fetches).toBe(0);

    openBranch('学科(可多选)');
    tap('语文');
    await labelBecomes('取消订阅');
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    expect(reports[reports.length - 1]).toEqual([null]);
    expect(subscribeLabel().props.children).toBe('订阅');
    expect(labelColor()).toBe('#999999');
    await act(async () => undefined);
    // One check from the opening and one from 语文; the reset clears the selection without a third.
    expect(net.to(EXIST)).toHaveLength(2);
  });

  it('takes only the answers for the selection shown, and sets the flag rather than turning it over', async () => {
    // Without a responder requests stay open, so the test decides the order of the answers.
    const net = holdFetch();
    const { show } = renderWindow();
    // Answers the newest open request for a path, since older ones may still be waiting.
    const answerLast = (path: string, body: unknown, method?: string) => {
      const waiting = net.waiting(path, method);
      waiting[waiting.length - 1].answer(body);
    };
    show([]);
    await waitFor(() => expect(net.waiting(EXIST)).toHaveLength(1));
    answerLast(EXIST, { existed: false });
    openBranch('学科(可多选)');
    tap('语文');
    tap('英语');
    await waitFor(() => expect(net.waiting(EXIST)).toHaveLength(2));
    // The check for [211, 212] answers first; the late one for [211] changes nothing.
    net.waiting(EXIST)[1].answer({ existed: true });
    await labelBecomes('取消订阅');
    // What is left waiting is the check for [211]. Its "false" arrives while [211, 212] is shown
    // and must not undo the label.
    net.waiting(EXIST)[0].answer({ existed: false });
    await act(async () => undefined);
    expect(subscribeLabel().props.children).toBe('取消订阅');

    // A subscription answered after the selection moved on does not mark the new one.
    tap('英语');
    await waitFor(() => expect(net.waiting(EXIST)).toHaveLength(1));
    answerLast(EXIST, { existed: false });
    await labelBecomes('订阅');
    // This subscription is for [211]. Before its answer comes, 英语 is chosen again, so the answer
    // belongs to a combination no longer shown: it still gives its toast, but the label stays with
    // [211, 212].
    pressSubscribe();
    await waitFor(() => expect(net.waiting(SUBSCRIBE, 'POST')).toHaveLength(1));
    tap('英语');
    await waitFor(() => expect(net.waiting(EXIST)).toHaveLength(1));
    answerLast(EXIST, { existed: false });
    answerLast(SUBSCRIBE, { subscribe_num: 4, tags: [{ title: '语文' }] }, 'POST');
    await waitFor(() => expect(record.toasts).toEqual(['订阅成功\n语文']));
    expect(subscribeLabel().props.children).toBe('订阅');

    // Three fast taps send one subscription; the button waits until its answer.
    const before = net.to(SUBSCRIBE, 'POST').length;
    pressSubscribe();
    pressSubscribe();
    pressSubscribe();
    await waitFor(() => expect(net.waiting(SUBSCRIBE, 'POST')).toHaveLength(1));
    expect(screen.getByTestId('tag-subscribe').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    answerLast(SUBSCRIBE, { subscribe_num: 5, tags: [] }, 'POST');
    await labelBecomes('取消订阅');
    // Gives a second or third request, had one been queued behind the first, the chance to appear
    // before the count.
    await act(async () => undefined);
    expect(net.to(SUBSCRIBE, 'POST')).toHaveLength(before + 1);
    expect(screen.getByTestId('tag-subscribe').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('without subscription has no button and asks nothing, but still counts chip taps', async () => {
    const net = serve(new Set());
    const { show } = renderWindow({ subscribeSup: false });
    show([]);
    openBranch('学科(可多选)');
    tap('语文');
    await act(async () => undefined);
    expect(screen.queryByTestId('tag-subscribe')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^(重置|完成)$/ })).toHaveLength(2);
    expect(net.requests).toHaveLength(0);
    // A chip tap logs its id as a plain number, while the subscription events log an array.
    expect(analytics('CHANNEL_CHANGETAG_CLICK')).toEqual([
      '[analytics] CHANNEL_CHANGETAG_CLICK {"objectIds":211,"contextId":"channel:1001"}',
    ]);
  });

  it('waits for no configuration that failed: the call goes without a host, and the next window asks again', async () => {
    installHost(true);
    const net = serve(new Set());
    const first = renderWindow();
    first.show([]);
    await waitFor(() => expect(net.to(EXIST)).toHaveLength(1));
    // With no host read, the address is the bare path; the check is sent all the same instead of
    // waiting.
    expect(net.to(EXIST)[0].url).toBe(EXIST);
    expect(errors.length).toBeGreaterThan(0);
    // One window at a time, or the screen queries would find two.
    first.unmount();

    // The channel host object is still the one from the set-up, so the full address below shows
    // that a failed read is not kept as the result.
    installHost();
    const second = renderWindow();
    second.show([]);
    await waitFor(() => expect(net.to(EXIST)).toHaveLength(2));
    expect(net.to(EXIST)[1].url).toBe(`${HOST}${EXIST}`);
  });

  it('on iOS lets the first connectivity notice decide, and a second tap while it is awaited asks nothing', async () => {
    onPlatform('ios');
    serve(new Set());
    const { show } = renderWindow();
    show([211]);
    await labelBecomes('订阅');
    // The first tap fetches the state, which says online, and then adds a listener. The second tap
    // falls into that wait and must add neither a fetch nor a listener.
    pressSubscribe();
    pressSubscribe();
    await waitFor(() => expect(mockNet.listeners.size).toBe(1));
    await act(async () => undefined);
    expect(mockNet.fetches).toBe(1);
    expect(mockNet.listeners.size).toBe(1);
    // The notice overrules the earlier online result: the tap is refused, and the listener is
    // removed after this one use.
    await act(async () => mockNet.notify(false));
    expect(record.toasts).toEqual(['请检查您的网络状况']);
    expect(mockNet.listeners.size).toBe(0);
    expect(logLines).toEqual(expect.arrayContaining(['网络状态1：online', '网络状态2：offline']));
  });
});

describe('its look', () => {
  // Titles on both sides of the row limit: the second has nine characters and is cut to eight plus
  // dots, the third has exactly eight and stays whole. The first has 24, enough to be cut in the
  // window title as well.
  const longTree = (): TagNode => ({
    id: 0,
    title: '根',
    children: [
      {
        id: 5,
        title: '面向核心素养的跨学科主题学习与项目化学习资源专区',
        parent_id: 0,
        filter_mode: 2,
        children: [{ ...groupOf(12), parent_id: 5 }],
      },
      { id: 6, title: '课程类型与教学方式', parent_id: 0 },
      { id: 7, title: '课程类型与教学方', parent_id: 0 },
    ],
  });

  // Each opening asks for the state: the tests wait for the answer before they end.
  const answered = (n: number) => waitFor(() => expect(logLines.filter((l) => l.startsWith('订阅状态查询结果'))).toHaveLength(n));

  it('cuts row titles at 8 and the title at 20, marking a multiple-choice tag', async () => {
    holdFetch(() => ({ existed: false }));
    const { show } = renderWindow({ tag: longTree() });
    show([]);
    const rows = within(screen.getByTestId('tag-rows'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    // The multiple-choice suffix is added after the cut, so it does not count towards the eight
    // characters.
    expect(rows).toEqual(['面向核心素养的跨...(可多选)', '课程类型与教学方...', '课程类型与教学方']);
    expect(screen.getByTestId('toolbar-title').props.children).toBe('面向核心素养的跨学科主题学习与项目化学习...(可多选)');
    await answered(1);
  });

  it('keeps a group unfolded across branches and openings, on the tree’s node', async () => {
    holdFetch(() => ({ existed: false }));
    // Kept in a variable because the unfolded state is read from this very object at the end.
    const tree = longTree();
    const { show, ref } = renderWindow({ tag: tree });
    show([]);
    const chips = () => pane().getAllByRole('button', { name: /^(全部|第\d+项)$/ }).length;
    // Two "全部", the pane's and the group's, plus eight of the twelve items. Unfolded, it is 2 + 12
    // = 14.
    expect(chips()).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    expect(chips()).toBe(14);
    openBranch('课程类型与教学方...');
    openBranch('面向核心素养的跨...(可多选)');
    act(() => ref.current!.hide());
    show([]);
    expect(chips()).toBe(14);
    expect(tree.children![0].children![0].moreTagsVisible).toBe(true);
    await answered(2);
  });
});
