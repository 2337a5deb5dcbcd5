/*
 * Checks the rules behind the older screens for choosing a scope, from the server's category trees
 * to the selection that is saved. olderK12GroupsOf and buildLevels turn trees into tags, tapStep
 * and backStep walk through steps inside one screen, and the selection functions turn the chosen
 * tags into a title, nested children and narrowing ids. The functions take and return plain
 * values, so a test chains them by passing each result to the next call. Choices are kept as
 * places in lists, which is why several cases check what happens when a list changes under a kept
 * place.
 */
import { installRecordedHost } from 'host-standin';
import type { PatternCategoryItem } from '../src/request/types';
import { buildLevels, nodesAtScope, selectionOf, setClssfySelect } from '../src/pages/resmall/categLevels';
import { highEduPatternOf } from '../src/pages/resmall/firstLayer/ResMallHighEduSelectPage';
import {
  adultSelection,
  backStep,
  builtInVersions,
  categoryPathOf,
  firstStep,
  givenPatterns,
  highEduCategoryItem,
  highEduSelection,
  olderK12GroupsOf,
  olderK12Selection,
  preEduPathOf,
  preEduSelection,
  tapStep,
} from '../src/pages/resmall/olderScopes';
import type { ResMallTagInfo } from '../src/pages/resmall/widget/ResMallTagInfo';

beforeEach(() => installRecordedHost());

/**
 * Each name serves as both id and label, and no tag starts out selected.
 */
const tags = (...names: string[]): ResMallTagInfo[] => names.map((n) => ({ tagId: n, tagName: n, isSelect: false }));
/**
 * A step at which nothing was chosen: it keeps its place in the walk with an empty id and name.
 */
const blank = { tagId: '', tagName: '' };
const t = (tagId: string, tagName = tagId) => ({ tagId, tagName });

describe('older K12 groups', () => {
  // Builds a record in the shape of the answer: id, title and code sit under target, while the
  // children sit beside it in items.
  const node = (id: string, title: string, code: string, items?: unknown[]) => ({
    target: { identifier: id, title, qv_code: code },
    items,
  });
  // The four entries cover a section with grades, the high school, a section without children, and
  // a record whose target is text and which must yield no group.
  const answer = {
    items: [
      node('s1', '小学', '$P1', [node('g1', '一年级', '$G1', [node('m', '数学', '$SB')]), node('g2', '二年级', '$G2')]),
      node('s3', '高中', '$P3', [node('m3', '数学', '$SB')]),
      node('s4', '其他', '$P4'),
      { target: 'no record' },
    ],
  };

  it('offers a section\'s children as grades, "高中" as a grade of its own, and paths from the pattern down', () => {
    const groups = [...olderK12GroupsOf(answer, 'K12', true).values()];
    // Paths join the pattern and the codes on the way down: K12, $P1 and $G1 give "K12/$P1/$G1".
    // The high school skips the grade part and stops at "K12/$P3". "其他" has no children but still
    // keeps its group, with an empty tag list.
    expect(groups.map((g) => [g.moduleName, g.tagInfos.map((x) => [x.tagName, x.tagPatternPath])])).toEqual([
      [
        '小学',
        [
          ['一年级', 'K12/$P1/$G1'],
          ['二年级', 'K12/$P1/$G2'],
        ],
      ],
      ['高中', [['高中', 'K12/$P3']]],
      ['其他', []],
    ]);
    // The high school tag carries the section's children: its subjects.
    expect((groups[1].tagInfos[0].children as unknown[]).length).toBe(1);
    // The third argument is carried to each group, so one call cannot mix single-choice groups
    // with others.
    expect(groups.every((g) => g.isBelongToSingleChoiceGroup)).toBe(true);
    expect([...olderK12GroupsOf(answer, 'K12', false).values()].some((g) => g.isBelongToSingleChoiceGroup)).toBe(false);
  });
});

describe('saved scope forms', () => {
  const grade = { gradeId: 'g7', gradeName: '七年级', gradePatternPath: 'K12/$P/$G7' };

  // The title joins the grade with the last level and passes over the version: "七年级" and "上册" give
  // "七年级-上册". With blank levels it is the grade alone, without a dash, yet the blank levels still
  // appear in the nested children, so the depth stays the same.
  it.each([
    [
      'a full K12 walk',
      [t('m', '数学'), t('v', '人教版'), t('c', '上册')],
      '七年级-上册',
      { id: 'm', name: '数学', children: { id: 'v', name: '人教版', children: { id: 'c', name: '上册' } } },
    ],
    [
      'a subject without versions',
      [t('m', '数学'), blank, blank],
      '七年级',
      { id: 'm', name: '数学', children: { id: '', name: '', children: { id: '', name: '' } } },
    ],
  ])('K12: %s', (_case, levels, headerTitle, children) => {
    // The category path is stored as passed in and already includes the subject; it is not built
    // from the levels.
    expect(olderK12Selection('K12', grade, 'K12/$P/$G7/$SB', levels as never)).toEqual({
      headerTitle,
      patternId: 'K12',
      id: 'g7',
      categoryPaths: 'K12/$P/$G7/$SB',
      children,
    });
  });

  it('pre-school: the pattern and item named, one id narrowing, no period', () => {
    // The one chosen tag is stored twice, as the id of the selection and as the single entry of
    // categoryItem.
    expect(preEduSelection({ patternId: 'EL', patternName: '幼儿园' }, t('EL-4', '4岁'))).toEqual({
      headerTitle: '幼儿园-4岁',
      patternId: 'EL',
      periodId: '',
      id: 'EL-4',
      name: '4岁',
      categoryItem: ['EL-4'],
    });
  });

  it('adult education: the pattern alone, with an empty tree and no ids', () => {
    expect(adultSelection(t('OA', '老年教育'))).toEqual({
      headerTitle: '老年教育',
      patternId: 'OA',
      periodId: '',
      id: 'OA',
      name: '老年教育',
      children: {},
      categoryItem: [],
    });
  });

  it('higher education: a full walk names specialty and grade and narrows by six ids', () => {
    // The five chosen steps are specialty, grade, subject, version and sub-version. With the
    // period "top" in front they make the six ids, while the title uses the first two names alone.
    const levels = [t('sp', '机电'), t('gr', '一年级'), t('su', '制图'), t('111', '通用'), t('1112', '下册')];
    expect(highEduSelection('PREE', 'top', levels)).toEqual({
      headerTitle: '机电-一年级',
      patternId: 'PREE',
      periodId: 'top',
      id: 'sp',
      children: {
        id: 'gr',
        name: '一年级',
        children: { id: 'su', name: '制图', children: { id: '111', name: '通用', children: { id: '1112', name: '下册' } } },
      },
      categoryItem: ['top', 'sp', 'gr', 'su', '111', '1112'],
    });
    // With a blank grade the title has no dash and the ids stop after the specialty.
    const alone = highEduSelection('PREE', 'top', [t('sp', '机电'), blank, blank, blank, blank]);
    expect(alone.headerTitle).toBe('机电');
    expect(alone.categoryItem).toEqual(['top', 'sp']);
  });

  // A blank ends the ids even if later steps are filled: "g", "", "v", "c" gives p, sp, g.
  // Otherwise v and c would be sent under a subject that was never chosen.
  it.each([
    [
      ['g', 's', 'v', 'c'],
      ['p', 'sp', 'g', 's', 'v', 'c'],
    ],
    [
      ['g', '', 'v', 'c'],
      ['p', 'sp', 'g'],
    ],
    [
      ['', 's', 'v', 'c'],
      ['p', 'sp'],
    ],
    [
      ['g', 's', 'v', ''],
      ['p', 'sp', 'g', 's', 'v'],
    ],
  ])('higher-education ids stop at the first blank step: %j', (later, ids) => {
    expect(highEduCategoryItem('p', 'sp', later)).toEqual(ids);
  });
});

describe('request paths and sources', () => {
  // "constructor" is a name that plain objects inherit, so a bare lookup in a table would return a
  // function for it. Both functions must answer with an empty text, as they do for an unlisted
  // pattern.
  it.each([
    ['EL', 'EL$AG,1/EL$T1,1', 'EL$AG,1/EL$T1,1'],
    ['FA', 'FA$AG,1/FA$T1,1', ''],
    ['HE', '', 'HE$AG,1/HE$T1,1'],
    ['PREE', '', ''],
    ['constructor', '', ''],
  ])('pattern %s: pre-school path %j, category path %j', (pattern, preEdu, category) => {
    expect(preEduPathOf(pattern)).toBe(preEdu);
    expect(categoryPathOf(pattern)).toBe(category);
  });

  const p = (id: string) => ({ pattern_id: id, pattern_name: id });
  // The number is how many route patterns are needed before the route list is used. With 2, a
  // single route pattern gives way to the stored one; with 1 it is enough. If neither source holds
  // a usable list the result is undefined, which tells the caller to ask the server.
  it.each([
    ['two route patterns are used by pre-school', [p('a'), p('b')], [p('s')], 2, ['a', 'b']],
    ['one route pattern is not, the stored one is', [p('a')], [p('s')], 2, ['s']],
    ['one route pattern is enough for adult education', [p('a')], [p('s')], 1, ['a']],
    ['an empty route list falls to the stored list', [], [p('s')], 1, ['s']],
    ['nothing given asks the server', null, [], 1, undefined],
    ['a stored value that is no list asks the server', undefined, 'text', 2, undefined],
  ])('%s', (_case, route, stored, fromRoute, ids) => {
    expect(givenPatterns(route, stored, fromRoute)?.map((e) => e.pattern_id)).toEqual(ids);
  });

  // The first entry decides: "HE2" wins over "other", and an entry without pattern_id falls back
  // to "PREE" just as an empty list does.
  it.each([
    [undefined, 'PREE'],
    [[], 'PREE'],
    [[{ pattern_name: 'x' }], 'PREE'],
    [[{ pattern_id: 'HE2' }, { pattern_id: 'other' }], 'HE2'],
  ])('higher-education pattern of %j is %s', (patterns, id) => {
    expect(highEduPatternOf(patterns)).toBe(id);
  });
});

describe('steps within one screen', () => {
  it('goes on by taps, offers the confirm where a tag leads nowhere, and back drops the left step', () => {
    // The state covers three steps. chosen holds the place tapped at each one, with -1 where
    // nothing has been tapped.
    let steps = firstStep(tags('a', 'b'), 3);
    // In "children" mode a tap moves on if the next list has tags: place 1 is noted for step 0 and
    // the step becomes 1.
    steps = tapStep(steps, 'children', 1, tags('b1', 'b2'));
    expect([steps.step, steps.chosen, steps.isShowBottomBtn]).toEqual([1, [1, -1, -1], false]);
    // A version without sub-versions stays and offers the confirm.
    const stay = tapStep(steps, 'children', 0, []);
    expect([stay.step, stay.chosen, stay.isShowBottomBtn]).toEqual([1, [1, 0, -1], true]);
    // The walk goes on from steps, not from stay, so the confirm offered above has no part in it.
    steps = tapStep(steps, 'children', 1, tags('c1'));
    // In "last" mode the tap is noted and the step stays at 2, where the confirm appears.
    steps = tapStep(steps, 'last', 0, []);
    expect([steps.step, steps.chosen, steps.isShowBottomBtn]).toEqual([2, [1, 1, 0], true]);

    const back = backStep(steps)!;
    // Going back clears the step being left, its mark and its list, and hides the confirm. The
    // mark of the step returned to is kept, so its tag can still be shown as chosen.
    expect([back.step, back.chosen, back.lists[2], back.isShowBottomBtn]).toEqual([1, [1, 1, -1], [], false]);
    // One more step back reaches step 0, and from there undefined says that no earlier step
    // exists.
    expect(backStep(backStep(back)!)).toBeUndefined();
  });

  it('keeps a fixed list when stepping back from it, its marks cleared', () => {
    const versions = builtInVersions();
    // Fixed lists are keyed by step number; the versions belong to step 1 and do not come from the
    // server.
    const fixed = { 1: versions };
    let steps = firstStep(tags('s'), 3, fixed);
    steps = tapStep(steps, 'always', 0, versions);
    // The tag is marked by hand so that the clearing on the way back can be seen.
    versions[0].isSelect = true;
    steps = tapStep(steps, 'always', 0, tags('1111', '1112'));
    const back = backStep(backStep(steps, fixed)!, fixed)!;
    expect(back.step).toBe(0);
    // The very same array has to be there, since backStep empties other lists it leaves but must
    // not lose this one. The mark is therefore cleared on the shared tags themselves.
    expect(back.lists[1]).toBe(versions);
    expect(versions.map((v) => [v.tagName, v.isSelect])).toEqual([['通用', false]]);
    expect(versions[0].children).toEqual([
      { id: '1111', name: '上册', lev: 0 },
      { id: '1112', name: '下册', lev: 0 },
    ]);
  });
});

describe('category levels', () => {
  const n = (id: string, lev: number, children?: PatternCategoryItem[]): PatternCategoryItem => ({ id, name: `n${id}`, lev, children });
  // A function rather than a constant, so each call hands out fresh nodes and nothing done to one
  // tree reaches another.
  const tree = (): PatternCategoryItem[] => [
    n('A', 1, [n('A1', 2, [n('A11', 3), n('A12', 3)]), n('A2', 2)]),
    // Its children lie two levels below it.
    n('B', 1, [n('B1', 3), n('B2', 3)]),
    n('C', 1),
  ];
  // Writes a selected tag with a star after its name, so one comparison covers both order and
  // marks.
  const names = (list: ResMallTagInfo[]) => list.map((x) => `${x.tagName}${x.isSelect ? '*' : ''}`);

  it('walks down by the scope ids, the first node with the id counting, an unknown id staying', () => {
    const answer = [n('X', 1, [n('A', 2, [n('deep', 3)]), n('A', 2)]), n('Y', 1)];
    // "nope" matches nothing under X, so the walk stays there and looks for "A" next. Two nodes
    // carry that id; the first has the child "deep", the second has none.
    expect(nodesAtScope(answer, ['X', 'nope', 'A']).map((x) => x.id)).toEqual(['deep']);
    expect(nodesAtScope(answer, undefined).map((x) => x.id)).toEqual(['X', 'Y']);
  });

  it('fills the map two levels deep, each list headed by "全部"', () => {
    const levels = buildLevels(tree(), undefined);
    expect(names(levels.tagList)).toEqual(['全部*', 'nA', 'nB', 'nC']);
    // A node gets an entry only if it has children, so C and the leaves have none. B is keyed
    // although its children skip a level.
    expect([...levels.subListMp.keys()]).toEqual(['A', 'A1', 'B']);
    expect(levels.pageFlag).toBe(1);
  });

  it('taps: a sub-category level, a missing one, "全部" hiding the levels below', () => {
    let levels = buildLevels(tree(), undefined);
    // The second argument is the level, counted from 1, and the third the place in its list. Place
    // 0 is "全部", so place 1 is the first real tag, A.
    levels = setClssfySelect(levels, 1, 1);
    expect([levels.pageFlag, names(levels.tagList2)]).toEqual([2, ['全部*', 'nA1', 'nA2']]);
    levels = setClssfySelect(levels, 2, 1);
    expect([levels.pageFlag, names(levels.tagList3)]).toEqual([3, ['全部*', 'nA11', 'nA12']]);
    levels = setClssfySelect(levels, 3, 2);
    expect(selectionOf(levels).categoryItem.map((x) => x.tagId)).toEqual(['A', 'A1', 'A12']);

    // B has no second level, so its children go to the third list and the second stays empty. The
    // earlier places 1 and 2 on the lower levels return to 0, because they pointed into the lists
    // of A.
    levels = setClssfySelect(levels, 1, 2);
    expect([levels.pageFlag, levels.tagList2, names(levels.tagList3), levels.currentChoose]).toEqual([
      3,
      [],
      ['全部*', 'nB1', 'nB2'],
      [2, 0, 0],
    ]);
    levels = setClssfySelect(levels, 3, 1);
    const picked = selectionOf(levels);
    // Place 0 on the middle level adds no tag, so the ids go straight from B to B1 while the
    // places keep the gap.
    expect([picked.categoryItem.map((x) => x.tagId), picked.currentChoose]).toEqual([
      ['B', 'B1'],
      [2, 0, 1],
    ]);

    levels = setClssfySelect(levels, 1, 0);
    expect([levels.pageFlag, levels.currentChoose, selectionOf(levels).categoryItem]).toEqual([1, [0, 0, 0], []]);
    // C has no children, so choosing it opens no further level.
    expect(setClssfySelect(levels, 1, 3).pageFlag).toBe(1);
  });

  // The places are read level by level: [2, 0, 1] means B, no sub-category, then B1. The last
  // number is the deepest level shown.
  it.each([
    ['three levels', [1, 1, 2], 3],
    ['a missing sub-category level', [2, 0, 1], 3],
    ['two levels', [1, 2, 0], 2],
  ])('restores %s by places and marks the same tags', (_case, choose, pageFlag) => {
    const first = buildLevels(tree(), { pageFlag, currentChoose: choose });
    // The saved selection is fed back in, so a choice must survive a full round of saving and
    // restoring with the same lists and marks.
    const again = buildLevels(tree(), selectionOf(first));
    expect([again.pageFlag, again.currentChoose]).toEqual([pageFlag, choose]);
    expect([names(again.tagList), names(again.tagList2), names(again.tagList3)]).toEqual([
      names(first.tagList),
      names(first.tagList2),
      names(first.tagList3),
    ]);
    expect(again.tagList[choose[0]].isSelect).toBe(true);
  });

  it('falls back to "全部" where a kept place no longer holds a tag', () => {
    // The first list has four tags, so place 9 is out of range. The places below it are dropped as
    // well, since they have no meaning without their parent.
    const levels = buildLevels(tree(), { pageFlag: 3, currentChoose: [9, 1, 1] });
    expect([levels.pageFlag, levels.currentChoose]).toEqual([1, [0, 0, 0]]);
  });
});
