/*
 * Calls the resource opener with a type, a record and optional keys, then checks what reached a
 * recorded host: the page address, a toast or nothing. The opener turns the type into an address,
 * may wrap that in a router page, hands it to the host and then reports the click. The main entry
 * and the subscription entry are run side by side where their rules differ. Reports are read back
 * from the development log, so those tests switch logging on and spy on console.log.
 */
import { installRecordedHost } from 'host-standin';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { goResourcePage } from 'el-learningcard-rn';
import { goResourcePage as goSubscriptionPage } from 'el-learningcard-rn/subscription';

// Opening a resource writes development lines; the tests that read them spy on the log themselves.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Taking the spies off after each test also drops their recorded calls, which the tests counting
// log lines rely on.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the whole list in opening order, so comparing it with a one-element array also fails when
 * a page is opened twice.
 */
const opened = (record: { pagesOpened: { address: string }[] }) => record.pagesOpened.map((p) => p.address);

describe('the page of each resource type', () => {
  const EXAM = 'cmp://com.qv.zr.e-exam/exam_preparation?exam_id=r-1';
  const BIZ = 'cmp://com.qv.wbx.component.elearning-businesscourse/course?course_id=r-1';
  const COURSE = 'cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=r-1';
  const PLAYER = 'cmp://com.qv.wbx.component.elearning-exam-player';
  // Rows give the type, the record and the expected address for the id r-1. The record matters for
  // few types: business_type turns online_exam into the offline page but leaves opencourse_2
  // alone, and ivra-specialty takes node_id and start_year from extra instead of using r-1.
  it.each<[string, Record<string, unknown>, string]>([
    ['business_course', {}, COURSE],
    ['ivra-open-course', {}, COURSE],
    ['open-course', {}, COURSE],
    ['opencourse_2', { extra: { business_type: 'online_exam' } }, BIZ],
    ['teaching_course', {}, BIZ],
    ['exercise_course', {}, BIZ],
    ['offline_course', {}, BIZ],
    ['live_course', {}, BIZ],
    ['ivra-train', {}, 'cmp://com.qv.elearning.train/etraincert?trainId=r-1'],
    [
      'ivra-specialty',
      { extra: { node_id: 'n-9', start_year: 2024 } },
      'cmp://com.qv.wbx.component.ele-specialty-course/detail?specialtyId=n-9&startYear=2024',
    ],
    ['plan', {}, 'cmp://com.qv.wbx.component.ele-specialty-course/detail?planId=r-1'],
    ['e-certificate', {}, 'cmp://com.qv.wbx.component.ele-certificate/detail?id=r-1'],
    ['competition', {}, 'cmp://com.qv.elearning.exam-center/competition_prepare?exam_id=r-1'],
    ['standard_exam', {}, EXAM],
    ['custom_exam', {}, EXAM],
    ['design_methodlogy_exam', {}, EXAM],
    ['design_methodlogy_exercise', {}, EXAM],
    ['lecturer', {}, 'cmp://com.qv.wbx.elearning.component.lecture-management/lectureHomepage?lectureId=r-1'],
    [
      'barrier',
      { title: '闯关' },
      'cmp://com.qv.wbx.component.barrier/barrier_items?barrier_project_id=r-1&barrier_project_name=%E9%97%AF%E5%85%B3' +
        '&exam_page=cmp://com.qv.zr.e-exam/exam_response&exam_analyse_page=cmp://com.qv.zr.e-exam/exam_analyse',
    ],
    ['pk', {}, `${PLAYER}/pk_prepare?pk_id=r-1`],
    ['online_exam', {}, `${PLAYER}/online_exam?online_exam_id=r-1`],
    ['online_exam', { extra: { business_type: 'offline_exam' } }, `${PLAYER}/offline_exam?offline_exam_id=r-1`],
    ['offline_exam', {}, `${PLAYER}/offline_exam?offline_exam_id=r-1`],
    ['ability_exam', {}, `${PLAYER}/ability_prepare?ability_exam_id=r-1`],
    ['questionnaire', {}, `${PLAYER}/questionnaire_prepare?questionnaire_id=r-1`],
    ['level_game', {}, 'cmp://com.qv.wbx.component.elearning-barrier/barrier_map?barrier_map_id=r-1'],
    ['app', {}, 'react://com.qv.wbx.component.app-market-biz/detail?id=r-1'],
    ['app_new', {}, 'react://com.qv.wbx.component.app-market-biz/detail?id=r-1'],
    ['NEW_RECOMMEND', { cmp_url: 'cmp://com.qv.x/page?a=1' }, 'cmp://com.qv.x/page?a=1'],
    ['website', { extra: { url: 'https://www.example.test/课程 1' } }, 'https://www.example.test/%E8%AF%BE%E7%A8%8B%201'],
    ['qvr-material', { extra: { code: '$RA0109' }, mobile_url: 'cmp://com.qv.qvr/view?id=7' }, 'cmp://com.qv.qvr/view?id=7'],
    ['e_book', {}, 'cmp://com.qv.wbx.component.el-activy-course-mobile/ActivityCourseDetail?courseInstanceId=r-1'],
  ])('%s %j opens %s', (type, record, address) => {
    const { record: host } = installRecordedHost();
    // No keys and no origin are passed, so the address comes out plain, without the router page
    // around it.
    goResourcePage('r-1', type, record);
    expect(opened(host)).toEqual([address]);
    expect(host.toasts).toEqual([]);
  });

  // Types match exactly, letter case included, so 'Business_Course' is unknown. A known type also
  // ends here when its record lacks the address it needs, carries another material code, or names
  // a scheme such as javascript:.
  it.each<[string, string, Record<string, unknown>]>([
    ['periodic_exam', 'periodic_exam', {}],
    ['an unknown code', 'Business_Course', {}],
    ['a recommendation without cmp_url', 'NEW_RECOMMEND', {}],
    ['a web site without extra.url', 'website', { extra: {} }],
    ['a material of another code', 'qvr-material', { extra: { code: '$RA0110' }, mobile_url: 'cmp://com.qv.qvr/view?id=7' }],
    ['a material without mobile_url', 'qvr-material', { extra: { code: '$RA0109' } }],
    ['a record address of a scheme no resource page has', 'NEW_RECOMMEND', { cmp_url: 'javascript:alert(1)' }],
  ])('%s shows the unsupported toast and opens nothing', (_what, type, record) => {
    const { record: host } = installRecordedHost();
    // Both keys are given to show that they do not wrap an unsupported resource into a router
    // address: the toast comes and nothing opens.
    goResourcePage('r-1', type, record, 'k', 'c');
    expect(host.toasts).toEqual(['暂不支持播放该类型资源']);
    expect(host.pagesOpened).toEqual([]);
  });

  it('survives a host without toasts, or whose toast fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This wbx_sys has no toast function at all; the second host below has one that throws.
    // Neither may break the caller's tap.
    installRecordedHost({ extraInstances: { wbx_sys: {} } });
    expect(() => goResourcePage('r-1', 'periodic_exam', {})).not.toThrow();
    installRecordedHost({
      extraInstances: {
        wbx_sys: {
          toast: () => {
            throw new Error('toast broke');
          },
        },
      },
    });
    expect(() => goResourcePage('r-1', 'periodic_exam', {})).not.toThrow();
    // The toast's exception is caught and goes to console.error rather than vanishing.
    expect(error).toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('opening through the router page', () => {
  // The course address encoded as one component. Inside targetCmp its own '?' and '=' must be
  // escaped, or the router would read courseId as a parameter of its own.
  const COURSE = 'cmp%3A%2F%2Fcom.qv.wbx.component.elearning-course%2Fecourse%3FcourseId%3Dr-1';
  const ROUTER = 'cmp://com.qv.edu.component.el-router/router?targetCmp=';
  const OVERRIDE = { override_tenant: { override_wbx_biz_type: 'biz-2', override_wbx_tenant_id: 't-2' } };

  // The order of choice: with both keys filled, secretKey and bizType win even over an override.
  // With one key missing or empty, the lone key is ignored and a record override supplies
  // projectId and bizType. An override whose type is empty counts as none, which leaves the plain
  // address.
  it.each<[string, unknown, unknown, Record<string, unknown>, string]>([
    ['a secret key and a business type', 'k-demo', 'c-demo', {}, `${ROUTER}${COURSE}&secretKey=k-demo&bizType=c-demo`],
    ['both keys, over an override on the record', 'k-demo', 'c-demo', OVERRIDE, `${ROUTER}${COURSE}&secretKey=k-demo&bizType=c-demo`],
    ['a secret key alone: the override', 'k-demo', '', OVERRIDE, `${ROUTER}${COURSE}&projectId=t-2&bizType=biz-2`],
    ['a business type alone: the override', undefined, 'c-demo', OVERRIDE, `${ROUTER}${COURSE}&projectId=t-2&bizType=biz-2`],
    [
      'an override with an empty type: the plain address',
      undefined,
      undefined,
      { override_tenant: { override_wbx_biz_type: '' } },
      'cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=r-1',
    ],
    ['keys with marks of their own, each encoded once', 'k&x=1', 'c d', {}, `${ROUTER}${COURSE}&secretKey=k%26x%3D1&bizType=c%20d`],
  ])('%s', (_what, secretKey, bizType, record, address) => {
    const { record: host } = installRecordedHost();
    goResourcePage('r-1', 'business_course', record, secretKey, bizType, 'from_card');
    expect(opened(host)).toEqual([address]);
  });

  // The same record is opened first without keys, where the main entry would use the override, and
  // then with both. The first address stays plain, and the second carries the keys.
  it('never reads the override in the subscription copy', () => {
    const { record: host } = installRecordedHost();
    goSubscriptionPage('r-1', 'business_course', OVERRIDE);
    goSubscriptionPage('r-1', 'business_course', OVERRIDE, 'k-demo', 'c-demo');
    expect(opened(host)).toEqual([
      'cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=r-1',
      `${ROUTER}${COURSE}&secretKey=k-demo&bizType=c-demo`,
    ]);
  });

  it('gives the page opener the address and an empty second argument only', () => {
    const { record: host } = installRecordedHost();
    goResourcePage('r-1', 'plan', {});
    // Compares the full argument and not just its address, so a further filled key beside page
    // would fail here.
    expect(host.pagesOpened[0].arg).toEqual({ page: 'cmp://com.qv.wbx.component.ele-specialty-course/detail?planId=r-1' });
  });
});

describe('communities', () => {
  // The community name is encoded twice: '练 习' is escaped inside the community address, then that
  // address is escaped again for targetCmp. Its space therefore goes from %20 to %2520.
  const PAGE =
    'cmp%3A%2F%2Fcom.qv.wbx.component.ele-create-community%2FcommunityMain%3FcommunityId%3Dc-1%26communityName%3D%25E7%25BB%2583%2520%25E4%25B9%25A0';
  const ROUTER = 'cmp://com.qv.edu.component.el-router/router?targetCmp=';

  // A community goes through the router even without keys, and the page's k-demo and c-demo do not
  // show up in the address. Without an override, projectId stays in the address with an empty
  // value and the community id serves as bizType.
  it.each<[string, Record<string, unknown>, string]>([
    ['without an override: the id as business type, no tenant', { title: '练 习' }, `${ROUTER}${PAGE}&projectId=&bizType=c-1`],
    [
      'with an override: its tenant and type',
      { title: '练 习', override_tenant: { override_wbx_biz_type: 'b-9', override_wbx_tenant_id: 't-9' } },
      `${ROUTER}${PAGE}&projectId=t-9&bizType=b-9`,
    ],
  ])('open by their own rule %s, whatever keys the page has', (_what, record, address) => {
    const { record: host } = installRecordedHost();
    goResourcePage('c-1', 'community', record, 'k-demo', 'c-demo', 'from_card');
    expect(opened(host)).toEqual([address]);
  });

  // Here the secret key comes from the record's extra, not from the arguments. The id 'c 1' is
  // encoded as c%201 for bizType, and the report carries this encoded form, unlike the raw ids
  // reported for other types.
  it('open with their own secret key in the subscription copy, and report the encoded id', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    DebugLog.setEnabled(true);
    const { record: host } = installRecordedHost();
    goSubscriptionPage('c 1', 'community', { title: '社区', extra: { secret_key: 's&k' } });
    expect(opened(host)).toEqual([
      `${ROUTER}${encodeURIComponent('cmp://com.qv.wbx.component.ele-create-community/communityMain?communityId=c%201&communityName=%E7%A4%BE%E5%8C%BA')}` +
        '&secretKey=s%26k&bizType=c%201',
    ]);
    // Other development lines may be logged as well, so one matching line is enough; the pattern
    // skips whatever stands between the event name and resourceId.
    expect(log.mock.calls.map((c) => c.join(' '))).toContainEqual(
      expect.stringMatching(/CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD .*"resourceId":"c%201"/),
    );
    log.mockRestore();
  });

  it('open nothing and say nothing without a page opener, while other types log it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    DebugLog.setEnabled(true);
    // An empty wbx_appweave leaves the host without a function to open pages.
    const { record: host } = installRecordedHost({ extraInstances: { wbx_appweave: {} } });
    goResourcePage('c-1', 'community', { title: 'x' });
    // This has to be checked before the plan is opened, because that call writes to the same spy.
    expect(log).not.toHaveBeenCalled();
    goResourcePage('r-1', 'plan', {});
    expect(log.mock.calls.map((c) => c.join(' '))).toEqual(['CmpSupportModule is null']);
    goResourcePage('r-1', 'periodic_exam', {});
    // An unsupported type never needs the opener, so its toast still appears on this host.
    expect(host.toasts).toEqual(['暂不支持播放该类型资源']);
    log.mockRestore();
  });
});

describe('values in the address', () => {
  // Encoding happens exactly once, so 'a&b=c' gives a%26b%3Dc and not %2526. A lone surrogate
  // would make encodeURIComponent throw; the expected %EF%BF%BD is the replacement character
  // U+FFFD put in its place.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['an id with marks of an address', 'a&b=c', {}, 'cmp://com.qv.wbx.component.ele-certificate/detail?id=a%26b%3Dc'],
    ['an id of letters, digits and "-"', 'Ab-09', {}, 'cmp://com.qv.wbx.component.ele-certificate/detail?id=Ab-09'],
    ['an id with a lone surrogate', 'x\uD800', {}, 'cmp://com.qv.wbx.component.ele-certificate/detail?id=x%EF%BF%BD'],
  ])('%s is component-encoded once', (_what, id, record, address) => {
    const { record: host } = installRecordedHost();
    goResourcePage(id, 'e-certificate', record);
    expect(opened(host)).toEqual([address]);
  });

  it('escapes ampersands and equals signs of a barrier title, so it cannot add parameters', () => {
    const { record: host } = installRecordedHost();
    // The title imitates a parameter of the barrier page. Escaped, its '&' and '=' become %26 and
    // %3D, so the real exam_page that follows remains the one the page reads.
    goResourcePage('b-1', 'barrier', { title: '第1关 & exam_page=x' });
    expect(opened(host)[0]).toContain(
      '&barrier_project_name=%E7%AC%AC1%E5%85%B3%20%26%20exam_page%3Dx&exam_page=cmp://com.qv.zr.e-exam/exam_response',
    );
  });

  // A whole address needs its '?', '&', '=' and '#' to stay working, so these are kept and the
  // space becomes %20. The percent sign is escaped too, which means text that was already encoded
  // gets a second layer: %E4 turns into %25E4.
  it('gives a record address the address encoding: its marks kept, each percent sign escaped once more', () => {
    const { record: host } = installRecordedHost();
    goResourcePage('', 'NEW_RECOMMEND', { cmp_url: 'cmp://com.qv.x/p?name=%E4%B8%AD&t=a b#top' });
    expect(opened(host)).toEqual(['cmp://com.qv.x/p?name=%25E4%25B8%25AD&t=a%20b#top']);
  });
});

describe('the click report', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    DebugLog.setEnabled(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  // A report line reads '[analytics]', the event name, then the parameters as JSON. The name is
  // the second word, and the filter leaves out other development lines.
  const events = () =>
    log.mock.calls
      .map((c) => c.join(' '))
      .filter((line) => line.startsWith('[analytics]'))
      .map((line) => line.split(' ')[1]);

  // The two entries part in two places. The main entry stays silent for an unknown or missing
  // origin, where the subscription entry falls back to the resource-list event; and
  // from_gallery_new has an event of its own in the main entry only.
  it.each<[string | undefined, string[], string[]]>([
    ['from_card', ['CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD'], ['CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD']],
    ['from_gallery', ['CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD'], ['CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD']],
    ['from_gallery_new', ['CHANNEL_NEWVIEWRECOMMENDRESOURCE_CLICKANDLOAD'], ['CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD']],
    ['from_banner', [], ['CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD']],
    [undefined, [], ['CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD']],
  ])('origin %s reports %j in the channel and %j in the subscription copy', (origin, channel, subscription) => {
    installRecordedHost();
    goResourcePage('r-1', 'plan', {}, undefined, undefined, origin);
    expect(events()).toEqual(channel);
    // Without clearing, the main entry's event would still be in the spy and be counted for the
    // subscription entry.
    log.mockClear();
    goSubscriptionPage('r-1', 'plan', {}, undefined, undefined, origin);
    expect(events()).toEqual(subscription);
  });

  it('names the id, or the opened address when the id is empty, with the time of the tap', () => {
    // Freezes the clock so that op_time can be compared as an exact number.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    installRecordedHost();
    // With the empty id the report falls back to the address as opened, router and keys included;
    // its inner courseId%3D is followed directly by the next parameter because there is no id to
    // fill in.
    goResourcePage('', 'business_course', {}, 'k-demo', 'c-demo', 'from_card');
    goResourcePage('r-2', 'plan', {}, undefined, undefined, 'from_card');
    const params = log.mock.calls
      .map((c) => c.join(' '))
      .filter((line) => line.startsWith('[analytics]'))
      .map((line) => JSON.parse(line.slice(line.indexOf('{'))));
    expect(params).toEqual([
      {
        op_time: 1_700_000_000_000,
        resourceId:
          'cmp://com.qv.edu.component.el-router/router?targetCmp=cmp%3A%2F%2Fcom.qv.wbx.component.elearning-course%2Fecourse%3FcourseId%3D&secretKey=k-demo&bizType=c-demo',
      },
      { op_time: 1_700_000_000_000, resourceId: 'r-2' },
    ]);
    jest.useRealTimers();
  });

  // Covers both ways to open nothing: a host without an opener and a type without a page. The
  // origin is one that would otherwise be reported.
  it('is not sent when nothing opened', () => {
    installRecordedHost({ extraInstances: { wbx_appweave: {} } });
    goResourcePage('r-1', 'plan', {}, undefined, undefined, 'from_card');
    goResourcePage('r-1', 'periodic_exam', {}, undefined, undefined, 'from_card');
    expect(events()).toEqual([]);
  });
});

describe('the subscription copy', () => {
  // The main entry opens a course page for the same type, so the two type lists are not
  // interchangeable.
  it('has no e-book type: an e-book shows the toast', () => {
    const { record: host } = installRecordedHost();
    goSubscriptionPage('r-1', 'e_book', {});
    expect(host.toasts).toEqual(['暂不支持播放该类型资源']);
    expect(host.pagesOpened).toEqual([]);
  });
});
