/**
 * @jest-environment node
 */
import { rowsBeyondViews, slowestByComponent, type FiberLike } from '../lib/inPage';

/**
 * These five are React's internal work tags, which tell what kind of fiber a node is. The helper
 * reads them from fibers, so they have to agree with the React in use.
 */
const HOST = 5;
const FUNCTION = 0;
const CLASS = 1;
const MEMO = 14;
const FORWARD_REF = 11;
/**
 * A bit in a fiber's flags, not a tag: React sets it when the component did render work in the
 * commit.
 */
const PERFORMED_WORK = 1;

/** A fiber with its children linked in order; `alternate` set by `commitAgain`. */
function fiber(tag: number, type: unknown, ms: number, children: FiberLike[] = []): FiberLike {
  // The null alternate marks a fiber as new, one with no earlier commit to compare with.
  const f: FiberLike = { tag, type, flags: 0, selfBaseDuration: ms, child: children[0] ?? null, sibling: null, alternate: null };
  // Writes to the children passed in, so a fiber can hang in only one tree at a time.
  children.forEach((c, i) => (c.sibling = children[i + 1] ?? null));
  return f;
}

/**
 * Row, List and Screen are declared by name because the helper reports a component under its name.
 */
function Row() {
  return null;
}
function List() {
  return null;
}
class Screen {}

describe('the slowest renders of a commit', () => {
  // The fibers carry no performed-work flag, yet they count: without an alternate, each was drawn
  // for the first time. Of the rows at 3, 7 and 2 the 7 is kept, and the 50 of the div is not
  // reported.
  it('counts every component of a first commit by its own time, each name once at its slowest, host elements left out', () => {
    const rows = [fiber(FUNCTION, Row, 3), fiber(FUNCTION, Row, 7), fiber(FUNCTION, Row, 2)];
    const tree = fiber(CLASS, Screen, 1, [fiber(HOST, 'div', 50, [fiber(FUNCTION, List, 4, rows)])]);
    expect(slowestByComponent(tree)).toEqual({ Screen: 1, List: 4, Row: 7 });
  });

  // React keeps the wrapped function of a memo under type and that of a forward ref under render.
  // The last component is an anonymous arrow function, so its name can come only from displayName.
  it('names memos, forward refs and components with a display name by what they wrap', () => {
    const memo = fiber(MEMO, { type: Row }, 2);
    const ref = fiber(FORWARD_REF, { render: List }, 3);
    const named = fiber(
      FUNCTION,
      Object.assign(() => null, { displayName: 'ChannelPage' }),
      4,
    );
    expect(slowestByComponent(fiber(HOST, 'div', 0, [memo, ref, named]))).toEqual({ Row: 2, List: 3, ChannelPage: 4 });
  });

  it('in a later commit counts only what rendered again, and nothing under a subtree the commit left as it was', () => {
    // The earlier commit: a list of two rows beside a header that keeps its subtree.
    const oldRows = [fiber(FUNCTION, Row, 9), fiber(FUNCTION, Row, 9)];
    // The row of 30 is the trap: it would outdo the 6 expected for Row if the walk went into this
    // subtree.
    const kept = fiber(FUNCTION, Screen, 8, [fiber(FUNCTION, Row, 30)]);
    const oldList = fiber(FUNCTION, List, 5, oldRows);
    const before = fiber(HOST, 'div', 0, [kept, oldList]);
    // The new commit: the list rendered again with one new row; the first row bailed out; the header's subtree is shared.
    kept.child!.flags = PERFORMED_WORK; // left over from the commit that drew it
    // The copy points at the same child as its alternate, which is how a subtree left alone by the
    // commit is recognised. The flag set above stays on that child, so checking flags alone would
    // count it. The sibling is cleared because the spread copies the link to the old list.
    const keptNow: FiberLike = { ...kept, flags: 0, alternate: kept, sibling: null };
    // Has an alternate and no flag, so its time of 9 is left over from the earlier commit and must
    // not be reported.
    const firstRow: FiberLike = { ...oldRows[0], flags: 0, selfBaseDuration: 9, alternate: oldRows[0], sibling: null };
    // No alternate, so it counts as a first render although its flags are 0.
    const newRow = fiber(FUNCTION, Row, 6);
    firstRow.sibling = newRow;
    // Its child differs from the old list's child, so the walk goes on into the rows.
    const listNow: FiberLike = {
      ...oldList,
      flags: PERFORMED_WORK,
      selfBaseDuration: 2,
      alternate: oldList,
      child: firstRow,
      sibling: null,
    };
    keptNow.sibling = listNow;
    // The root takes the new header as its child. If it kept the old one, the whole tree would
    // look untouched.
    const now: FiberLike = { ...before, alternate: before, child: keptNow };
    expect(slowestByComponent(now)).toEqual({ List: 2, Row: 6 });
  });

  it('finds nothing in an empty tree', () => {
    expect(slowestByComponent(null)).toEqual({});
  });
});

describe('rows of whole pages beyond the views around the view', () => {
  // The view is 800 high, so with one view above and one below the allowed band runs from -700 to
  // 1700.
  const view = { top: 100, bottom: 900 };
  // A row counts only if it lies wholly outside the band: one ending at -701 or starting at 1701
  // does. The row from -5000 to 9000 reaches across the band and is not counted.
  it.each<[string, { top: number; bottom: number }[], number]>([
    [
      'rows within the view and a view above and below',
      [
        { top: -700, bottom: -650 },
        { top: 200, bottom: 3000 },
        { top: 1650, bottom: 1700 },
      ],
      0,
    ],
    ['a row ending more than a view above', [{ top: -2000, bottom: -701 }], 1],
    ['a row starting more than a view below', [{ top: 1701, bottom: 4000 }], 1],
    ['a row taller than all three views', [{ top: -5000, bottom: 9000 }], 0],
    ['no rows', [], 0],
  ])('%s', (_what, rows, beyond) => {
    expect(rowsBeyondViews(rows, view)).toBe(beyond);
  });
});
