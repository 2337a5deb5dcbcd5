/*
 * Renders the ranking's cards and rows and checks what they draw: the viewer's own card, the list
 * row, the waterfall card, the exam time text and the spoken labels. The page mode is not a prop:
 * it is set through configFromPage before the render, so an exam test must switch it first.
 * Pictures are compared by file name or address, styles after flattening. Redraw tests change the
 * filter as a probe, because its wording or icon shows whether a component has drawn again. Where
 * a test renders twice, screen refers to the later render.
 */
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { configFromPage } from '../src/constants/Config';
import type { RankEntry, RankUserInfo } from '../src/reducers/RanksReducer';
import PersonalRank from '../src/pages/widget/PersonalRank';
import RankCard, { cardLabel } from '../src/pages/widget/RankCard';
import RankItem, { rowLabels, RowsHeld } from '../src/pages/widget/RankItem';
import { examTime } from '../src/pages/widget/rankText';

/**
 * The kind decides wording and icon, so two filters with different ids are enough to tell the
 * variants apart. The type of this constant also serves as the filter type of the tables, which
 * lets a row pass any other kind as a plain string.
 */
const HOURS = { rank_id: 'allHourNodesTabs' };
const STARS = { rank_id: 'allStarsNodesTabs' };

/** The packaged pictures and addresses a view draws, by picture name or address. */
function pictures(): string[] {
  // UNSAFE_getAllByType throws when the tree holds no Image, so this helper needs a view with at
  // least one picture. An Image without a usable source adds nothing to the result.
  return screen.UNSAFE_getAllByType(Image).flatMap((image) => {
    const source = image.props.source as { uri?: string; testUri?: string } | undefined;
    // A packaged picture by its file's name.
    if (source?.testUri) return [source.testUri.replace(/^.*\//, '').replace(/\.png$/, '')];
    // A remote address is returned whole, query string included, so that tests can look for the
    // time stamp in it.
    return source?.uri ? [source.uri] : [];
  });
}

/**
 * Styles may be arrays; flattening merges them with later entries winning, so tests read the value
 * that takes effect. A missing test id throws here instead of giving undefined.
 */
const flat = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

// The mode is module state shared by all tests here. Without this reset an exam test would leave
// its mode to the tests after it.
beforeEach(() => configFromPage('index', {}));

describe('personal card', () => {
  // Columns are name, record, filter, then the expected title, place and value. A place of 0 or ''
  // shows as '-', and a missing score or share reads as 0. Numbers and texts are both accepted, as
  // with the shares 35 and '99'. A ranking of points takes the same wording as one of hours.
  it.each<[string, RankUserInfo, typeof HOURS, string, string, string]>([
    ['a ranking of hours', { rank: 7, my_score: 12, score_rate: 35 }, HOURS, '我的排名: ', '7', '获得学时12,超过35%的人'],
    ['place 0, value 0, no share', { rank: 0, my_score: 0 }, HOURS, '我的排名: ', '-', '获得学时0,超过0%的人'],
    [
      'a record of its own title, place as text',
      { title: '本周名次', rank: '12', my_score: 3.5, score_rate: '99' },
      HOURS,
      '本周名次',
      '12',
      '获得学时3.5,超过99%的人',
    ],
    ['a star ranking', { rank: 3, my_score: 80, score_rate: 10 }, STARS, '我的排名: ', '3', '累计星星80,超过10%的人'],
    ['a game ranking', { rank: 1 }, { rank_id: 'gameStarsNodesTabs' }, '我的排名: ', '1', '累计星星0,超过0%的人'],
    ['a ranking of points', { rank: '' }, { rank_id: 'allPointNodesTabs' }, '我的排名: ', '-', '获得学时0,超过0%的人'],
  ])('%s', (_name, userInfo, filter, title, place, value) => {
    render(<PersonalRank userInfo={userInfo} filter={filter} timestamp="1" />);
    // getByText already throws when the title is absent, so anything() merely fills its slot. The
    // place is compared as text: a child of 7 instead of '7' would fail.
    expect([
      screen.getByText(title),
      screen.getByTestId('PersonalRank.place').props.children,
      screen.getByTestId('PersonalRank.value').props.children,
    ]).toEqual([expect.anything(), place, value]);
    // The spoken label joins the three parts without a separator, so the first case reads '我的排名:
    // 7获得学时12,超过35%的人'.
    expect(screen.getByLabelText(`${title}${place}${value}`)).toBeTruthy();
  });

  it('shows "学习成绩" in an exam ranking, whatever the kind', () => {
    configFromPage('exam', { id: 'e-1' });
    // The star filter is passed on purpose: outside exam mode it would give '累计星星', so this shows
    // that the mode is decided before the kind.
    render(<PersonalRank userInfo={{ rank: 2, my_score: 98 }} filter={STARS} />);
    expect(screen.getByTestId('PersonalRank.value').props.children).toBe('学习成绩98,超过0%的人');
  });

  it('draws nothing without a record', () => {
    render(<PersonalRank userInfo={undefined} filter={HOURS} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('PersonalRank')).toBeNull();
  });

  it('is redrawn for another record, not for a new filter or time stamp alone', () => {
    const { rerender } = render(<PersonalRank userInfo={{ rank: 7 }} filter={HOURS} timestamp="1" />);
    // The record is a fresh object with the same content, so the card must compare what it holds
    // and not its identity. The hours wording that remains proves that the star filter was not
    // drawn.
    rerender(<PersonalRank userInfo={{ rank: 7 }} filter={STARS} timestamp="2" />);
    expect(screen.getByTestId('PersonalRank.value').props.children).toMatch(/^获得学时/);
    // The place going from 7 to 8 causes the redraw, and with it the filter passed earlier takes
    // effect.
    rerender(<PersonalRank userInfo={{ rank: 8 }} filter={STARS} timestamp="2" />);
    expect(screen.getByTestId('PersonalRank.value').props.children).toMatch(/^累计星星/);
  });
});

describe('exam time', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Units that come to zero are left out, so 7260 reads '2时1分' with
  // no seconds. Fractions are cut, not rounded: 59.5 gives 59, and 0.5 leaves nothing to show.
  it.each<[unknown, string]>([
    [3725, '1时2分5秒'],
    [3600, '1时'],
    [7260, '2时1分'],
    [125, '2分5秒'],
    [59.5, '59秒'],
    [0.5, ''],
    [0, ''],
    [undefined, ''],
  ])('%s s reads "%s"', (seconds, text) => {
    expect(examTime(seconds)).toBe(text);
  });

  it('stands before the score in an exam row, which keeps the score 20 apart without a time', () => {
    configFromPage('exam', { id: 'e-1' });
    render(<RankItem rank={{ rank: 4, nick_name: '甲', level: 90, extra_data: { cost_time: 3725 } }} filter={HOURS} />);
    expect(screen.getByText('1时2分5秒')).toBeTruthy();
    // The time takes the place of the icon in an exam row, so the icon must be gone.
    expect(pictures()).not.toContain('list_personal_time_and');
    render(<RankItem rank={{ rank: 5, nick_name: '乙', level: 80 }} filter={HOURS} />);
    expect(StyleSheet.flatten(screen.getByText('80').props.style).marginLeft).toBe(20);
  });
});

describe('list row', () => {
  // Columns are name, entry, least height, place text and place pictures. A null place text means
  // that pictures stand for the number. The text '2' counts as place 2 and gets the taller row of
  // 120, while 'x' matches no picture, is shown as it is and keeps 100.
  it.each<[string, RankEntry, number, string | null, string[]]>([
    ['place "2" as a text', { rank: '2', rank_desc: '亚军', nick_name: '乙' }, 120, null, ['bg_rank2', 'rank_2']],
    ['place 1', { rank: 1, rank_desc: '冠军', nick_name: '甲' }, 120, null, ['bg_rank1', 'rank_1']],
    ['place 4', { rank: 4, nick_name: '丁' }, 100, '4', []],
    ['a place that is no number', { rank: 'x', nick_name: '戊' }, 100, 'x', []],
    ['no place', { nick_name: '己' }, 100, '', []],
  ])('%s', (_name, entry, minHeight, placeText, marks) => {
    render(<RankItem testID="row" rank={entry} filter={HOURS} first last={false} />);
    expect(flat('row').minHeight).toBe(minHeight);
    const drawn = pictures();
    // Keeps just the place pictures, background first and number second, so icons drawn in the
    // same row do not disturb the comparison. For place 4 the result must be empty.
    expect(drawn.filter((p) => /^(bg_)?rank_?\d$/.test(p))).toEqual(marks);
    if (placeText === null) {
      expect(screen.getByText(entry.rank_desc!)).toBeTruthy();
    } else {
      expect(screen.getByText(entry.nick_name!)).toBeTruthy();
      // Asks for one match or more, because getByText would throw if the text, such as the empty
      // one for a missing place, occurred several times.
      expect(screen.getAllByText(placeText).length).toBeGreaterThan(0);
    }
  });

  // The pair holds the opacity of the line above and of the line below: 0 is hidden, 1 is shown.
  it.each<[string, boolean, boolean, [number, number]]>([
    ['the first row hides the line above', true, false, [0, 1]],
    ['the last row hides the line below', false, true, [1, 0]],
    ['a list of one row shows neither', true, true, [0, 0]],
    ['a row between shows both', false, false, [1, 1]],
  ])('%s', (_name, first, last, [above, below]) => {
    render(<RankItem rank={{ rank: 5 }} filter={HOURS} first={first} last={last} />);
    // A hidden line stays in the tree with opacity 0, so it is still found by its id. A style
    // without opacity counts as fully visible.
    expect([flat('RankConnector.above').opacity ?? 1, flat('RankConnector.below').opacity ?? 1]).toEqual([above, below]);
  });

  it('shows the line below the row that was last once a further page is held, without drawing the row again', () => {
    // The row has index 9, so it is the last of 10 held rows but not of 20. The held count arrives
    // through context, which can reach a part of the row even when the row itself is not drawn
    // again.
    const row = (held: number, filter: typeof HOURS) => (
      <RowsHeld.Provider value={held}>
        <RankItem rank={{ rank: 10 }} filter={filter} index={9} last={held === 10} />
      </RowsHeld.Provider>
    );
    const { rerender } = render(row(10, HOURS));
    expect(flat('RankConnector.below').opacity).toBe(0);
    // Count, filter and last change together while the entry keeps its content. The line must
    // follow the count alone; a redrawn row would betray itself by the star icon.
    rerender(row(20, STARS));
    expect(flat('RankConnector.below').opacity ?? 1).toBe(1);
    // The row itself kept what it drew: the time icon of its first filter.
    expect(pictures()).toContain('list_personal_time_and');
  });

  it('shows the star icon for a star ranking, else the time icon, and the picture with the time stamp', () => {
    render(<RankItem rank={{ rank: 5, user_icon: 'http://svc/img/a.png?w=1' }} filter={STARS} timestamp="1700" />);
    // The address already has a query, so the time stamp is joined with '&'.
    expect(pictures()).toEqual(expect.arrayContaining(['icon_star', 'http://svc/img/a.png?w=1&timestamp=1700']));
    render(<RankItem rank={{ rank: 6 }} filter={HOURS} timestamp="1700" />);
    const drawn = pictures();
    expect(drawn).toContain('list_personal_time_and');
    // Without a picture the default shows, and no address is made up.
    expect(drawn.filter((p) => p.includes('timestamp='))).toEqual([]);
  });

  it('is redrawn for another entry, not for a new filter alone', () => {
    const { rerender } = render(<RankItem rank={{ rank: 5, level: 1 }} filter={HOURS} />);
    // Again an equal entry in a new object: the new filter must wait until the level changes from
    // 1 to 2.
    rerender(<RankItem rank={{ rank: 5, level: 1 }} filter={STARS} />);
    expect(pictures()).not.toContain('icon_star');
    rerender(<RankItem rank={{ rank: 5, level: 2 }} filter={STARS} />);
    expect(pictures()).toContain('icon_star');
  });
});

describe('waterfall card', () => {
  it('marks places 1 to 3 with their picture and any other with its number on the accent colour', () => {
    // The place is given as text, which must select the same picture as the number 3.
    render(<RankCard rank={{ rank: '3', nick_name: '丙', level: 7 }} filter={STARS} />);
    expect(pictures()).toEqual(expect.arrayContaining(['waterfall_rank_3', 'icon_star']));
    render(<RankCard rank={{ rank: 12, nick_name: '壬', level: 7 }} filter={HOURS} />);
    const label = screen.getByText('12');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#ffffff', fontSize: 17 });
  });

  it('shows the icon and the score in an exam ranking, without the time', () => {
    configFromPage('exam', { id: 'e-1' });
    // The entry carries a time, yet the card keeps the icon and leaves the time out, unlike the
    // list row in the same mode.
    render(<RankCard rank={{ rank: 4, level: 95, extra_data: { cost_time: 3725 } }} filter={{ rank_id: 'learnExamScoreNodesTabs' }} />);
    expect(screen.getByText('95')).toBeTruthy();
    expect(screen.queryByText('1时2分5秒')).toBeNull();
    expect(pictures()).toContain('list_personal_time_and');
  });
});

describe('spoken labels', () => {
  // The top line joins place, name and score, so place 5 reads '排行第5王芳12'. A caption replaces the
  // place words in the top line and joins the name, but the place label keeps its number. A level
  // of 0 is not spoken. The card's label has place or caption and name, without the score.
  it.each<[string, RankEntry, { topLine: string; name: string; place: string }, string]>([
    ['place 5', { rank: 5, nick_name: '王芳', level: 12 }, { topLine: '排行第5王芳12', name: '王芳', place: '排行第5' }, '排行第5王芳'],
    [
      'place "2" with its caption',
      { rank: '2', rank_desc: '亚军', nick_name: '张伟', level: 0 },
      { topLine: '亚军张伟', name: '亚军张伟', place: '排行第2' },
      '亚军张伟',
    ],
    ['nothing but a name', { nick_name: '李华' }, { topLine: '李华', name: '李华', place: '' }, '李华'],
  ])('%s', (_name, entry, row, card) => {
    expect([rowLabels(entry), cardLabel(entry)]).toEqual([row, card]);
  });

  it('labels the row’s picture, name and place number', () => {
    render(<RankItem rank={{ rank: 5, nick_name: '王芳' }} filter={HOURS} />);
    expect(screen.getByLabelText('头像图片')).toBeTruthy();
    expect(screen.getByLabelText('王芳')).toBeTruthy();
    expect(screen.getByLabelText('排行第5')).toBeTruthy();
  });
});
