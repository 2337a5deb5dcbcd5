/*
 * Renders `ElLearningCard` and its subscription copy for many types and checks the template
 * chosen, the texts handed to it, what a tap opens and reports, and when a card is redrawn.
 * Templates are told apart by test id and texts are compared in drawing order. Tap tests install a
 * recorded host before rendering and then read its opened pages or toasts. The tap guard outlives
 * a single test, so all tests share one clock that only moves forward.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import DebugLog from 'rn-common/src/utils/DebugLog';
import ElLearningCard from 'el-learningcard-rn';
import SubscriptionCard from 'el-learningcard-rn/subscription';

// Every tap below starts past the guard's quiet period.
let clock = 1_000_000;
// Time stands still within a test unless the test moves `clock`. It starts at 1,010,000 in the
// first test and 1,020,000 in the second, so a tap accepted in one test lies far more than 600 ms
// before the next. Setting it back to a fixed start would let an earlier tap block a later one.
// The spies are set again each time because `afterEach` removes them.
beforeEach(() => {
  clock += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Unknown types write a development line; the tests that read the log spy on it themselves.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first id found in the order of this list, or `undefined` when no template is drawn, so
 * it suits tests that render one card.
 */
const template = () => ['card.tempB', 'card.tempC', 'card.tempD', 'card.tempE', 'card.tempF'].find((id) => screen.queryByTestId(id));
// Every text element, empty ones and blanks included, in drawing order.
const texts = () => screen.queryAllByText(/^/, { normalizer: (t) => t }).map((t) => String(t.props.children));

describe('the type codes on the card class', () => {
  it('lists the 32 supported codes in order, without "periodic_exam"; the subscription copy has no e-book', () => {
    const codes = ElLearningCard.SUPPORT_UNIT_TYPE;
    expect(codes).toHaveLength(32);
    // A few positions are pinned besides the length, so that a code swapped for another or moved
    // across one of these places is noticed.
    expect([codes[0], codes[3], codes[20], codes[21], codes[31]]).toEqual([
      'business_course',
      'opencourse_2',
      'exercise_course',
      'live_course',
      'e_book',
    ]);
    // The code has a constant on the class but is not in the supported list, so the constants and
    // the list cannot be derived from one another.
    expect(codes).not.toContain(ElLearningCard.PERIODIC_EXAM);
    expect([ElLearningCard.EXCERCISE_COURSE, ElLearningCard.DESIGN_METHODLOGY_EXAM, ElLearningCard.APPLICATION]).toEqual([
      'exercise_course',
      'design_methodlogy_exam',
      'app',
    ]);
    // Comparing with a filtered copy checks the order too: the subscription list must be the same
    // sequence with one code taken out, 31 in all.
    expect(SubscriptionCard.SUPPORT_UNIT_TYPE).toEqual(codes.filter((c) => c !== 'e_book'));
    expect(SubscriptionCard.E_BOOK).toBeUndefined();
    expect(ElLearningCard.QVR_MATERIAL_UPPORT_UNIT_TYPE).toEqual(['$RA0109']);
  });
});

describe('the template of each type', () => {
  // A row gives the type, further fields and the expected test id. For `opencourse_2` the type
  // alone does not decide: `extra.business_type` set to `live_course` leads to template B, while
  // `online_exam` in the next table leads to the default view.
  it.each<[string, Record<string, unknown>, string]>([
    ['business_course', {}, 'card.tempB'],
    ['live_course', {}, 'card.tempB'],
    ['opencourse_2', { extra: { business_type: 'live_course' } }, 'card.tempB'],
    ['ivra-specialty', {}, 'card.tempB'],
    ['plan', {}, 'card.tempB'],
    ['ivra-train', {}, 'card.tempB'],
    ['e-certificate', {}, 'card.tempB'],
    ['lecturer', {}, 'card.tempB'],
    ['design_methodlogy_exercise', {}, 'card.tempC'],
    ['level_game', {}, 'card.tempC'],
    ['app_new', {}, 'card.tempD'],
    ['community', {}, 'card.tempE'],
    ['questionnaire', {}, 'card.tempE'],
    ['NEW_RECOMMEND', {}, 'card.tempF'],
  ])('%s %j draws %s', (type, record, id) => {
    render(<ElLearningCard type={type} title="标题" {...record} />);
    expect(template()).toBe(id);
  });

  it.each<[string, Record<string, unknown>]>([
    ['periodic_exam', {}],
    ['website', {}],
    ['qvr-material', {}],
    ['e_book', {}],
    ['opencourse_2', { extra: { business_type: 'online_exam' } }],
    ['an unknown type', {}],
  ])('%s %j gets the default view: title and cover only', (type, record) => {
    // A description, a count and a price are passed on purpose, to show that the default view
    // leaves them out.
    render(<ElLearningCard type={type} title="只有标题" description="不画" user_count={5} commodity={{ is_free: 1 }} {...record} />);
    expect(template()).toBe('card.tempB');
    // The default view is drawn with template B as well, so the test id cannot tell it from a real
    // B card; the texts do. The last one is two ideographic spaces, which the default text
    // normalizer would trim away, hence the unchanged text used by `texts`.
    expect(texts()).toEqual(['只有标题', '', '\u3000\u3000']);
  });

  it('logs an unknown type with the card, but not its secret key', () => {
    DebugLog.setEnabled(true);
    // `beforeEach` already spies on `console.log`, and Jest then returns that same spy; the call
    // is repeated to get hold of its record.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ElLearningCard type="nonsense" unit_id="u-1" secretKey="s3cret" communityId="c-1" />);
    const line = log.mock.calls.find((c) => c[0] === '[unknown card type]');
    expect(line?.[1]).toMatchObject({ unit_id: 'u-1', communityId: 'c-1' });
    // Searches all logged calls rather than the one found above, so the key may not show up in
    // another line either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('s3cret');
  });

  it('in the subscription copy draws an e-book with the default view, whose tap shows the toast', () => {
    const { record } = installRecordedHost();
    render(<SubscriptionCard type="e_book" unit_id="e-1" title="电子书" />);
    fireEvent.press(screen.getByTestId('card.tempB'));
    expect(record.toasts).toEqual(['暂不支持播放该类型资源']);
  });
});

describe('what the templates are given', () => {
  // The rows fix how values are read. Hours `'1.50'` become 1.5, hours of 0 or `'0'` are not
  // shown, and a word is kept as it is. A training adds its two counts as numbers, 3 and `'2'`
  // giving 5, and shows an empty text when one is missing. A count of letters becomes 0 on a
  // course but is left out on an exam, while an empty count keeps its unit on both.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a course with a count and hours', { type: 'business_course', user_count: 12, extra: { period: '1.50' } }, ['12 人', '1.5 学时']],
    ['a course whose count is letters', { type: 'open-course', user_count: 'many' }, ['0 人']],
    ['a course without a count, hours 0', { type: 'open-course', extra: { period: 0 } }, ['0 人']],
    ['a course with hours "0"', { type: 'open-course', user_count: '3', extra: { period: '0' } }, ['3 人']],
    ['a course whose hours are a word', { type: 'open-course', user_count: '3', extra: { period: '两' } }, ['3 人', '两 学时']],
    ['a course with an empty count', { type: 'open-course', user_count: '' }, [' 人']],
    ['a specialty', { type: 'ivra-specialty', user_count: 1, extra: { total_course_score: 8 } }, ['1 人', '8 学分']],
    ['a plan', { type: 'plan', user_count: 1, extra: { pass_score: '2.5' } }, ['1 人', '2.5 学分']],
    [
      'a training',
      { type: 'ivra-train', user_count: 1, extra: { require_course_count: 3, option_course_count: '2' } },
      ['1 人', '5 门课程'],
    ],
    ['a training with one count missing', { type: 'ivra-train', user_count: 1, extra: { require_course_count: 3 } }, ['1 人', '']],
    ['a certificate with hours', { type: 'e-certificate', user_count: 1, extra: { period: 4 } }, ['1 人']],
    ['a lecturer', { type: 'lecturer', user_count: 99, extra: { unit_count: 6 } }, ['6 门课程']],
    ['an exam', { type: 'pk', user_count: '7', time: '10-01 09:00', status: '进行中' }, ['10-01 09:00', '7 人', '进行中']],
    ['an exam whose count is letters', { type: 'pk', user_count: 'x', status: '已结束' }, ['', '已结束']],
    ['an exam with an empty count', { type: 'pk', user_count: '' }, [' 人']],
    ['a community whose count is missing', { type: 'community' }, ['', '\u3000\u3000']],
    ['a community with an empty count', { type: 'community', user_count: '' }, [' 人', '\u3000\u3000']],
    [
      'a recommendation with a count',
      { type: 'NEW_RECOMMEND', user_count: 5, recommend_title: '推荐', recommend_sub_title: '副标题' },
      ['推荐', '副标题'],
    ],
  ])('%s', (_what, record, lines) => {
    render(<ElLearningCard title="T" description="D" commodity={{ is_free: true }} {...record} />);
    // Takes out the title, the description and the price and trial texts that come from the shared
    // properties, so a row lists only what its own fields produce. A row that expected one of
    // these words itself could not be tested this way.
    const shown = texts().filter((t) => !['T', 'D', '免费', '免费体验'].includes(t));
    expect(shown).toEqual(lines);
  });

  // The number 1 and the text `'1'` are not equal everywhere: a course accepts both, while a
  // training and a lecturer show the band for the text only.
  it.each<[string, unknown, boolean]>([
    ['business_course', 1, true],
    ['business_course', '1', true],
    ['ivra-train', 1, false],
    ['ivra-train', '1', true],
    ['lecturer', 1, false],
    ['lecturer', '1', true],
  ])('a %s with experience_type %j shows the trial band: %s', (type, experience, shown) => {
    render(<ElLearningCard type={type} title="T" extra={{ experience_type: experience }} />);
    expect(screen.queryByText('免费体验') !== null).toBe(shown);
  });

  it('draws exam, community and recommendation cards without a price', () => {
    for (const type of ['pk', 'community', 'NEW_RECOMMEND']) {
      const { unmount } = render(<ElLearningCard type={type} title="T" commodity={{ display_amount: '¥9.9' }} />);
      expect(screen.queryByText('¥9.9')).toBeNull();
      // Without this the earlier cards would stay on the screen and the next search would look
      // through them as well.
      unmount();
    }
  });

  it('draws a record with fields of the wrong type without failing', () => {
    // The `never` casts only get these values past the type checker, as a server's answer could
    // carry them at run time.
    render(
      <ElLearningCard
        type="business_course"
        title={{ zh: '对象' } as never}
        description={['a']}
        user_count={{}}
        cover_url={42}
        extra={'nope' as never}
        commodity={'free' as never}
      />,
    );
    // The title and the description become empty texts and the record given as a count reads as 0;
    // the string in place of `extra` adds no hours.
    expect(texts()).toEqual(['', '', '0 人', '\u3000\u3000']);
  });
});

describe('a tap', () => {
  const KEYED = 'cmp://com.qv.edu.component.el-router/router?targetCmp=';

  it('opens the resource with the page keys and reports it from the card', () => {
    DebugLog.setEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { record } = installRecordedHost();
    render(<ElLearningCard type="business_course" unit_id="c-1" title="T" secretKey="k-demo" communityId="c-demo" />);
    fireEvent.press(screen.getByTestId('card.tempB'));
    // The resource's address is encoded as a whole because it has a query of its own; otherwise
    // its `?` and `=` would mix with the router's. The keys follow outside it, and `communityId`
    // travels as `bizType`.
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      `${KEYED}${encodeURIComponent('cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=c-1')}&secretKey=k-demo&bizType=c-demo`,
    ]);
    expect(log.mock.calls.map((c) => c.join(' '))).toContainEqual(
      expect.stringContaining('CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD'),
    );
  });

  it('runs the caller’s intent instead, without guard or report, except on the default view', () => {
    const { record } = installRecordedHost();
    const intent = jest.fn();
    const { rerender } = render(<ElLearningCard type="plan" unit_id="p-1" title="T" intent={intent} />);
    fireEvent.press(screen.getByTestId('card.tempB'));
    fireEvent.press(screen.getByTestId('card.tempB'));
    // Both presses fall at the same clock time, so the guard would have dropped the second had it
    // applied to a caller's `intent`.
    expect(intent).toHaveBeenCalledTimes(2);
    expect(record.pagesOpened).toEqual([]);
    rerender(<ElLearningCard type="website" unit_id="w-1" title="T2" extra={{ url: 'https://a.test/' }} intent={intent} />);
    // The clock has not moved since the two presses above, yet this tap is accepted: taps handled
    // by `intent` do not start the quiet period. The default view ignores `intent` and opens
    // `extra.url`.
    fireEvent.press(screen.getByTestId('card.tempB'));
    expect(intent).toHaveBeenCalledTimes(2);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['https://a.test/']);
  });

  it('is dropped within 600 ms of an accepted tap on any card of the bundle', () => {
    const { record } = installRecordedHost();
    render(
      <>
        <ElLearningCard type="plan" unit_id="p-1" title="A" />
        <ElLearningCard type="e-certificate" unit_id="e-1" title="B" />
      </>,
    );
    fireEvent.press(screen.getByText('A'));
    // At 599 ms the tap on B is dropped; one more millisecond makes 600 and it is accepted. The
    // dropped tap does not restart the period, or the next one would come just 1 ms after it.
    // Without page keys the addresses are opened directly, not through the router.
    clock += 599;
    fireEvent.press(screen.getByText('B'));
    clock += 1;
    fireEvent.press(screen.getByText('B'));
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      'cmp://com.qv.wbx.component.ele-specialty-course/detail?planId=p-1',
      'cmp://com.qv.wbx.component.ele-certificate/detail?id=e-1',
    ]);
  });

  it('reports from a show window in the subscription copy', () => {
    DebugLog.setEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installRecordedHost();
    render(<SubscriptionCard type="plan" unit_id="p-1" title="T" />);
    fireEvent.press(screen.getByTestId('card.tempB'));
    // The same tap on the ordinary card logs `CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD`, so
    // the two entry points must keep their own report names.
    expect(log.mock.calls.map((c) => c.join(' '))).toContainEqual(expect.stringContaining('CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD'));
  });
});

describe('redrawing', () => {
  // Asks the method directly on an instance that was never mounted, so the card has to remain a
  // class and the method may use only its properties, not anything set up on mounting.
  const drawn = (card: React.Component, next: Record<string, unknown>) => card.shouldComponentUpdate!(next as never, {}, {});
  const cardOf = (props: Record<string, unknown>) => new ElLearningCard(props as never);
  const base = { type: 'plan', unit_id: 'p', title: 'T', extra: { pass_score: 2 }, commodity: { is_free: 1 } };

  // Each change is laid over `base`. `extra` and `commodity` are compared by content, so a new
  // record with equal members causes no redraw. The last two rows name properties the comparison
  // leaves out: a change in them alone does not redraw the card.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing changed', {}, false],
    ['an equal extra in a new record', { extra: { pass_score: 2 } }, false],
    ['a changed extra member', { extra: { pass_score: 3 } }, true],
    ['a changed commodity', { commodity: { is_free: 0 } }, true],
    ['a changed sub_type', { sub_type: 'x' }, true],
    ['a changed status', { status: '已结束' }, true],
    ['only the recommendation title', { recommend_title: 'R' }, false],
    ['only style, intent and keys', { style: { margin: 2 }, intent: () => undefined, secretKey: 'k', communityId: 'c' }, false],
  ])('%s: %s', (_what, change, expected) => {
    expect(drawn(cardOf(base), { ...base, ...change })).toBe(expected);
  });

  it('redraws an app card at every update', () => {
    const app = { type: 'app', unit_id: 'a', title: 'A' };
    // Equal properties still give `true` here, unlike for a plan: the app card checks the install
    // state again on each new set of properties, and a skipped update would leave its button text
    // stale.
    expect(drawn(cardOf(app), { ...app })).toBe(true);
  });
});
