/*
 * Draws the four label-driven card templates and checks what they show and do for given labels,
 * icon names and presses. The helpers at the top read the drawn tree back as test IDs, texts,
 * styles and packaged picture names, and the tables of cases compare these with the expected look.
 * Every test starts on Android with the console silenced; the iOS cases replace the platform again
 * before they draw. For the app template a recorded host is installed before drawing, and its
 * trigger calls show what a button press did.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import DebugLog from 'rn-common/src/utils/DebugLog';
import ElCardTempBNew from '../src/new/ElCardTempBNew';
import ElCardTempCNew from '../src/new/ElCardTempCNew';
import ElCardTempDNew from '../src/new/ElCardTempDNew';
import ElCardTempENew from '../src/new/ElCardTempENew';
import PlaceHolderImage from '../src/new/PlaceHolderImage';
import { pictures } from '../src/pictures';
import { pictureName } from './support/devicePictures';

// The cards and the tests get the same mocked picture table, so a drawn source can be compared by
// identity and turned back into its name.
jest.mock('../src/pictures', () => ({ pictures: jest.requireActual('./support/devicePictures').devicePictures() }));

let warn: jest.SpyInstance;
beforeEach(() => {
  DebugLog.setEnabled(true);
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Kept in a variable because the test without a download address reads the warnings back from
  // it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The pattern /^/ matches an empty text too, and the normalizer leaves white space alone, so empty
 * slots count. A course-style card with just label03 "3" and label04 "4" gives ['', '', '3', '4',
 * ''].
 */
const texts = () => screen.queryAllByText(/^/, { normalizer: (t) => t }).map((t) => String(t.props.children));
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The elements come in tree order, and the cover is taken to be element 0. The query throws when
 * no picture element is drawn at all.
 */
const pictureElements = () => screen.UNSAFE_getAllByType(PlaceHolderImage);
/** What a picture element shows once loaded: its packaged picture, or its placeholder. */
const visible = (element: { props: Record<string, unknown> }) =>
  pictureName(pictures, element.props.source) ?? pictureName(pictures, element.props.defaultSource);
/** The picture the card's cover falls back on. */
const coverPlaceholder = () => pictureName(pictures, pictureElements()[0].props.defaultSource);
/** The icon an information line shows, or none. */
const iconOf = (line: string) => {
  // For 'card.info1' this looks for 'card.info1.icon'. A missing icon gives undefined, which
  // callers turn into null where their table uses null for "no icon".
  const icon = pictureElements().find((e) => e.props.testID === `${line}.icon`);
  return icon ? visible(icon) : undefined;
};

describe('course-style template', () => {
  it.each<[string, Record<string, unknown>, { band: boolean; badge: boolean }]>([
    ['band and badge texts: only the band', { label07: '免费体验', label06: '会员' }, { band: true, badge: false }],
    ['an empty band: the badge', { label07: '', label06: '会员' }, { band: false, badge: true }],
    ['neither', { label07: '', label06: '' }, { band: false, badge: false }],
  ])('%s', (_what, props, look) => {
    render(<ElCardTempBNew label01="T" {...props} />);
    expect(shown('card.band')).toBe(look.band);
    expect(shown('card.badge')).toBe(look.badge);
  });

  // Names match only in their exact case: 'ICON_BG_USER' counts as unknown, so the caller's
  // com_def is used and not bg3. An unknown name without a default of the caller ends at bg1.
  it.each<[string, Record<string, unknown>, string]>([
    ['"icon_bg_user"', { image04: 'icon_bg_user' }, 'bg3'],
    ['"icon_bg_file"', { image04: 'icon_bg_file' }, 'bg2'],
    ['"icon_bg_book"', { image04: 'icon_bg_book' }, 'bg1'],
    ['an unknown name', { image04: 'icon_bg_other' }, 'bg1'],
    ['an unknown name with a placeholder of the caller', { image04: 'ICON_BG_USER', defaultCover: pictures.com_def }, 'com_def'],
  ])('the placeholder name %s', (_what, props, placeholder) => {
    render(<ElCardTempBNew image01="" label07="带" {...props} />);
    expect(coverPlaceholder()).toBe(placeholder);
    // An empty address leaves the source unset in this template, so only the placeholder can show.
    // The app template differs and keeps { uri: '' }.
    expect(pictureElements()[0].props.source).toBeUndefined();
  });

  it('draws a packaged picture without placeholder and an address over its placeholder', () => {
    const { rerender } = render(<ElCardTempBNew image01={pictures.res} image04="icon_bg_user" />);
    expect(screen.getByTestId('card.cover.picture').props.source).toBe(pictures.res);
    expect(screen.queryByTestId('card.cover.default')).toBeNull();
    // The same card goes from a packaged picture to an address, so the placeholder element, absent
    // before, has to appear under the picture.
    rerender(<ElCardTempBNew image01="https://pics.test/x.png" image04="icon_bg_user" />);
    expect(screen.getByTestId('card.cover.default').props.source).toBe(pictures.bg3);
    expect(screen.getByTestId('card.cover.picture').props.source).toEqual({ uri: 'https://pics.test/x.png' });
  });

  it.each<[string, Record<string, unknown>, { first?: string | null; second?: string | null; texts: string[] }]>([
    [
      'named icons before both texts',
      { image02: 'icon_res', label03: '3', image03: 'icon_user', label04: '4' },
      { first: 'res', second: 'user', texts: ['3', '4'] },
    ],
    [
      'no or unknown names: people and hours icons',
      { image02: 'x', label03: '3', label04: '4' },
      { first: 'user', second: 'hour', texts: ['3', '4'] },
    ],
    [
      'an empty first text: the group without icon',
      { image02: 'icon_res', label03: '', label04: '4' },
      { first: null, second: 'hour', texts: ['', '4'] },
    ],
    [
      'an empty second text: its icon alone',
      { label03: '3', image03: 'icon_res', label04: '' },
      { first: 'user', second: 'res', texts: ['3', ''] },
    ],
    ['no first text: no first group', { label04: '4' }, { second: 'hour', texts: ['4'] }],
  ])('information row: %s', (_what, props, look) => {
    render(<ElCardTempBNew label05="" {...props} />);
    // The expected first icon has three states: undefined means the group is not drawn, null means
    // it is drawn without an icon, and a name means that icon. An empty label03 is the null case,
    // a missing one the undefined case.
    expect(shown('card.info1')).toBe(look.first !== undefined);
    if (look.first !== undefined) expect(iconOf('card.info1') ?? null).toBe(look.first);
    expect(shown('card.info2')).toBe(look.second !== undefined);
    if (look.second) expect(iconOf('card.info2')).toBe(look.second);
    // Title, description, the groups' texts, and the empty price.
    expect(texts()).toEqual(['', '', ...look.texts, '']);
  });

  it('starts the second group 14 to the left of its share', () => {
    render(<ElCardTempBNew label03="3" label04="4" />);
    expect(styleOf('card.info2')).toMatchObject({ marginLeft: -14, flex: 1 });
  });

  it.each<[string, Record<string, unknown>, { id: string; text: string; style: Record<string, unknown> }]>([
    [
      'free text and price: the free text in green, unlimited',
      { label08: '免费', label05: '¥5' },
      { id: 'card.free', text: '免费', style: { color: '#5eb51a' } },
    ],
    [
      'no free text: the price in blue, cut at 65',
      { label08: '', label05: '¥123456789' },
      { id: 'card.price', text: '¥123456789', style: { color: '#38adff', maxWidth: 65 } },
    ],
    ['neither: an empty price slot', {}, { id: 'card.price', text: '', style: { color: '#38adff' } }],
  ])('%s', (_what, props, look) => {
    render(<ElCardTempBNew {...props} />);
    expect(screen.getByTestId(look.id).props.children).toBe(look.text);
    // Both slots share the size 12, so the table lists only what differs between them.
    expect(styleOf(look.id)).toMatchObject({ fontSize: 12, ...look.style });
    if (look.id === 'card.free') {
      // toMatchObject passes over styles it was not asked about, so the missing width limit of the
      // free text needs its own check.
      expect(styleOf(look.id).maxWidth).toBeUndefined();
      expect(shown('card.price')).toBe(false);
    }
  });
});

describe('exam-style template', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['text and badge', { label02: '05-12 14:00', label05: '周期' }, ['05-12 14:00', '周期']],
    ['an empty text: the badge starts the row', { label02: '', label05: '周期' }, ['周期']],
    ['no badge text: no badge', { label02: '05-12', label05: '' }, ['05-12']],
  ])('middle row: %s', (_what, props, middle) => {
    render(<ElCardTempCNew label01="考试" {...props} />);
    // The whole list is compared, so an empty label02 must leave no element behind: a drawn but
    // empty text would add '' between the title and the badge.
    expect(texts()).toEqual(['考试', ...middle]);
    expect(shown('card.badge')).toBe(middle.includes('周期'));
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['"icon_hour"', { image02: 'icon_hour', label03: '30人' }, 'hour'],
    ['none', { label03: '30人' }, 'user'],
    ['an unknown name', { image02: 'icon_bg_user', label03: '30人' }, 'user'],
    ['an empty count: the icon still', { label03: '' }, 'user'],
    ['a count icon given as null: none', { label03: '30人', userCountIcon: null }, null],
  ])('count icon for %s', (_what, props, icon) => {
    render(<ElCardTempCNew {...props} />);
    expect(shown('card.count')).toBe(true);
    // A missing or unknown icon name falls back to the people icon, even 'icon_bg_user', which is
    // a valid name for a cover placeholder. Only an explicit null for userCountIcon removes the
    // icon; the count group stays in every case.
    expect(iconOf('card.count') ?? null).toBe(icon);
  });

  it('without a count puts the status alone at the row’s left end, in grey', () => {
    render(<ElCardTempCNew label01="T" label04="已结束" />);
    expect(shown('card.count')).toBe(false);
    expect(texts()).toEqual(['T', '已结束']);
    expect(styleOf('card.status')).toMatchObject({ color: '#666666' });
  });

  it.each<[unknown, string]>([
    ['icon_bg_user', 'bg3'],
    [undefined, 'bg2'],
    ['icon_other', 'bg2'],
  ])('placeholder name %s gives %s', (image04, placeholder) => {
    // The fallback of this template is bg2, where the course style falls back on bg1.
    render(<ElCardTempCNew image01="" image04={image04} />);
    expect(coverPlaceholder()).toBe(placeholder);
  });
});

describe('app template', () => {
  // findByType throws unless the button holds exactly one Text, so this also fails if a second
  // text is put into the button.
  const buttonText = () => screen.getByTestId('card.appButton').findByType(require('react-native').Text).props.children;
  // Keeps the arguments of the host's trigger calls, each an event name followed by its JSON text;
  // other recorded calls are dropped.
  const events = (record: { calls: { method: string; args: unknown[] }[] }) =>
    record.calls.filter((c) => c.method === 'trigger').map((c) => c.args);

  it('on Android, installed: reads 打开 for an empty open text and starts the app', async () => {
    const { record } = installRecordedHost({ installedApps: ['com.demo.notes'] });
    render(<ElCardTempDNew label05="安装" label07="com.demo.notes" label08="" />);
    // The installed state has to arrive before the press, because the same button starts the app
    // or downloads it depending on that state. Waiting for the open text makes sure of it.
    await waitFor(() => expect(buttonText()).toBe('打开'));
    fireEvent.press(screen.getByTestId('card.appButton'));
    expect(events(record)).toEqual([['APP_MARKET_EVENT_OPEN_APP', '{"packageName":"com.demo.notes"}']]);
  });

  it('on Android, not installed: reads its own text and downloads the address as it is, with no request', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { record } = installRecordedHost({ installedApps: [] });
    // The space, the Chinese characters and the %20 show up any change to the address: encoding
    // would turn %20 into %2520, and decoding would turn it into a space.
    const apk = 'https://apps.test/应用 1.apk?x=%20';
    render(<ElCardTempDNew label05="立即安装" label06={apk} label07="com.demo.lab" />);
    await waitFor(() => expect(buttonText()).toBe('立即安装'));
    fireEvent.press(screen.getByTestId('card.appButton'));
    // The event follows the press asynchronously, so it is awaited before its arguments are read
    // and before the check that nothing was fetched.
    await waitFor(() => expect(events(record)).toHaveLength(1));
    expect(events(record)[0]).toEqual(['APP_MARKET_EVENT_DOWNLOAD_APP', JSON.stringify({ apkUrl: apk })]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('on Android, not installed, without a download address: only the warning', async () => {
    const { record } = installRecordedHost({ installedApps: [] });
    render(<ElCardTempDNew label07="com.demo.lab" />);
    await waitFor(() => expect(buttonText()).toBe('下载'));
    fireEvent.press(screen.getByTestId('card.appButton'));
    // The arguments of each warning are joined with a space, and the result must equal the
    // expected text as a whole.
    await waitFor(() => expect(warn.mock.calls.map((c) => c.join(' '))).toContain('downloadUrl invalid'));
    // Checked after the warning has been seen; straight after the press, an empty list could just
    // mean that the press was not finished.
    expect(events(record)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['its open text', '启动', '启动'],
    ['打开 for an empty one', '', '打开'],
  ])('on iOS reads %s and opens the address, an empty one too', async (_what, label08, text) => {
    // Overrides the Android setting of beforeEach and must come before the draw, as the card then
    // reads its open text at once, with no wait for an installed check.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const open = jest.fn();
    installRecordedHost({ nativeModules: { AppLauncher: { open, isInstalled: jest.fn() } } });
    render(<ElCardTempDNew label05="安装" label06="" label08={label08} />);
    expect(buttonText()).toBe(text);
    fireEvent.press(screen.getByTestId('card.appButton'));
    // An empty address is still handed to the launcher, unlike on Android, where a missing one
    // stops at the warning.
    await waitFor(() => expect(open).toHaveBeenCalledWith(''));
  });

  it('shows the score on stars and the text beside them unchanged; the button grows from 58 and does not run intent', () => {
    installRecordedHost();
    const intent = jest.fn();
    // A score of 3.5 gives three solid stars, one half star for the .5 and one hollow star to fill
    // the row of five.
    render(<ElCardTempDNew label03="3.5" label04="15728640" style={{ backgroundColor: 'red' }} intent={intent} />);
    expect(screen.getAllByTestId(/^star\./).map((s) => s.props.testID)).toEqual([
      'star.solid',
      'star.solid',
      'star.solid',
      'star.half',
      'star.hollow',
    ]);
    expect(screen.getByTestId('card.scoreText').props.children).toBe('15728640');
    const button = StyleSheet.flatten(screen.getByTestId('card.appButton').props.style);
    expect(button).toMatchObject({ minWidth: 58, paddingHorizontal: 5, right: 5 });
    // With no fixed width the button can grow with its text; minWidth 58 only sets the lower
    // limit.
    expect(button.width).toBeUndefined();
    // The caller asked for red, but the template's own white background wins.
    expect(StyleSheet.flatten(screen.getByTestId('card.tempDNew').props.style).backgroundColor).toBe('#ffffff');
    // The button is pressed first, while intent has no calls yet, to show that its press does not
    // also reach the row around it.
    fireEvent.press(screen.getByTestId('card.appButton'));
    expect(intent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card.tempDNew'));
    expect(intent).toHaveBeenCalledTimes(1);
  });

  it('takes a text as an address, an empty one too, over the app placeholder', () => {
    installRecordedHost();
    render(<ElCardTempDNew image01="" />);
    expect(pictureElements()[0].props).toMatchObject({ source: { uri: '' }, defaultSource: pictures.bg4 });
    expect(screen.getByTestId('card.cover.default').props.source).toBe(pictures.bg4);
  });
});

describe('community-style template', () => {
  it.each<[string, Record<string, unknown>, { line: boolean; icon: string | null }]>([
    ['a text with a named icon', { label03: '342人', image02: 'icon_res' }, { line: true, icon: 'res' }],
    ['a text without a name: the people icon', { label03: '342人' }, { line: true, icon: 'user' }],
    ['an empty text: no icon', { label03: '', image02: 'icon_res' }, { line: true, icon: null }],
    ['no text: no line', { image02: 'icon_res' }, { line: false, icon: null }],
  ])('information line: %s', (_what, props, look) => {
    render(<ElCardTempENew label01="社区" {...props} />);
    // The line depends on label03 being given and the icon on it being non-empty, so an empty text
    // still draws the line, without an icon.
    expect(shown('card.info1')).toBe(look.line);
    expect(iconOf('card.info1') ?? null).toBe(look.icon);
    expect(coverPlaceholder()).toBe('com_def');
  });
});

describe('the touch targets of every template', () => {
  it.each<[string, React.ComponentType<{ intent?: () => void }>, string]>([
    ['course style', ElCardTempBNew, 'card.tempBNew'],
    ['exam style', ElCardTempCNew, 'card.tempCNew'],
    ['app', ElCardTempDNew, 'card.tempDNew'],
    ['community style', ElCardTempENew, 'card.tempENew'],
  ])('%s: the row and its text column both run intent; only the column gives feedback', (_what, Template, id) => {
    // The table includes the app template, so the host is installed for all four.
    installRecordedHost();
    const intent = jest.fn();
    const { rerender } = render(<Template intent={intent} />);
    fireEvent.press(screen.getByTestId(id));
    // fireEvent.press runs the nearest enabled handler at or above the element. A total of 2
    // therefore means that a tap on the column does not run intent a second time through the row.
    fireEvent.press(screen.getByTestId(`${id}.column`));
    expect(intent).toHaveBeenCalledTimes(2);
    // Feedback is read from the resting style: a touchable that fades on press carries opacity 1
    // when idle, and the row must carry no opacity at all.
    expect(screen.getByTestId(`${id}.column`).props.style).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId(id).props.style).not.toHaveProperty('opacity');
    // Without intent a tap does nothing.
    rerender(<Template />);
    expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
  });
});
