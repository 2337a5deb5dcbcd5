/*
 * Checks the path from the display configuration to the request: kinds and periods are combined
 * into filter entries, the first entry becomes the initial filter, and the filter is turned into
 * query fields that depend on the page. Config is module state with no reset between tests, so
 * every test sets its page before it calls these functions. The displays are passed in as plain
 * data.
 */
import Config, { configFromPage } from '../src/constants/Config';
import type { RankDisplays } from '../src/reducers/DimensionsReducer';
import { filterItems, initialFilter, MAX_FILTER_ITEMS, modeFields, rankQuery } from '../src/utils/rankQuery';

/**
 * The ids tell the two kind lists apart: those with 'a' come from the list that the index page
 * uses, those with 's' from the one for a course or training.
 */
const DISPLAYS: RankDisplays = {
  all_rank_config: [
    { id: 'aPoint', name: 'point' },
    { id: 'aStars', name: 'star' },
  ],
  single_rank_config: [
    { id: 'sHour', name: 'hour' },
    { id: 'sScore', name: 'score' },
  ],
  date_dimension_config: [
    { id: 'w', name: 'week' },
    { id: 'm', name: 'month' },
    { id: 'a', name: 'all' },
  ],
};

/**
 * The default applies only to undefined, so null reaches filterItems as null and can be tested.
 */
const entries = (page: string, displays: Partial<RankDisplays> | null = DISPLAYS) => {
  configFromPage(page, { id: 'x-1' });
  return filterItems(Config, displays).map((e) => `${e.rank_id}/${e.tag}/${e.title}`);
};

describe('filter entries', () => {
  // A game ignores both kind lists and combines its fixed kind with the configured periods. Exams
  // get no entries even though kinds and periods are configured.
  it.each<[string, string[]]>([
    // Kinds outer, periods inner; the title is the kind's label followed by the period's.
    [
      'index',
      ['aPoint/w/积分周榜', 'aPoint/m/积分月榜', 'aPoint/a/积分总榜', 'aStars/w/星星周榜', 'aStars/m/星星月榜', 'aStars/a/星星总榜'],
    ],
    ['course', ['sHour/w/学时周榜', 'sHour/m/学时月榜', 'sHour/a/学时总榜', 'sScore/w/成绩周榜', 'sScore/m/成绩月榜', 'sScore/a/成绩总榜']],
    ['train', ['sHour/w/学时周榜', 'sHour/m/学时月榜', 'sHour/a/学时总榜', 'sScore/w/成绩周榜', 'sScore/m/成绩月榜', 'sScore/a/成绩总榜']],
    ['game', ['gameStarsNodesTabs/w/星星周榜', 'gameStarsNodesTabs/m/星星月榜', 'gameStarsNodesTabs/a/星星总榜']],
    ['exam', []],
    ['pkExam', []],
  ])('%s', (page, expected) => {
    expect(entries(page)).toEqual(expected);
  });

  it('counts a missing list as empty, and shows a name the tables lack as it is', () => {
    // Periods alone give nothing, as there is no kind to combine them with.
    expect(entries('index', { date_dimension_config: DISPLAYS.date_dimension_config })).toEqual([]);
    expect(entries('index', null)).toEqual([]);
    expect(
      entries('course', { single_rank_config: [{ id: 'k', name: 'badge' }], date_dimension_config: [{ id: 'y', name: 'year' }] }),
    ).toEqual(['k/y/badgeyear']);
  });

  it('stops at the most entries a grid offers, in their order, however many kinds and periods are configured', () => {
    const many = (n: number, name: string) => Array.from({ length: n }, (_, i) => ({ id: `${name}${i}`, name }));
    configFromPage('index', {});
    // Full combination would be 10000 × 10000, or 100 million entries, so the limit has to apply
    // while the entries are built, not by cutting a finished list.
    const huge = { all_rank_config: many(10000, 'point'), single_rank_config: [], date_dimension_config: many(10000, 'week') };
    const items = filterItems(Config, huge);
    // The first kind alone has more periods than the limit, so the last entry kept still belongs
    // to 'point0' and its period index is the limit minus one.
    expect([items.length, items[0].rank_id, items[MAX_FILTER_ITEMS - 1].tag]).toEqual([
      MAX_FILTER_ITEMS,
      'point0',
      `week${MAX_FILTER_ITEMS - 1}`,
    ]);
    configFromPage('game', { id: 'g-1' });
    // A game takes its kind from elsewhere, so the limit is checked for it separately.
    expect(filterItems(Config, huge)).toHaveLength(MAX_FILTER_ITEMS);
  });
});

describe('initial filter', () => {
  // The level is the one passed in, 3, and start is 1. Index and game take their first entry,
  // while both exam pages have none and fall back to a fixed kind and period.
  it.each<[string, object]>([
    ['index', { rank_id: 'aPoint', tag: 'w', level: 3, start: 1 }],
    ['exam', { rank_id: 'learnExamScoreNodesTabs', tag: 'all_in', level: 3, start: 1 }],
    ['pkExam', { rank_id: 'learnExamScoreNodesTabs', tag: 'all_in', level: 3, start: 1 }],
    ['game', { rank_id: 'gameStarsNodesTabs', tag: 'w', level: 3, start: 1 }],
  ])('%s', (page, expected) => {
    configFromPage(page, { id: 'x-1' });
    expect(initialFilter(Config, filterItems(Config, DISPLAYS), 3)).toEqual(expected);
  });

  it('has no kind or period when the display configuration offers none, and asks without them', () => {
    configFromPage('index', {});
    const filter = initialFilter(Config, filterItems(Config, { ...DISPLAYS, all_rank_config: [] }), 1);
    // toEqual treats an undefined field like a missing one, so this holds whether the keys are
    // present or left out.
    expect(rankQuery(Config, filter, 'p-1')).toEqual({ rank_id: undefined, tag: undefined, level: 1, start: 1 });
  });
});

describe('mode fields', () => {
  // The prefix 'p-1' is passed in by the caller. A course joins prefix, type and id, as in
  // 'p-1-business_course-c-7', with 'opencourse_2' standing in when the page gives no type. For a
  // star kind the id goes alone. The match is case-sensitive: 'singlestarsNodes' still gets the
  // long form.
  it.each<[string, Record<string, string>, string, object]>([
    ['course', { id: 'c-7', type: 'business_course' }, 'sHour', { class_id: 'p-1-business_course-c-7' }],
    ['course', { id: 'c-7' }, 'sHour', { class_id: 'p-1-opencourse_2-c-7' }],
    // A star ranking names the target bare; "Stars" is looked for in that case, anywhere.
    ['course', { id: 'c-7', type: 'business_course' }, 'singleStarsNodesTabs', { class_id: 'c-7' }],
    ['course', { id: 'c-7' }, 'singlestarsNodes', { class_id: 'p-1-opencourse_2-c-7' }],
    ['train', { id: 't-7' }, 'sHour', { class_id: 'p-1-ivra-train-t-7' }],
    ['train', { id: 't-7' }, 'xStars', { class_id: 't-7' }],
    ['exam', { id: 'e-7' }, 'learnExamScoreNodesTabs', { exam_type: 'normal-exam', exam_id: 'p-1-e-7' }],
    ['pkExam', { id: 'e-8' }, 'learnExamScoreNodesTabs', { exam_type: 'pk-exam', exam_id: 'p-1-e-8' }],
    ['game', { id: 'g-7' }, 'gameStarsNodesTabs', { game_id: 'g-7' }],
    ['index', { id: 'ignored' }, 'aStars', {}],
  ])('%s %j with kind %s', (page, params, rankId, expected) => {
    configFromPage(page, params);
    expect(modeFields(Config, { rank_id: rankId, tag: 'w', level: 1, start: 1 }, 'p-1')).toEqual(expected);
  });

  it('puts the query in order: kind, period, level, start, then the mode fields', () => {
    configFromPage('pkExam', { id: 'e-8' });
    const query = rankQuery(Config, { rank_id: 'learnExamScoreNodesTabs', tag: 'all_in', level: 2, start: 21 }, 'p-1');
    // Comparing objects would ignore the order of keys, so the entries are compared as an array.
    expect(Object.entries(query)).toEqual([
      ['rank_id', 'learnExamScoreNodesTabs'],
      ['tag', 'all_in'],
      ['level', 2],
      ['start', 21],
      ['exam_type', 'pk-exam'],
      ['exam_id', 'p-1-e-8'],
    ]);
  });
});
