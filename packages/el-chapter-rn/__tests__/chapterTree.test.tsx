/*
 * Renders the chapter tree, taps its rows by title and checks three things: which rows are drawn,
 * how their titles are coloured, and which records reach the leaf and branch callbacks. Most cases
 * share one constant tree, so no case may change it. Rows are read back through the test ids that
 * the item component builds from node ids, which turns the open path into a flat list. The last
 * table calls the path check directly, without rendering.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ChapterView, { checkItemSelect, type ChapterNode } from 'el-chapter-rn';

/** Units, lessons, sections; 'u2' is a leaf, 'l12' a lesson whose children list is empty; ids of 'u3' are numbers. */
const TREE: ChapterNode[] = [
  {
    id: 'u1',
    parent_id: '',
    name: '第一章',
    children: [
      { id: 'l11', parent_id: 'u1', name: '1.1', children: [{ id: 's111', parent_id: 'l11', name: '1.1.1', extra: 'kept' }] },
      { id: 'l12', parent_id: 'u1', name: '1.2', children: [] },
    ],
  },
  { id: 'u2', parent_id: '', name: '第二章' },
  { id: 3, parent_id: '', name: '第三章', children: [{ id: 31, parent_id: 3, name: '3.1' }] },
];

/**
 * Ids come back as text in drawing order, a parent before its children, so the numeric root 3
 * reads as '3'. A closed branch contributes its own id but none below it.
 */
const shown = () => screen.queryAllByRole('button').map((b) => b.props.testID.slice('ChapterItem.'.length));
const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const tap = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * The given props are spread last, so a case can replace the data or the callbacks. The two arrays
 * are returned empty and filled by later taps, in tap order.
 */
function tree(props: Partial<React.ComponentProps<typeof ChapterView>> = {}) {
  const leaves: ChapterNode[] = [];
  const branches: ChapterNode[] = [];
  render(
    <ChapterView
      chapterData={TREE}
      onChapterSelectFun={(n) => leaves.push(n)}
      onChapterSelectParentFun={(n) => branches.push(n)}
      {...props}
    />,
  );
  return { leaves, branches };
}

describe('chapter tree', () => {
  it('opened with no chapter: every branch closed, every title plain', () => {
    tree();
    expect(shown()).toEqual(['u1', 'u2', '3']);
    expect(['第一章', '第二章', '第三章'].map(colourOf)).toEqual(['#333333', '#333333', '#333333']);
  });

  it('opened with a chapter chosen before: its path open and coloured, ids compared loosely', () => {
    tree({ selectChapterId: 's111', selectChapterColor: '#ff0000' });
    // The path is u1, l11, s111. The row l12 appears because its parent u1 is open, though it is
    // not on the path itself and so keeps the plain colour below.
    expect(shown()).toEqual(['u1', 'l11', 's111', 'l12', 'u2', '3']);
    expect(['第一章', '1.1', '1.1.1', '1.2'].map(colourOf)).toEqual(['#ff0000', '#ff0000', '#ff0000', '#333333']);
    // The chosen id is read only when the tree is constructed, so a second choice needs a new tree
    // and not a rerender.
    screen.unmount();
    tree({ selectChapterId: '31' });
    // The text '31' finds the numeric id 31 because both sides are turned to text before
    // comparing; root 3 opens as its ancestor.
    expect(shown()).toEqual(['u1', 'u2', '3', '31']);
    expect(colourOf('3.1')).toBe('#38adff');
  });

  // Columns: case name, id chosen at the start, titles tapped in order, ids shown afterwards, leaf
  // titles reported, branch titles reported. Closing a branch reports nothing, so those rows end
  // with two empty lists.
  it.each<[string, string | number, string[], string[], string[], string[]]>([
    ['a closed branch opens, the other closes, and is reported once', 's111', ['第三章'], ['u1', 'u2', '3', '31'], [], ['第三章']],
    ['a closed branch under an open one keeps its ancestors open', 'u1', ['1.1'], ['u1', 'l11', 's111', 'l12', 'u2', '3'], [], ['1.1']],
    ['an open branch closes to its parent, its ancestors stay open', 's111', ['1.1'], ['u1', 'l11', 'l12', 'u2', '3'], [], []],
    ['an open root closes the whole tree: no node has its parent id', 's111', ['第一章'], ['u1', 'u2', '3'], [], []],
    [
      'a leaf is reported and nothing opens or closes',
      's111',
      ['1.1.1', '第二章'],
      ['u1', 'l11', 's111', 'l12', 'u2', '3'],
      ['1.1.1', '第二章'],
      [],
    ],
    ['an empty children list is a leaf', '', ['第一章', '1.2'], ['u1', 'l11', 'l12', 'u2', '3'], ['1.2'], ['第一章']],
  ])('tap: %s', (_case, chosen, taps, open, leafReports, branchReports) => {
    const { leaves, branches } = tree({ selectChapterId: chosen });
    // Closing 1.1 selects its parent id 'u1', so u1 stays open and l11 shuts. Closing the root 第一章
    // selects its parent id '', which matches no node, so the whole tree shuts.
    taps.forEach(tap);
    expect(shown()).toEqual(open);
    expect(leaves.map((n) => n.name)).toEqual(leafReports);
    expect(branches.map((n) => n.name)).toEqual(branchReports);
  });

  it('hands over a copy of the record with all its fields; the records given stay as they were', () => {
    const before = JSON.stringify(TREE);
    const { leaves } = tree({ selectChapterId: 'l11' });
    tap('1.1.1');
    expect(leaves[0]).toEqual({ id: 's111', parent_id: 'l11', name: '1.1.1', extra: 'kept' });
    // Equal content but a different object: the rows are given spread copies of the records. The
    // JSON text compared next would also reveal a change deeper in the shared tree.
    expect(leaves[0]).not.toBe((TREE[0].children as ChapterNode[])[0]);
    expect(JSON.stringify(TREE)).toBe(before);
  });

  it('reads the chosen chapter once: a new input later changes nothing', () => {
    tree({ selectChapterId: 'u1' });
    expect(shown()).toContain('l11');
    // This rerender also drops the two callbacks, so the props differ and the view does draw
    // again; the open path still comes from its state, not from the new id '3'.
    screen.rerender(<ChapterView chapterData={TREE} selectChapterId="3" />);
    expect(shown()).toEqual(['u1', 'l11', 'l12', 'u2', '3']);
  });

  it('uses the field names it is given; an empty name counts as none given', () => {
    // The second record carries a field under the default name 'id' as well, to show that the
    // default is not consulted once another name is given: its row must read 'c2'.
    const chapters = [
      { identifier: 'c1', parent: '', title: '单元一', children: [{ identifier: 'c11', parent: 'c1', title: '课一' }] },
      { identifier: 'c2', parent: '', title: '单元二', id: 'not read' },
    ];
    render(
      <ChapterView
        chapterData={chapters}
        attributeId="identifier"
        attributePid="parent"
        attributeChildren="children"
        attributeTitle="title"
        selectChapterId="c11"
        selectChapterColor=""
      />,
    );
    expect(shown()).toEqual(['c1', 'c11', 'c2']);
    expect(colourOf('课一')).toBe('#38adff');
    screen.unmount();
    // Empty names fall back to 'name' and 'id'; without that the title lookup would find no text.
    render(<ChapterView chapterData={TREE} attributeTitle="" attributeId="" />);
    expect(screen.getByText('第一章')).toBeTruthy();
  });

  it('draws nothing for no roots', () => {
    render(<ChapterView chapterData={[]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    screen.rerender(<ChapterView chapterData={null} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Columns: case name, node, wanted id, expected answer. In the last row both ids come out as "",
  // yet the answer is false, because an empty wanted id is refused before any comparison.
  it.each<[string, unknown, unknown, boolean]>([
    ['a unit holds its section', TREE[0], 's111', true],
    ['a unit does not hold another unit', TREE[0], 'u2', false],
    ['a number id matches a number', TREE[2], 31, true],
    ['a number id matches its text', TREE[2], '3', true],
    ['no id selects nothing', TREE[0], '', false],
    ['no node', null, 'u1', false],
    ['a node without an id is not selected by no id', { name: 'no id' }, '', false],
  ])('checkItemSelect: %s', (_case, node, id, expected) => expect(checkItemSelect(node as ChapterNode, id)).toBe(expected));
});
