/*
 * Drives TagChoiceModule by tapping tags by name and reading the marks it leaves. The component
 * writes `isSelect` into the owner's own records, so the tests look at the list they passed in as
 * well as at the buttons on screen. Two modes are covered, single choice and several, along with
 * the tap reports, a change of props and the row layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import TagChoiceModule from '../src/pages/resmall/widget/TagChoiceModule';
import type { ResMallTagInfo } from '../src/pages/resmall/widget/ResMallTagInfo';

/** Tags by name; "全部" gets the empty id, "-1" or "all" as written. */
function tags(...names: string[]): ResMallTagInfo[] {
  return names.map((name, i) => ({ tagId: name === '全部' ? '' : `t${i}`, tagName: name, isSelect: false }));
}
/**
 * Names come out in list order, not in the order of the taps.
 */
const marks = (list: ResMallTagInfo[]) => list.filter((t) => t.isSelect).map((t) => t.tagName);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('grid tag group', () => {
  // In several mode a tap on another tag clears the mark at index 0, whatever that tag is called:
  // 语文 is marked, 数学 clears it, and 英语 then joins 数学. No tap takes the mark off the tapped tag
  // itself.
  it.each<[string, boolean | undefined, string[], string[], string[]]>([
    ['single choice: the tapped tag alone, "全部" like any other', true, ['全部', '课件', '视频'], ['课件', '全部', '视频'], ['视频']],
    ['several: "全部" alone', undefined, ['全部', '课件', '视频'], ['课件', '视频', '全部'], ['全部']],
    ['several: a type unmarks "全部" and joins the others', false, ['全部', '课件', '视频'], ['全部', '课件', '视频'], ['课件', '视频']],
    [
      'several: an ordinary first tag is unmarked by any tap',
      undefined,
      ['语文', '数学', '英语'],
      ['语文', '数学', '英语'],
      ['数学', '英语'],
    ],
    ['several: a marked tag tapped again stays marked', undefined, ['语文', '数学', '英语'], ['数学', '数学'], ['数学']],
  ])('%s', (_case, isSingle, names, taps, marked) => {
    const list = tags(...names);
    render(<TagChoiceModule isSingle={isSingle} tagInfos={list} columnCount={4} />);
    taps.forEach(tap);
    expect(marks(list)).toEqual(marked);
    // Changing a record does not redraw anything by itself, so this checks that the component also
    // rendered again after the taps.
    expect(screen.queryAllByRole('button', { selected: true }).length).toBe(marked.length);
  });

  it('in several mode an "all" tag whose id is not empty unmarks nothing else', () => {
    const list: ResMallTagInfo[] = [
      { tagId: '-1', tagName: '全部', isSelect: false },
      { tagId: 'a', tagName: '课件', isSelect: true },
      { tagId: 'b', tagName: '视频', isSelect: true },
    ];
    render(<TagChoiceModule tagInfos={list} />);
    tap('视频');
    // What makes a tag exclusive is its id, not its name: with '-1' the tap merely adds a third
    // mark to the two already there.
    tap('全部');
    expect(marks(list)).toEqual(['全部', '课件', '视频']);
  });

  it('reports each tap with the group id, the place, the record and the very list; a disabled tag takes none', () => {
    const list = tags('全部', '课件', '视频');
    list[2].disabled = true;
    const reports: unknown[][] = [];
    render(<TagChoiceModule moduleId={7} tagInfos={list} onItemClick={(...args) => reports.push(args)} />);
    tap('课件');
    tap('课件');
    tap('视频');
    // Three taps give two reports: the repeated tap on 课件 is reported again, the one on the
    // disabled 视频 is not.
    expect(reports).toEqual([
      [7, 1, list[1], list],
      [7, 1, list[1], list],
    ]);
    // `toEqual` above would accept a copy; `toBe` proves that the owner gets back the same array
    // it passed in.
    expect(reports[0][3]).toBe(list);
    expect(list[2].isSelect).toBe(false);
  });

  it('keeps the mode it was made with; a new list from the owner is shown and marked', () => {
    const first = tags('语文', '数学');
    render(<TagChoiceModule isSingle tagInfos={first} />);
    const next = tags('音频', '图片', '视频');
    // The mode is taken at mount, so the new `isSingle` has no effect: 图片 loses its mark to 视频,
    // where several mode would keep both. An owner that needs the other mode has to mount a new
    // instance, for example with another `key`.
    screen.rerender(<TagChoiceModule isSingle={false} tagInfos={next} />);
    expect(screen.queryByText('语文')).toBeNull();
    tap('图片');
    tap('视频');
    // Still single choice.
    expect(marks(next)).toEqual(['视频']);
    expect(marks(first)).toEqual([]);
  });

  it('lays the tags out in rows of `columnCount`, under the head or a blank band', () => {
    const { toJSON } = render(<TagChoiceModule tcModuleName="一级分类:" tagInfos={tags('a', 'b', 'c', 'd', 'e')} columnCount={4} />);
    expect(screen.getByText('一级分类:')).toBeTruthy();
    // Counts row styles in the rendered tree: five tags at four columns make two rows, and the
    // head adds one. Any further element styled as a row would change the number.
    const rows = JSON.stringify(toJSON()).match(/"flexDirection":"row"/g) ?? [];
    // The head's row, then two rows of cells.
    expect(rows.length).toBe(3);
    screen.rerender(<TagChoiceModule tcModuleName="一级分类:" isShowModuleName={false} tagInfos={[]} columnCount={4} />);
    expect(screen.queryByText('一级分类:')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
