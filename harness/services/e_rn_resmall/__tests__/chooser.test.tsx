import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import LeadChoiceComponent from 'e_rn_resmall/src/pages/resmall/widget/LeadChoiceComponent';
import MoreFilterView from 'e_rn_resmall/src/pages/resmall/widget/MoreFilterView';
import type { ResMallCategoryData } from 'e_rn_resmall/src/pages/resmall/widget/BaseChoiceComponent2';
import { serveResmallServices } from './support/resmallServices';

const services = serveResmallServices();

const relations = () =>
  services.seen
    .filter((r) => r.url === '/svc/resmall-gw/v2/categories/relations')
    .map((r) => (r.body as { pattern_path: string }).pattern_path);
const patternRequests = () => services.seen.filter((r) => r.url.startsWith('/svc/resmall-gw/v2/categories/patterns'));
const marked = () => screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);
const groupTitles = () =>
  screen
    .queryAllByTestId(/^GroupChoiceView\./)
    .filter((g) => g.props.testID !== 'GroupChoiceView.pattern')
    .map((g) => within(g).queryAllByText(/.+/)[0]?.props.children);
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** The drawer for a market, started as the home starts it and slid in, with what it hands back. */
async function drawer(marketId = 'm-1001', firstTitle = '学段') {
  services.host();
  const ref = React.createRef<MoreFilterView>();
  const results: unknown[][] = [];
  render(
    <MoreFilterView
      ref={ref}
      marketId={marketId}
      isDefaultChooseFirst={false}
      type="more_filter_type"
      columnCount={3}
      onResultCallBack={(...args) => results.push(args)}
    />,
  );
  act(() => ref.current!._showTipView());
  if (firstTitle) await screen.findByText(firstTitle);
  return { ref, results, complete: () => act(() => ref.current!.btnCompleteOnClick()) };
}

const K12_PATH: ResMallCategoryData[] = [
  { code: '$ON030000', pattern_path: 'K12/$ON030000', short_name: '$ON030000', title: '初中' },
  { code: '$ON030100', pattern_path: 'K12/$ON030000/$ON030100', short_name: '$ON030100', title: '七年级' },
  { code: '$SB0200', pattern_path: 'K12/$ON030000/$ON030100/$SB0200', short_name: '$SB0200', title: '数学' },
];

describe('the drawer', () => {
  it('starts with the first pattern marked and its first branch shown, only the first level enabled, in one request', async () => {
    await drawer();
    expect(marked()).toEqual(['K12教育']);
    expect(groupTitles()).toEqual(['学段', '年级', '学科', '版本', '子版本']);
    expect(screen.getByRole('button', { name: '小学' }).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByRole('button', { name: '一年级' }).props.accessibilityState.disabled).toBe(true);
    expect(relations()).toEqual(['K12']);
  });

  it('rebuilds a chosen path from the cache and one request for what is missing; a category seen before asks nothing', async () => {
    const { ref, results, complete } = await drawer();
    act(() => ref.current!._setFilterData('K12', K12_PATH));
    await waitFor(() => expect(marked()).toEqual(['K12教育', '初中', '七年级', '数学']));
    // 学段 was cached; the grades of 初中 and the subjects of 七年级 were asked together, then the versions.
    expect(relations()).toEqual(['K12', 'K12/$ON030000', 'K12/$ON030000/$ON030100', 'K12/$ON030000/$ON030100/$SB0200']);
    // Both branches are cached now: going back and forth asks nothing.
    await tap('小学');
    await tap('初中');
    expect(relations()).toHaveLength(4);
    expect(marked()).toEqual(['K12教育', '初中']);
    complete();
    expect(results.pop()).toEqual(['K12', ['$ON030000'], [K12_PATH[0]]]);
  });

  it('unmarking a level keeps the levels above it; the group stays enabled, the ones below it are disabled', async () => {
    const { ref, results, complete } = await drawer();
    act(() => ref.current!._setFilterData('K12', K12_PATH));
    await waitFor(() => expect(marked()).toContain('数学'));
    await tap('七年级');
    expect(marked()).toEqual(['K12教育', '初中']);
    expect(screen.getByRole('button', { name: '八年级' }).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByRole('button', { name: '数学' }).props.accessibilityState.disabled).toBe(true);
    complete();
    expect(results.pop()).toEqual(['K12', ['$ON030000'], [K12_PATH[0]]]);
  });

  it('unmarking the pattern leaves every group unmarked and disabled, and completes with no pattern', async () => {
    const { results, complete } = await drawer();
    await tap('小学');
    await tap('K12教育');
    expect(marked()).toEqual([]);
    expect(screen.getByRole('button', { name: '小学' }).props.accessibilityState.disabled).toBe(true);
    // A disabled button takes no tap.
    await tap('初中');
    expect(marked()).toEqual([]);
    complete();
    expect(results).toEqual([[null, [], []]]);
  });

  it('after the patterns arrived, a start without a pattern marks none of several, and every group is disabled', async () => {
    const { ref } = await drawer();
    act(() => ref.current!._setFilterData('', []));
    await waitFor(() => expect(screen.getByRole('button', { name: '小学' }).props.accessibilityState.disabled).toBe(true));
    expect(marked()).toEqual([]);
  });

  it('a category whose level has no items shows nothing under it and completes with the path down to it', async () => {
    const { results, complete } = await drawer('m-1002', '专业');
    // One pattern: no pattern group, the pattern marked.
    expect(screen.queryByText('中职/高等教育')).toBeNull();
    await tap('计算机应用');
    await waitFor(() => expect(relations()).toContain('HE/$HE0200'));
    expect(groupTitles()).toEqual(['专业']);
    complete();
    expect(results).toEqual([
      ['HE', ['$HE0200'], [{ code: '$HE0200', pattern_path: 'HE/$HE0200', short_name: '$HE0200', title: '计算机应用' }]],
    ]);
  });

  it('applies only the latest start: the first answer for the patterns, arriving last, changes nothing', async () => {
    services.host();
    const first = services.hold((r) => r.url.startsWith('/svc/resmall-gw/v2/categories/patterns'));
    const ref = React.createRef<MoreFilterView>();
    render(<MoreFilterView ref={ref} marketId="m-1001" isDefaultChooseFirst={false} />);
    act(() => ref.current!._showTipView());
    await first.come;
    act(() => ref.current!._setFilterData('K12', K12_PATH.slice(0, 1)));
    await waitFor(() => expect(marked()).toEqual(['K12教育', '初中']));
    await act(async () => {
      first.release({ body: [{ code: 'HE', title: '只有这一个', scope: '专业' }] });
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(patternRequests()).toHaveLength(2);
    expect(marked()).toEqual(['K12教育', '初中']);
    expect(screen.queryByText('只有这一个')).toBeNull();
  });

  it('shows the fail view when a level fails, and its retry starts again from the first pattern', async () => {
    await services.fault('/svc/resmall-gw/v2/categories/relations', 'http500');
    await drawer('m-1001', '');
    await screen.findByText('网络出现故障');
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await screen.findByText('学段');
    expect(patternRequests()).toHaveLength(1);
  });
});

describe('the first-use chooser', () => {
  function lead(marketId: string) {
    services.host();
    const results: unknown[][] = [];
    render(
      <LeadChoiceComponent
        isDefaultChooseFirst
        columnCount={4}
        marketId={marketId}
        subjectLimit
        onResultCallBack={(...args) => results.push(args)}
      />,
    );
    return results;
  }

  it('marks the first branch down to the subject, and asks for the level under the subject without offering it', async () => {
    const results = lead('m-1001');
    await waitFor(() => expect(marked()).toEqual(['K12教育', '小学', '一年级', '语文']));
    expect(groupTitles()).toEqual(['学段', '年级', '学科']);
    await tap('数学');
    await waitFor(() => expect(relations()).toContain('K12/$ON020000/$ON020100/$SB0200'));
    expect(groupTitles()).toEqual(['学段', '年级', '学科']);
    fireEvent.press(within(screen.getByTestId('LeadChoiceComponent')).getByText('确定'));
    expect(results[0][0]).toBe('K12');
    expect(results[0][1]).toEqual(['$ON020000', '$ON020100', '$SB0200']);
  });

  it('on the senior-high path stops a level earlier and titles the subjects by the layer after the grade', async () => {
    const results = lead('m-1001');
    await waitFor(() => expect(marked()).toContain('语文'));
    await tap('高中');
    await waitFor(() => expect(groupTitles()).toEqual(['学段', '学科']));
    await tap('数学');
    await waitFor(() => expect(relations()).toContain('K12/$ON040000/$SB0200'));
    expect(groupTitles()).toEqual(['学段', '学科']);
    fireEvent.press(within(screen.getByTestId('LeadChoiceComponent')).getByText('确定'));
    expect(results[0].slice(0, 2)).toEqual(['K12', ['$ON040000', '$SB0200']]);
  });

  it('hands nothing for "查看全部资源" and the close icon; the back request hides the window and hands nothing', async () => {
    const results = lead('m-1001');
    await waitFor(() => expect(marked()).toContain('语文'));
    fireEvent.press(screen.getByText('查看全部资源'));
    fireEvent.press(screen.getByTestId('LeadChoiceComponent.close'));
    expect(results).toEqual([[], []]);
    act(() => fireEvent(screen.getByTestId('LeadChoiceComponent'), 'requestClose'));
    expect(screen.queryByTestId('LeadChoiceComponent')).toBeNull();
    expect(results).toHaveLength(2);
  });
});
