/*
 * Renders templated cards and checks which view a template name picks, what a tap does and when a
 * card redraws. A tap goes to an intent alone if there is one; otherwise it passes the
 * repeated-tap guard, then the address is checked, handed to the hook or opened, and the click
 * reported. The guard's state is shared by the package's cards and outlives a test, so the clock
 * must move forward between tests. Reports are read back from the development log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import DebugLog from 'rn-common/src/utils/DebugLog';
import ElLearningCard, { ElLearningCardNew, goResourcePageNewCard } from 'el-learningcard-rn';
import PlaceHolderImage from '../src/new/PlaceHolderImage';
import { pictures } from '../src/pictures';
import { pictureName } from './support/devicePictures';

// The picture records are loaded inside the factory because Jest runs it ahead of this file's
// imports.
jest.mock('../src/pictures', () => ({ pictures: jest.requireActual('./support/devicePictures').devicePictures() }));

/**
 * Raw Chinese text, a space and the incomplete escape %E4 are there on purpose: encoding the
 * address would alter it, and decodeURIComponent would throw on it.
 */
const COURSE = 'cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=t-1&名称=课程 %E4';
/**
 * An address with a special meaning: a card carrying it shows the unsupported notice instead of
 * opening a page.
 */
const SENTINEL = 'cmp://com.nosuppot';
const UNSUPPORTED = '暂不支持播放该类型资源';

// Every test starts past the guard's quiet period; `later(ms)` moves the clock on.
let clock = 1_000_000;
/**
 * The Date.now mock reads the variable at call time, so moving it takes effect in the middle of a
 * test.
 */
const later = (ms: number) => (clock += ms);
let log: jest.SpyInstance;
beforeEach(() => {
  // Ten seconds is well beyond the 600 ms quiet period, so a tap accepted in the previous test
  // cannot swallow the first one here.
  later(10_000);
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  DebugLog.setEnabled(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The usage events sent: name and parameters. */
const reports = () =>
  log.mock.calls
    .map((c) => c.join(' '))
    .filter((line) => line.startsWith('[analytics]'))
    .map((line) => ({ event: line.split(' ')[1], params: JSON.parse(line.slice(line.indexOf('{'))) }));
const opened = (record: { pagesOpened: { address: string }[] }) => record.pagesOpened.map((p) => p.address);
/**
 * Finds the template on screen by its test id, and gives undefined when none of the four is drawn.
 */
const template = () => ['card.tempBNew', 'card.tempCNew', 'card.tempDNew', 'card.tempENew'].find((id) => screen.queryByTestId(id));
/**
 * The pattern matches even an empty string and the normalizer leaves the text untouched, so empty
 * text elements are listed as ''.
 */
const texts = () => screen.queryAllByText(/^/, { normalizer: (t) => t }).map((t) => String(t.props.children));
/**
 * Takes the first placeholder image as the cover and turns its registered number back into a
 * picture name.
 */
const coverPlaceholder = () => pictureName(pictures, screen.UNSAFE_getAllByType(PlaceHolderImage)[0].props.defaultSource);

const SLOTS = {
  unitId: 't-1',
  mobileUrl: COURSE,
  image01: 'https://pics.test/t-1.png',
  image02: 'icon_res',
  image03: 'icon_hour',
  image04: 'icon_bg_user',
  label01: '标题',
  label02: '描述',
  label03: '三',
  label04: '四',
  label05: '¥5',
  label06: '角标',
  label07: '',
  label08: '',
};

describe('the view a template name chooses', () => {
  it.each<[unknown, string]>([
    ['TempB', 'card.tempBNew'],
    ['TempC', 'card.tempCNew'],
    ['TempD', 'card.tempDNew'],
    ['TempE', 'card.tempENew'],
  ])('%s draws its template', (temp, id) => {
    render(<ElLearningCardNew {...SLOTS} temp={temp} />);
    expect(template()).toBe(id);
  });

  // Names are compared strictly, so another letter case or a number does not select a template.
  it.each<[string, unknown]>([
    ['"TempF"', 'TempF'],
    ['no name', undefined],
    ['"tempb" in other letter case', 'tempb'],
    ['the empty name', ''],
    ['a number', 2],
  ])('%s gets the fallback: the course template with title, description and picture only', (_what, temp) => {
    render(<ElLearningCardNew {...SLOTS} temp={temp} />);
    expect(template()).toBe('card.tempBNew');
    // The last entry is a text element without content. The info labels, price and badge in SLOTS
    // do not get through to the fallback view.
    expect(texts()).toEqual(['标题', '描述', '']);
    expect(screen.queryByTestId('card.badge')).toBeNull();
    expect(screen.queryByTestId('card.info1')).toBeNull();
    expect(coverPlaceholder()).toBe('bg1');
  });

  it('hands the exam template its badge, and the community template its own placeholder', () => {
    // For the exam template label05 is the badge text, whereas the community template below leaves
    // the same slot undrawn.
    const { rerender } = render(<ElLearningCardNew {...SLOTS} temp="TempC" label05="周期" />);
    expect(screen.getByTestId('card.badge')).toHaveTextContent('周期');
    rerender(<ElLearningCardNew {...SLOTS} temp="TempE" image01="" />);
    expect(coverPlaceholder()).toBe('com_def');
    // The community template gets no price, badge or second line.
    expect(texts()).toEqual(['标题', '描述', '三']);
  });

  it('carries the statics: template names, and the type codes and lists but not the supported types', () => {
    expect([ElLearningCardNew.TempB, ElLearningCardNew.TempC, ElLearningCardNew.TempD, ElLearningCardNew.TempE]).toEqual(
      ElLearningCardNew.SUPPORT_TEMP_TYPE,
    );
    expect(ElLearningCardNew.SUPPORT_TEMP_TYPE).toEqual(['TempB', 'TempC', 'TempD', 'TempE']);
    expect(ElLearningCardNew.EXCERCISE_COURSE).toBe('exercise_course');
    expect(ElLearningCardNew.E_BOOK).toBe('e_book');
    expect(ElLearningCardNew.QVR_MATERIAL_UPPORT_UNIT_TYPE).toEqual(['$RA0109']);
    expect(ElLearningCardNew.BUSINESSTYPE_UPPORT_UNIT_TYPE).toEqual(ElLearningCard.BUSINESSTYPE_UPPORT_UNIT_TYPE);
    // The 'in' test fails even if the property exists with the value undefined, which a comparison
    // with undefined would miss.
    expect('SUPPORT_UNIT_TYPE' in ElLearningCardNew).toBe(false);
  });
});

describe('a tap on a templated card', () => {
  // Looks the template up at the time of the tap, so a card has to be rendered first; this also
  // works for the fallback view.
  const tap = () => fireEvent.press(screen.getByTestId(`${template()}.column`));

  it('hands the address unchanged to the hook, opens nothing, and reports the click with the name', () => {
    const { record } = installRecordedHost();
    const order: string[] = [];
    const hook = jest.fn(() => order.push('hook'));
    // Log lines and hook calls go into one list so that their order can be compared. The spy still
    // records its calls, so reports() keeps working.
    log.mockImplementation((...line: unknown[]) => order.push(String(line[0])));
    render(<ElLearningCardNew {...SLOTS} temp="TempB" doElLimitFun={hook} />);
    tap();
    expect(hook.mock.calls).toEqual([[COURSE]]);
    expect(opened(record)).toEqual([]);
    // The hook runs before the report is sent; other log lines are left out of the comparison.
    expect(order.filter((o) => o === 'hook' || o === '[analytics]')).toEqual(['hook', '[analytics]']);
    expect(reports()).toEqual([
      { event: 'CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD', params: { op_time: clock, resourceId: 't-1', name: '标题' } },
    ]);
  });

  it('without a hook opens the address itself, with an empty second argument', () => {
    // Collects the raw arguments of the host's goPage, so a second argument would show up in the
    // comparison.
    const calls: unknown[][] = [];
    installRecordedHost({ extraInstances: { wbx_appweave: { goPage: (...args: unknown[]) => calls.push(args) } } });
    render(<ElLearningCardNew {...SLOTS} temp="TempD" />);
    tap();
    expect(calls).toEqual([[{ page: COURSE }]]);
    expect(reports()).toHaveLength(1);
  });

  // The notice wins over the hook: SLOTS has a good address and a hook is given, yet the fallback
  // view uses neither. A script address is refused before the hook could receive it.
  it.each<[string, Record<string, unknown>]>([
    ['the unsupported-resource address', { temp: 'TempB', mobileUrl: SENTINEL }],
    ['the fallback view, even with an address and a hook', { temp: 'TempF' }],
    ['an address that is no page (a script)', { temp: 'TempB', mobileUrl: 'javascript:alert(1)' }],
  ])('%s: the notice, no hook, nothing opened or reported', (_what, props) => {
    const { record } = installRecordedHost();
    const hook = jest.fn();
    render(<ElLearningCardNew {...SLOTS} doElLimitFun={hook} {...props} />);
    tap();
    expect(record.toasts).toEqual([UNSUPPORTED]);
    expect(hook).not.toHaveBeenCalled();
    expect(opened(record)).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('with an empty address does nothing, but the tap still counts for the guard', () => {
    const { record } = installRecordedHost();
    const hook = jest.fn();
    render(
      <>
        <ElLearningCardNew {...SLOTS} temp="TempB" mobileUrl="" doElLimitFun={hook} />
        <ElLearningCardNew {...SLOTS} temp="TempC" doElLimitFun={hook} />
      </>,
    );
    fireEvent.press(screen.getByTestId('card.tempBNew.column'));
    // 100 ms after the empty tap, a card with a good address is silent too. So the guard is asked
    // before the address is looked at, and the empty tap started the quiet period.
    later(100);
    fireEvent.press(screen.getByTestId('card.tempCNew.column'));
    expect(hook).not.toHaveBeenCalled();
    expect(record.toasts).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('drops a tap within 600 ms of one accepted on any card of the package, classic ones included', () => {
    installRecordedHost();
    const hook = jest.fn();
    render(
      <>
        <ElLearningCard type="plan" unit_id="p-1" title="计划" />
        <ElLearningCardNew {...SLOTS} temp="TempE" doElLimitFun={hook} />
      </>,
    );
    fireEvent.press(screen.getByText('计划'));
    // 599 ms after the accepted tap on the classic card is still too early. One more millisecond
    // makes 600 and passes, which also shows that the dropped tap did not restart the period.
    later(599);
    fireEvent.press(screen.getByTestId('card.tempENew'));
    expect(hook).not.toHaveBeenCalled();
    later(1);
    fireEvent.press(screen.getByTestId('card.tempENew'));
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('with an intent runs only the intent: no guard, no hook, no opening, no report', () => {
    const { record } = installRecordedHost();
    const intent = jest.fn();
    const hook = jest.fn();
    render(
      <>
        <ElLearningCardNew {...SLOTS} temp="TempC" intent={intent} doElLimitFun={hook} />
        <ElLearningCardNew {...SLOTS} temp="TempB" doElLimitFun={hook} />
      </>,
    );
    // Two presses at the same clock time both reach the intent; with the guard in between, the
    // second would be lost.
    fireEvent.press(screen.getByTestId('card.tempCNew'));
    fireEvent.press(screen.getByTestId('card.tempCNew.column'));
    expect(intent).toHaveBeenCalledTimes(2);
    // The guard was not asked: the next card's tap passes at once.
    fireEvent.press(screen.getByTestId('card.tempBNew'));
    expect(hook).toHaveBeenCalledTimes(1);
    expect(opened(record)).toEqual([]);
    // The one report belongs to the card without an intent.
    expect(reports()).toHaveLength(1);
  });

  // No hook is given, so the card has to open the address itself and finds no goPage on the host.
  it('without a page opener logs it and reports nothing', () => {
    installRecordedHost({ extraInstances: { wbx_appweave: {} } });
    render(<ElLearningCardNew {...SLOTS} temp="TempB" />);
    tap();
    expect(log.mock.calls.map((c) => c.join(' '))).toContain('CmpSupportModule is null');
    expect(reports()).toEqual([]);
  });
});

describe('the opener of templated addresses', () => {
  // An unknown origin suppresses the report but not the opening.
  it.each<[string, string | undefined]>([
    ['from_card', 'CHANNEL_RESOURCELIST_VIEWRESOURCE_CLICKANDLOAD'],
    ['from_gallery', 'CHANNEL_VIEWRECOMMENDRESOURCE_CLICKANDLOAD'],
    ['from_gallery_new', 'CHANNEL_NEWVIEWRECOMMENDRESOURCE_CLICKANDLOAD'],
    ['from_banner', undefined],
    ['from_icon', undefined],
  ])('origin %s opens the address and reports %s', (origin, event) => {
    const { record } = installRecordedHost();
    goResourcePageNewCard(COURSE, origin, 'r-9', '名称');
    expect(opened(record)).toEqual([COURSE]);
    expect(reports().map((r) => r.event)).toEqual(event ? [event] : []);
  });

  it('names the address when the id is empty, and leaves the name out when it is empty', () => {
    installRecordedHost();
    goResourcePageNewCard(COURSE, 'from_gallery', '', '', undefined);
    // The parameters are parsed from logged JSON, so a missing name means it was not sent at all,
    // rather than sent empty.
    expect(reports().map((r) => r.params)).toEqual([{ op_time: clock, resourceId: COURSE }]);
  });

  it('keeps a failing toast to the development log', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installRecordedHost({
      extraInstances: {
        wbx_sys: {
          toast: () => {
            throw new Error('toast failed');
          },
        },
      },
    });
    // The special address is what leads to the toast here; its exception must stay inside the
    // opener and be logged.
    expect(() => goResourcePageNewCard(SENTINEL, 'from_card', 'r-1', 'n')).not.toThrow();
    expect(error).toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });
});

describe('redrawing', () => {
  // image04, resType, style and the hook do not count as changes. The card therefore keeps bg3
  // although 'icon_bg_file' would draw bg2, and this is how the test sees that no redraw took
  // place.
  it('keeps its drawing when only uncompared fields change, and the latest hook still gets the tap', () => {
    installRecordedHost();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ElLearningCardNew {...SLOTS} temp="TempB" image01="" doElLimitFun={first} />);
    expect(coverPlaceholder()).toBe('bg3');
    rerender(
      <ElLearningCardNew
        {...SLOTS}
        temp="TempB"
        image01=""
        image04="icon_bg_file"
        resType="exam"
        style={{ margin: 9 }}
        doElLimitFun={second}
      />,
    );
    expect(coverPlaceholder()).toBe('bg3');
    fireEvent.press(screen.getByTestId('card.tempBNew'));
    expect(first).not.toHaveBeenCalled();
    // The skipped redraw must not leave the card with the hook of its first drawing; the tap has
    // to reach the one passed last.
    expect(second).toHaveBeenCalledWith(COURSE);
  });

  // image04 changes in each row but never causes a redraw itself, so bg2 appears only if something
  // else did: a compared label, the app type, or a classic field such as extra.
  it.each<[string, Record<string, unknown>]>([
    ['a compared slot changes', { label01: '新标题', image04: 'icon_bg_file' }],
    ['the card is an app', { type: 'app', image04: 'icon_bg_file' }],
    ['a classic field changes', { extra: { a: 1 }, image04: 'icon_bg_file' }],
  ])('redraws when %s', (_what, change) => {
    const base = { ...SLOTS, temp: 'TempB', image01: '', extra: { a: 0 } };
    // The app row has type 'app' from the first render on, so its redraw comes from being an app
    // and not from a change of type.
    const { rerender } = render(<ElLearningCardNew {...base} type={change.type === 'app' ? 'app' : undefined} />);
    rerender(<ElLearningCardNew {...base} {...change} />);
    expect(coverPlaceholder()).toBe('bg2');
  });
});
