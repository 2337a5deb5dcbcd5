/*
 * Checks two pure decisions of the preview page without rendering it: which state to show, and
 * whether the end of the list may ask for another page. Both work from the load state and the page
 * held, and that page may be missing or have no fields.
 */
import type { RulePreviewPage } from '../src/constants/records';
import { mayLoadMore, shownState } from '../src/pages/PreviewContent';

const OK = 0;
const LOADING = 1;
const EMPTY = 2;
const FAIL = 3;

const list = (n: number, total?: number): RulePreviewPage => ({ items: Array.from({ length: n }, (_, i) => ({ title: `p${i}` })), total });

describe('the state the preview page shows', () => {
  // EMPTY is an outcome here and not an input: it comes from a success with no items. While
  // loading, the rows decide: 30 held rows give OK, a record without items stays LOADING.
  it.each<[string, number | undefined, RulePreviewPage | null | undefined, number]>([
    ['a failure, whatever is held', FAIL, list(15, 40), FAIL],
    ['a failure with nothing held', FAIL, undefined, FAIL],
    ['a success with items', OK, list(15, 40), OK],
    ['a success without items', OK, list(0, 0), EMPTY],
    ['a success without a list', OK, null, EMPTY],
    ['a success with a list without fields', OK, {}, EMPTY],
    ['loading before anything is held', LOADING, undefined, LOADING],
    ['loading with a record without fields', LOADING, {}, LOADING],
    // The rows stay in view while a page loads.
    ['loading with a list held', LOADING, list(30, 40), OK],
    ['no state yet', undefined, undefined, LOADING],
  ])('%s', (_what, state, held, shown) => {
    expect(shownState(state, held)).toBe(shown);
  });
});

describe('loading more at the end of the preview list', () => {
  // The count held must be below the total: 15 of 40 asks, 15 of 15 and 40 of 30 do not.
  it.each<[string, number | undefined, RulePreviewPage | null | undefined, boolean]>([
    ['fewer items held than the rule has', OK, list(15, 40), true],
    ['every item held', OK, list(15, 15), false],
    ['more held than the total says', OK, list(40, 30), false],
    // No further page is asked while one loads, nor while the first page loads again.
    ['while a page loads', LOADING, list(15, 40), false],
    ['no list', OK, undefined, false],
    ['a list without items', OK, { total: 40 }, false],
    ['a list without a total', OK, list(15), false],
  ])('%s: %p', (_what, state, held, asks) => {
    expect(mayLoadMore(state, held)).toBe(asks);
  });
});
