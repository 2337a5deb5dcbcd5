/*
 * Checks the drawer subscription window, then the package entry that chooses between the four tag
 * windows. The drawer tests pick tags in the drawer or its child window and follow the resulting
 * reports, state checks and cancellation through recorded requests, toasts and log lines. The
 * entry tests open the chosen window through the outer ref and tell it by its test id, by the
 * subscribe button and by whether a state check is sent. Host, channel configuration holders and
 * platform are set anew before each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { installRecordedHost, type HostRecord } from 'host-standin';
import ElTagWindow, { type ElTagWindowProps } from '../index';
import ElTagSubscriptionModal from '../src/ElTagSubscriptionModal';
import ElTagSubscriptionModalV2, { type ElTagSubscriptionModalV2Props } from '../src/ElTagSubscriptionModalV2';
import type { TagId, TagNode } from '../src/TagNode';
import ChannelHost from '../src/network/ChannelHost';
import { holdFetch } from './support/pendingFetch';
import { mockNet } from './support/netInfoMock';
import { channelTree, groupOf } from './support/tree';

jest.mock('@react-native-community/netinfo', () => require('./support/netInfoMock').default);

const CHANNEL = 'com.qv.wbx.component.ele-channel';
const EXIST = '/v2/tag_subscribes/actions/exist';

let record: HostRecord;
let logLines: string[];
const restores: (() => void)[] = [];

beforeEach(() => {
  record = installRecordedHost({
    page: { componentId: CHANNEL, pageName: 'channel', params: {} },
    serviceConfigs: { [CHANNEL]: JSON.stringify({ channel_host: 'http://svc.test/channel' }) },
  }).record;
  // Both subscription windows have their own static holder, and the entry tests can mount either,
  // so both are replaced.
  ElTagSubscriptionModal.channelHost = new ChannelHost();
  ElTagSubscriptionModalV2.channelHost = new ChannelHost();
  mockNet.connected = true;
  // Keeps a tap on the subscribe button from waiting for a connectivity notice, as it does on iOS.
  const platform = jest.replaceProperty(Platform, 'OS', 'android');
  logLines = [];
  const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logLines.push(parts.map(String).join(' ')));
  restores.push(
    () => platform.restore(),
    () => log.mockRestore(),
  );
});
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/** Answers every state check with `existed`, every subscription with the ids' titles. */
const serve = (existed: boolean) =>
  holdFetch((req) =>
    req.url.endsWith(EXIST) ? { existed } : { subscribe_num: 2, tags: (req.body.tag_ids as TagId[]).map((id) => ({ title: `标签${id}` })) },
  );

function renderDrawer(props: Partial<ElTagSubscriptionModalV2Props> = {}) {
  const reports: unknown[][] = [];
  const ref = React.createRef<ElTagSubscriptionModalV2>();
  // Held outside the element so that the caller gets the same object as the window and can read
  // what the window writes on its nodes.
  const tree = props.tag ?? channelTree();
  const view = render(
    <ElTagSubscriptionModalV2
      ref={ref}
      tag={tree}
      channelItem={{ id: '1001' }}
      appKey="ak-7"
      subscribeSup
      onSelectTagChanged={(...r: unknown[]) => void reports.push(r)}
      {...props}
    />,
  );
  const show = (ids: TagId[] | null = []) => act(() => ref.current!.show(ids));
  return { ...view, ref, reports, show, tree };
}

const drawer = () => within(screen.getByTestId('tag-drawer'));
const child = () => within(screen.getByTestId('tag-child-window'));
/**
 * Takes a scope because drawer and child window can be open together, each with marked chips of
 * its own.
 */
const marked = (scope: ReturnType<typeof within>) =>
  scope.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel as string);
const subscribeLabel = () => within(screen.getByTestId('tag-subscribe')).getByText(/订阅/);
const checks = (net: ReturnType<typeof holdFetch>) => net.to(EXIST);

describe('the drawer subscription window', () => {
  it('keeps the child window open after a pick, with its marks, and reports at once', async () => {
    const net = serve(false);
    const { show, reports } = renderDrawer();
    show();
    fireEvent.press(drawer().getByRole('button', { name: '小学' }));
    fireEvent.press(child().getByRole('button', { name: '一年级' }));
    // This press needs the child window to be still open; a pick that closed it would make the
    // scope lookup throw.
    fireEvent.press(child().getByRole('button', { name: '二年级' }));
    expect(marked(child())).toEqual(['一年级', '二年级']);
    // 小学 is multiple choice, so the second report holds both ids rather than the last pick alone.
    expect(reports.map((r) => r[0])).toEqual([[111], [111, 112]]);
    expect(logLines.filter((l) => l.includes('CHANNEL_CHANGETAG_CLICK'))).toHaveLength(2);
    // The opening and the two picks make three checks.
    await waitFor(() => expect(checks(net)).toHaveLength(3));
  });

  it('names the child window’s "全部" "全部" and a group’s "全部" by its tag, and cancels that combination', async () => {
    const net = serve(true);
    const { show } = renderDrawer();
    show();
    fireEvent.press(drawer().getAllByRole('button', { name: '全部' })[0]);
    // 文科 has children, so the tap opens the child window and chooses nothing yet. The "全部" pressed
    // there next stands for id 21.
    fireEvent.press(drawer().getByRole('button', { name: '文科' }));
    fireEvent.press(child().getAllByRole('button', { name: '全部' })[0]);
    // With one level open there are two buttons of this name, the level's arrow and the window's
    // own; index 1 is the latter and closes the child window.
    fireEvent.press(child().getAllByRole('button', { name: '返回' })[1]);
    await waitFor(() => expect(subscribeLabel().props.children).toBe('取消订阅'));
    fireEvent.press(screen.getByTestId('tag-subscribe'));
    // The ids are [1, 21]. The drawer's "全部" is named by its tag, 学段, whereas the one picked in
    // the child window keeps the name "全部". The full-screen window calls the same combination
    // "学段-文科".
    await screen.findByText('正在取消"学段-全部"标签下的内容，取消后将不再收到更新提示。');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The toast uses the titles in the answer, so both tags appear there under their ids.
    await waitFor(() => expect(record.toasts).toEqual(['取消订阅成功\n标签1-标签21']));
    expect(net.to('/v2/tag_subscribes', 'DELETE')[0].body.tag_ids).toEqual([1, 21]);
  });

  it('sends the custom type of the first first-level tag that has one, and keeps it when the tree changes', async () => {
    const net = serve(false);
    const typed = (types: unknown[]): TagNode => {
      const tree = channelTree();
      // Types are given by position to the three first-level tags; undefined leaves a tag without
      // one.
      tree.children!.forEach((tag, i) => (tag.custom_type = types[i]));
      return tree;
    };
    // The first tag has no type, so 4 is taken from the second, and the 9 after it is not reached.
    const { show, ref, rerender } = renderDrawer({ tag: typed([undefined, 4, 9]) });
    show();
    await waitFor(() => expect(checks(net)).toHaveLength(1));
    expect(checks(net)[0].body.channel_type).toBe(4);
    // Here the first tag has type 8, so working the type out again from the new tree would send 8.
    // The second check must still send 4.
    rerender(<ElTagSubscriptionModalV2 ref={ref} tag={typed([8, 5, 9])} channelItem={{ id: '1001' }} appKey="ak-7" subscribeSup />);
    // Hiding first makes the following show a new opening, which is what sends another check.
    act(() => ref.current!.hide());
    show();
    await waitFor(() => expect(checks(net)).toHaveLength(2));
    expect(checks(net)[1].body.channel_type).toBe(4);
  });

  it('keeps a first-level group unfolded on its node across openings', async () => {
    const net = serve(false);
    const tree: TagNode = { id: 0, children: [{ ...groupOf(12), id: 5, parent_id: 0 }] };
    const { show, ref } = renderDrawer({ tag: tree });
    show();
    const chips = () => drawer().getAllByRole('button', { name: /^(全部|第\d+项)$/ }).length;
    // One "全部" and eight of the twelve items; unfolded, 1 + 12 = 13. A first-level group has no
    // surrounding pane with a second "全部".
    expect(chips()).toBe(9);
    fireEvent.press(drawer().getByRole('button', { name: '展开' }));
    act(() => ref.current!.hide());
    show();
    expect(chips()).toBe(13);
    // The state sits on the node of the tree passed in, so it lasts as long as the caller keeps
    // that tree.
    expect(tree.children![0].moreTagsVisible).toBe(true);
    await waitFor(() => expect(checks(net)).toHaveLength(2));
  });

  it('without subscription shows a divider, "重置", a divider and "完成", and asks nothing', async () => {
    const net = serve(false);
    const { show } = renderDrawer({ subscribeSup: false });
    show();
    fireEvent.press(drawer().getAllByRole('button', { name: '全部' })[1]);
    // Lets pending work finish first, so that a request sent slightly later would still be counted
    // below.
    await act(async () => undefined);
    expect(screen.queryByTestId('tag-subscribe')).toBeNull();
    expect(net.requests).toHaveLength(0);
    // Index 1 is the "全部" of 学科, logged as the plain id 2. Chip taps are counted even where no
    // subscription is offered.
    expect(logLines).toContain('[analytics] CHANNEL_CHANGETAG_CLICK {"objectIds":2,"contextId":"channel:1001"}');
  });
});

describe('the package entry', () => {
  // The columns are the case, tagType, whether subscription is on, the test id expected and
  // whether the subscribe button is there. Type 2 leads to the full-screen windows, while 1 and a
  // missing type lead to the drawers.
  it.each<[string, number | undefined, boolean, string, boolean]>([
    ['tagType 2 with subscription: the full-screen subscription window', 2, true, 'tag-window', true],
    ['tagType 2 without: the full-screen window', 2, false, 'tag-window', false],
    ['tagType 1 with subscription: the drawer subscription window', 1, true, 'tag-drawer', true],
    ['no tagType, without subscription: the drawer', undefined, false, 'tag-drawer', false],
  ])('%s', async (_case, tagType, isTagShowSub, face, subscribes) => {
    const net = serve(false);
    const ref = React.createRef<ElTagWindow>();
    const props: ElTagWindowProps = { tag: channelTree(), channelItem: { id: '1001' }, appKey: 'ak-7', isTagShowSub, tagType };
    render(<ElTagWindow ref={ref} {...props} />);
    // Mounting alone shows nothing; the window appears after show is called on the entry's ref.
    expect(screen.queryByTestId(face)).toBeNull();
    act(() => ref.current!.show([1]));
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(!!screen.queryByTestId('tag-subscribe')).toBe(subscribes);
    await waitFor(() => expect(checks(net)).toHaveLength(subscribes ? 1 : 0));
    // The ids given to the entry arrive in the chosen window's first state check unchanged.
    if (subscribes) expect(checks(net)[0].body.tag_ids).toEqual([1]);
  });
});
