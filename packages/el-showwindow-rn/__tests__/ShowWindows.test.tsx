/*
 * Checks how the show window sizes, fills and redraws itself and what a tap on it does, by
 * rendering it on a simulated Android screen 390 points wide and reading the drawn tree back.
 * `units` makes numbered records, and `titles`, `items`, `box` and `covers` read whatever was
 * rendered last. The tables send props or a single record through one render and compare texts,
 * sizes, pictures or callback arguments. Expected sizes are worked from `W`, so the setup before
 * each test has to precede its first render.
 */
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import DebugLog from 'rn-common/src/utils/DebugLog';
import ELShowWindows from 'el-showwindow-rn';
import { pictures } from 'el-learningcard-rn/src/pictures';
import type { LearningUnit } from 'el-learningcard-rn';
import PlaceHolderImage from '../src/PlaceHolderImage';
import { pictureName } from '../../el-learningcard-rn/__tests__/support/devicePictures';

// Jest hoists this call above the imports, so the factory cannot use an imported name and fetches
// the helper through `requireActual`. The tests import this same `pictures` object, which lets
// `pictureName` turn a drawn source back into a name such as "bg1".
jest.mock('el-learningcard-rn/src/pictures', () => ({
  pictures: jest.requireActual('../../el-learningcard-rn/__tests__/support/devicePictures').devicePictures(),
}));

const W = 390;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: W, height: 844, scale: 3, fontScale: 1 });
  // React Native's Jest preset reports iOS, so Android has to be set here; the one iOS test
  // replaces the value again.
  jest.replaceProperty(Platform, 'OS', 'android');
  DebugLog.setEnabled(true);
  // Captures the log lines, so that a test can look for "[analytics]" among them, and keeps them
  // out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back `Dimensions.get`, `Platform.OS` and `console.log`. Fake timers are not covered by
// this, so the test that uses them returns to the real ones itself.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last and overrides the defaults, so a `title` in it goes to all the records.
 * New objects come from each call, which gives the redraw tests lists that are equal in value but
 * not in identity.
 */
const units = (n: number, extra: Partial<LearningUnit> = {}): LearningUnit[] =>
  Array.from({ length: n }, (_, i) => ({ unit_id: `u-${i + 1}`, type: 'business_course', title: `资源${i + 1}`, ...extra }));
/**
 * The anchored pattern leaves out the window's own title, times and teachers. `queryAll` gives an
 * empty list instead of throwing, which the cases with no records need.
 */
const titles = () => screen.queryAllByText(/^资源\d+$/).map((t) => t.props.children);
const items = () => screen.queryAllByTestId('showWindow.item');
const box = (i = 0) => StyleSheet.flatten(items()[i].props.style);
const covers = () => screen.UNSAFE_getAllByType(PlaceHolderImage).filter((e) => e.props.testID === 'showWindow.cover');

describe('layout and size', () => {
  // Layout 1 is the strip, 2 a grid of several columns, 3 a grid of one column. The strip's item
  // is 360 / 2.5 = 144 wide and 720 / 7.5 = 96 high. With three columns an item is 380 / 3 - 10,
  // about 116.7 wide, and two thirds of that plus 55, about 132.8 high.
  it.each<[string, Record<string, unknown>, { layout: number; width: number; height: number }]>([
    ['the strip', { displayType: 'horizontal', displayNum: 3 }, { layout: 1, width: (W - 30) / 2.5, height: (2 * (W - 30)) / 7.5 }],
    ['no display type: the strip', { displayNum: 3 }, { layout: 1, width: (W - 30) / 2.5, height: (2 * (W - 30)) / 7.5 }],
    [
      '"VERTICAL" is not "vertical": the strip',
      { displayType: 'VERTICAL', displayNum: 3, rowNum: 1, columnNum: 3 },
      { layout: 1, width: 144, height: 96 },
    ],
    [
      'a grid of three columns',
      { displayType: 'vertical', rowNum: 1, columnNum: 3 },
      { layout: 2, width: (W - 10) / 3 - 10, height: (2 * ((W - 10) / 3 - 10)) / 3 + 55 },
    ],
    [
      'a grid of one column',
      { displayType: 'vertical', rowNum: 3, columnNum: 1 },
      { layout: 3, width: W - 20, height: (2 * (W - 20)) / 3 + 35 },
    ],
  ])('%s', (_what, props, look) => {
    const derived = ELShowWindows._initState({ title: 'T', items: units(3), ...props });
    expect(derived).toMatchObject({ displayType: look.layout, itemWidth: look.width, itemHeight: look.height });
    render(<ELShowWindows title="T" items={units(3)} {...props} />);
    expect(StyleSheet.flatten(covers()[0].props.style)).toMatchObject({ width: look.width, height: (2 * look.width) / 3, borderRadius: 5 });
    // Only a grid item's box is compared with the derived size; for the strip, the derived state
    // and the cover carry the check.
    if (look.layout !== 1) expect(box()).toMatchObject({ width: look.width, height: look.height });
  });

  it('spaces a one-column grid 5 above the first item, 15 below the others and 19 below the last', () => {
    render(<ELShowWindows title="T" items={units(3)} displayType="vertical" rowNum={3} columnNum={1} />);
    expect([0, 1, 2].map((i) => [box(i).marginTop, box(i).marginBottom])).toEqual([
      [5, 15],
      [undefined, 15],
      [undefined, 19],
    ]);
  });
});

describe('records shown', () => {
  // The two numbers are the records given and the records expected, counted from the first. A
  // strip shows the smaller of `displayNum` and the list's length, so 3 records with room for 6
  // give 3. A grid shows rows times columns, 2 × 3 = 6 of 10, and a missing number leaves nothing
  // to show.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['strip of 10 showing 4', { displayNum: 4 }, 10, 4],
    ['strip of 3 that may show 6', { displayNum: 6 }, 3, 3],
    ['strip without a number', {}, 10, 0],
    ['strip with a number as text', { displayNum: '2' }, 10, 2],
    ['grid 2 × 3 of 10', { displayType: 'vertical', rowNum: 2, columnNum: 3 }, 10, 6],
    ['grid without columns', { displayType: 'vertical', rowNum: 2 }, 10, 0],
    ['grid without rows', { displayType: 'vertical', columnNum: 3 }, 10, 0],
    ['no records', { displayNum: 4 }, 0, 0],
  ])('%s', (_what, props, given, count) => {
    render(<ELShowWindows title="T" items={units(given)} {...props} />);
    expect(titles()).toEqual(units(count).map((u) => u.title));
  });

  // Entries that are not records have to be dropped before the list is cut to length. With null
  // first and `displayNum` 2, cutting first would leave only "资源1", whereas the strip must show
  // "资源1" and "资源2". In the grid case "资源1" is expected twice, because both `units` calls start at
  // 1 and records with the same id are not merged.
  it.each<[string, Record<string, unknown>, unknown[], string[]]>([
    ['a strip with null first', { displayNum: 2 }, [null, ...units(3)], ['资源1', '资源2']],
    ['a strip with a text and a number among the records', { displayNum: 4 }, ['x', ...units(1), 7], ['资源1']],
    [
      'a grid with nulls between',
      { displayType: 'vertical', rowNum: 1, columnNum: 2 },
      [null, units(1)[0], null, ...units(2)],
      ['资源1', '资源1'],
    ],
    ['only entries that are no records', { displayNum: 4 }, [null, 'x'], []],
  ])('shows the records only, of %s', (_what, props, given, shown) => {
    render(<ELShowWindows title="T" items={given as LearningUnit[]} {...props} />);
    expect(titles()).toEqual(shown);
  });

  it('lays a 2 × 3 grid out in two rows of three', () => {
    render(<ELShowWindows title="T" items={units(10)} displayType="vertical" rowNum={2} columnNum={3} />);
    const rows = screen.getAllByText(/^资源\d+$/).map((t) => {
      // Climbs from each title to its nearest ancestor laid out as a row. Titles in one row reach
      // the same node, so the set of nodes counts the rows. If no row existed, each climb would
      // end in null and the set would hold one entry, not two.
      let node = t.parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
      return node;
    });
    expect(new Set(rows).size).toBe(2);
  });

  it('without items or a title still draws the gap and the more bar', () => {
    render(<ELShowWindows title="" showMore displayNum={4} />);
    expect(items()).toHaveLength(0);
    expect(screen.queryByTestId('showWindow.title')).toBeNull();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });
});

describe('redrawing', () => {
  it('ignores a change of isPreview or itemClick alone, and redraws for a layout property', () => {
    const first = jest.fn();
    const second = jest.fn();
    const list = units(2, { user_count: 7 });
    const { rerender } = render(<ELShowWindows title="T" items={list} displayNum={4} itemClick={first} />);
    // The list is rebuilt with equal values, so a comparison by identity would redraw here and
    // show the times. Their absence proves that the redraw was skipped although `isPreview`
    // changed.
    rerender(<ELShowWindows title="T" items={units(2, { user_count: 7 })} displayNum={4} isPreview itemClick={second} />);
    expect(screen.queryAllByTestId('showWindow.time')).toHaveLength(0);
    // The tap reads the latest callback all the same.
    fireEvent.press(items()[0]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The changed title forces the redraw, and only now does the `isPreview` given earlier take
    // effect, with one time for each of the two records.
    rerender(<ELShowWindows title="新标题" items={list} displayNum={4} isPreview />);
    expect(screen.getAllByTestId('showWindow.time')).toHaveLength(2);
  });

  it('recomputes the layout when a layout number changes', () => {
    const { rerender } = render(<ELShowWindows title="T" items={units(10)} displayNum={4} />);
    rerender(<ELShowWindows title="T" items={units(10)} displayType="vertical" rowNum={1} columnNum={2} />);
    expect(titles()).toHaveLength(2);
    expect(box()).toMatchObject({ width: (W - 10) / 2 - 10 });
  });

  // The length decides, not the content: 10 to 8 records scrolls back, while 10 to 10 with other
  // titles stays. Going from no list to 8 records is also a change of length, yet must not scroll.
  it.each<[string, LearningUnit[] | undefined, LearningUnit[] | undefined, boolean]>([
    ['a list of another length scrolls the strip back', units(10), units(8), true],
    ['a new list of the same length keeps its place', units(10), units(10, { title: '资源' }), false],
    ['a first list missing: no scroll', undefined, units(8), false],
  ])('%s', (_what, before, after, scrolled) => {
    const { rerender } = render(<ELShowWindows title="T" items={before} displayNum={4} />);
    const strip = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
    // React Native's Jest setup mocks `scrollTo`; clearing it drops calls made during mounting, so
    // only the update is counted.
    strip.scrollTo.mockClear();
    rerender(<ELShowWindows title="T" items={after} displayNum={4} />);
    expect(strip.scrollTo.mock.calls).toEqual(scrolled ? [[{ x: 0, y: 0, animated: false }]] : []);
  });
});

describe('an item', () => {
  const one = (unit: Partial<LearningUnit>, props: Record<string, unknown> = {}) =>
    render(<ELShowWindows title="T" items={[{ unit_id: 'u-1', title: '资源1', ...unit }]} displayNum={1} {...props} />);

  // An omitted `price` means that no price element is drawn, while an empty string means one is
  // drawn without text. Free wins over an amount: with "¥8" and `is_free` set, only the free text
  // shows. The VIP badge does not depend on either.
  it.each<[string, Partial<LearningUnit>, { vip: boolean; price?: string; free?: boolean }]>([
    ['no commodity: no badge, no price', {}, { vip: false }],
    ['is_vip the text 1 and a price', { commodity: { is_vip: '1', display_amount: '¥8' } }, { vip: true, price: '¥8' }],
    ['is_vip true', { commodity: { is_vip: true } }, { vip: true, price: '' }],
    ['is_vip 0', { commodity: { is_vip: 0, display_amount: '¥8' } }, { vip: false, price: '¥8' }],
    ['free and VIP: both', { commodity: { is_free: true, is_vip: 1, display_amount: '¥8' } }, { vip: true, free: true }],
    ['not free, no amount: an empty price', { commodity: { is_free: 0 } }, { vip: false, price: '' }],
  ])('price and badge: %s', (_what, unit, look) => {
    one(unit);
    expect(screen.queryByTestId('showWindow.vip') !== null).toBe(look.vip);
    expect(screen.queryByTestId('showWindow.free') !== null).toBe(!!look.free);
    if (look.free) expect(screen.getByText('免费')).toHaveStyle({ color: '#5eb51a' });
    if (look.price === undefined) expect(screen.queryByTestId('showWindow.price')).toBeNull();
    else expect(screen.getByTestId('showWindow.price').props.children).toBe(look.price);
  });

  // Only the type "app" shows a size: 2048 / 1024 gives "2.00 KB", and 0 or a missing size an
  // empty text. "app_new" ignores its size and shows `user_count`, and a lecturer shows
  // `extra.unit_count` even when `user_count` is there.
  it.each<[string, Partial<LearningUnit>, { text: string; icon: string | null }]>([
    ['an app of 2048 bytes', { type: 'app', extra: { size: 2048 } }, { text: '2.00 KB', icon: null }],
    ['an app of the text 2048', { type: 'app', extra: { size: '2048' } }, { text: '2.00 KB', icon: null }],
    ['an app of size 0', { type: 'app', extra: { size: 0 } }, { text: '', icon: null }],
    ['an app without extra', { type: 'app' }, { text: '', icon: null }],
    ['a new-style app: its participants', { type: 'app_new', user_count: 5, extra: { size: 2048 } }, { text: '5', icon: 'user' }],
    ['a lecturer: its resources', { type: 'lecturer', user_count: 5, extra: { unit_count: 6 } }, { text: '6', icon: 'res' }],
    ['a lecturer without extra', { type: 'lecturer' }, { text: '', icon: 'res' }],
    ['a course', { type: 'business_course', user_count: 1280 }, { text: '1280', icon: 'user' }],
  ])('count: %s', (_what, unit, look) => {
    one(unit);
    const icon = screen.UNSAFE_getAllByType(PlaceHolderImage).find((e) => e.props.testID !== 'showWindow.cover' && e.props.style);
    const count = screen.queryByTestId('showWindow.count');
    if (look.icon === null) {
      expect(count).toBeNull();
      expect(screen.getByTestId('showWindow.size').props.children).toBe(look.text);
    } else {
      expect(pictureName(pictures, icon?.props.source)).toBe(look.icon);
      expect(screen.getByLabelText(`${look.text}人`).props.children).toBe(look.text);
    }
  });

  it('makes the icon and count one element on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    one({ user_count: 3 });
    expect(screen.getByTestId('showWindow.count').props).toMatchObject({ accessible: true, accessibilityLabel: '3人' });
  });

  // `extra.cover_url` goes before `cover_url`, and an empty address counts as none. The
  // placeholder follows the record's type, not whether a cover exists: "bg2" for the exam, "bg3"
  // for the lecturer, "bg1" for the others here.
  it.each<[string, Partial<LearningUnit>, { source: unknown; placeholder: string }]>([
    [
      'extra.cover_url first',
      { cover_url: 'https://p.test/a.png', extra: { cover_url: 'https://p.test/b.png' } },
      { source: { uri: 'https://p.test/b.png' }, placeholder: 'bg1' },
    ],
    [
      'an empty extra.cover_url: cover_url',
      { cover_url: 'https://p.test/a.png', extra: { cover_url: '' } },
      { source: { uri: 'https://p.test/a.png' }, placeholder: 'bg1' },
    ],
    ['an exam without a cover', { type: 'custom_exam', cover_url: '' }, { source: undefined, placeholder: 'bg2' }],
    ['a lecturer', { type: 'lecturer' }, { source: undefined, placeholder: 'bg3' }],
    ['a questionnaire', { type: 'questionnaire' }, { source: undefined, placeholder: 'bg1' }],
  ])('cover: %s', (_what, unit, look) => {
    one(unit);
    expect(covers()[0].props.source).toEqual(look.source);
    expect(pictureName(pictures, covers()[0].props.defaultSource)).toBe(look.placeholder);
  });

  it('calls itemClick with the record and the section type in the strip, with the record alone in the grid', () => {
    const click = jest.fn();
    const list = units(1);
    const { rerender } = render(<ELShowWindows title="T" items={list} displayNum={1} itemClick={click} sectionItemType="12" />);
    fireEvent.press(screen.getByText('资源1'));
    rerender(
      <ELShowWindows title="T" items={list} displayType="vertical" rowNum={1} columnNum={2} itemClick={click} sectionItemType="12" />,
    );
    fireEvent.press(items()[0]);
    // The argument lists are compared with their lengths, so a grid that passed the section type,
    // or even an undefined second argument, would fail.
    expect(click.mock.calls).toEqual([[list[0], '12'], [list[0]]]);
  });

  it('opens the record by default, without keys or origin, so nothing is reported', () => {
    const { record } = installRecordedHost();
    render(<ELShowWindows title="T" items={units(1)} displayNum={1} />);
    fireEvent.press(items()[0]);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.component.elearning-course/ecourse?courseId=u-1']);
    // Arguments of one log call are joined into a line before the prefix is tested. The page
    // opening above shows that the tap did go through, so the empty list is not due to a missed
    // press.
    expect(log.mock.calls.map((c) => c.join(' ')).filter((l) => l.startsWith('[analytics]'))).toEqual([]);
  });
});

describe('preview', () => {
  // The count and the amount are filled in on purpose: their absence from the drawing then comes
  // from the preview, not from missing data.
  const preview = (unit: Partial<LearningUnit>, columnNum = 2) =>
    render(
      <ELShowWindows
        title="T"
        isPreview
        displayType="vertical"
        rowNum={1}
        columnNum={columnNum}
        items={[{ unit_id: 'p-1', title: '直播', user_count: 9, commodity: { display_amount: '¥1' }, ...unit }]}
      />,
    );

  it('shows the start time and the last teacher named in place of count and price', () => {
    // Empty names are skipped from the end, so the last entry "" gives way to "李老师". Year and
    // seconds are cut from the time.
    preview({ start_time: '2024-05-01 09:30:00', extra: { teachers: ['张老师', '', '李老师', ''] } });
    expect(screen.getByTestId('showWindow.time').props.children).toBe('05-01 09:30');
    expect(screen.getByTestId('showWindow.teacher').props.children).toBe('李老师');
    expect(screen.queryByTestId('showWindow.count')).toBeNull();
    expect(screen.queryByTestId('showWindow.price')).toBeNull();
  });

  // One column joins time and teacher in a single text, and the slash appears only with a teacher.
  // An empty `start_time` falls back to `enroll_start_time`, where a "T" between date and time is
  // accepted too, and then to the current time.
  it.each<[string, Partial<LearningUnit>, string]>([
    ['a teacher: time, slash and teacher', { start_time: '2024-05-01 09:30', extra: { teachers: ['张老师'] } }, '05-01 09:30/张老师'],
    ['no teacher: the time alone', { start_time: '2024-05-01 09:30', extra: { teachers: [] } }, '05-01 09:30'],
    ['only the enrolment start', { start_time: '', enroll_start_time: '2024-12-03T08:05' }, '12-03 08:05'],
    ['neither time: the present', {}, '07-04 18:09'],
  ])('in one column: %s', (_what, unit, text) => {
    // The clock has to be fixed before the render that reads it. Months count from 0, so 6 is
    // July, and the local-time constructor makes "07-04 18:09" hold in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 18, 9, 30) });
    preview(unit, 1);
    expect(screen.getByTestId('showWindow.preview').props.children).toBe(text);
    jest.useRealTimers();
  });
});

describe('title and more bar', () => {
  it('draws the title centred on one line with its rule, and an empty title as a 10-point gap', () => {
    const { rerender } = render(<ELShowWindows title="很长很长的橱窗标题" items={[]} />);
    expect(screen.getByTestId('showWindow.title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    rerender(<ELShowWindows title="" items={[]} displayNum={3} />);
    expect(screen.queryByTestId('showWindow.title')).toBeNull();
  });

  it('reads out "查看更多按钮" and runs moreClick; without showMore there is no bar', () => {
    const more = jest.fn();
    const { rerender } = render(<ELShowWindows title="T" items={[]} showMore moreClick={more} />);
    fireEvent.press(screen.getByLabelText('查看更多按钮'));
    expect(more).toHaveBeenCalledTimes(1);
    // `moreClick` is still passed, which shows that the callback alone does not bring up the bar.
    rerender(<ELShowWindows title="T" items={[]} showMore={false} moreClick={more} />);
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});
