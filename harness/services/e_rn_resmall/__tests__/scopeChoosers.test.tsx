/*
 * Walks the layered choosers from the period list down to a confirm, and covers the resource-type
 * and chapter choosers as well. A tag press posts the tag's path to the relations service; the
 * answer either opens a further layer or, when it has no items, leaves the tag as the end of the
 * walk and offers 确定. The confirm then opens the home and keeps the scope in storage, or, when
 * started from the ranking page, answers with an event and stores nothing. Tests hold single
 * requests to look at the screen between the ask and its answer, and a hold has to be placed
 * before the action that sends the request.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import { launchValues, resetLaunchValues } from 'e_rn_resmall/src/pages/LaunchValues';
import NativeStorage from 'e_rn_resmall/src/pages/resmall/store/NativeStorage';
import AppEventEmitter from 'e_rn_resmall/src/utils/AppEventEmitter';
import { errorAnswer, type ServiceAnswer } from '../../common/router';
import { RankStartPage, routesAboveStart, setStartOpens } from './support/rankStartPage';
import { serveResmallServices, type SeenRequest } from './support/resmallServices';

// The home stands as the placeholder that lists the route parameters a confirm gives it.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallMainPage', () => require('./support/placeholderRoute').mockPlaceholder('ResMallMainPage'));
// The type chooser opens this list when it is started from outside the mall. Standing in for it
// keeps the test to the parameters handed over.
jest.mock('e_rn_resmall/src/pages/resmall/ResMallCategoryResourseListPage', () =>
  require('./support/placeholderRoute').mockPlaceholder('ResMallCategoryResourseListPage'),
);

const services = serveResmallServices();

const RELATIONS = '/svc/resmall-gw/v2/categories/relations';
const PATTERNS = '/svc/resmall-gw/v2/categories/patterns';
const CHAPTERS = '/svc/resmall-gw/v2/categories/teachingmaterials/chapters';
/**
 * A successful answer with no items, meaning that nothing lies below the tapped tag. It differs
 * from a failed request, after which no 确定 is offered.
 */
const EMPTY_LEVEL = { body: { title: '', items: [] } };
/**
 * Codes in order from period to sub-version. Joined by slashes behind K12 they give the matching
 * category path, and the tests expect both forms to agree.
 */
const MATH_7A = ['$ON030000', '$ON030100', '$SB0200', '$VR0101', '$VS0101'];

let recorded: ReturnType<typeof services.host>;
// Storage, stack configuration and launch values outlive a render, so they are put back here. The
// queued button opens the K12 chooser from the start page, which is how the tests enter the
// ranking mode: call open() without a route and press 筛选.
beforeEach(async () => {
  await AsyncStorage.clear();
  QVStackNavigator.stackConfig = {};
  resetLaunchValues();
  launchValues.marketId = 'm-1001';
  setStartOpens([['筛选', 'ResMallK12FirstSelectPage', { patterns: 'K12' }]]);
  recorded = services.host();
});

/** Opens the route as the first screen, or the start page when none is given. */
function open(route?: string, params: NavigationParams = {}) {
  // Set before the render so that the navigator starts with this route; otherwise RankStartPage is
  // drawn first.
  if (route) QVStackNavigator.setInitialRoute(route, params);
  render(<QVStackNavigator mainScreen={RankStartPage} restScreens={routesAboveStart} />);
}

const seenAt = (path: string) => services.seen.filter((r) => r.url.split('?')[0] === path);
/**
 * The address is the same for any layer, so the asked path has to be read from the request body.
 * The order is that of sending, which lets tests check the sequence of layers.
 */
const relations = () => seenAt(RELATIONS).map((r) => (r.body as { pattern_path: string }).pattern_path);
/**
 * Builds a test for services.hold(). That test can also meet requests without a body, hence the
 * optional access.
 */
const isRelation = (path: string) => (r: SeenRequest) =>
  r.url === RELATIONS && (r.body as { pattern_path?: string })?.pattern_path === path;
/** The top-most of the controls named so: the screens below stay drawn. */
const top = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const tap = (name: string) => act(async () => fireEvent.press(top(name)));
/**
 * Compared with true, so a button without an accessibility state counts as not marked instead of
 * giving undefined.
 */
const isMarked = (name: string) => top(name).props.accessibilityState?.selected === true;
const back = () => act(async () => fireEvent.press(screen.getAllByTestId('toolbar-nav').at(-1)!));
/**
 * Looks at the screens that the queries can see and gives false rather than throwing, so it serves
 * for both presence and absence.
 */
const confirmShown = () => screen.queryAllByText('确定').length > 0;
const storedSelection = async () => JSON.parse((await AsyncStorage.getItem(`${NativeStorage.USER_ID}user_select_tag_v3`)) ?? 'null');
/**
 * A function, not a value, because recorded is replaced before each test. Payloads arrive as JSON
 * text and are parsed for comparison.
 */
const rankEvents = () =>
  recorded.record.events.filter((e) => e.name === 'event_rank_category_selected').map((e) => JSON.parse(String(e.payload)));

/** Route parameters of the placeholder screen, once it shows. */
async function opened(route: string): Promise<Record<string, string>> {
  // The placeholder appears only after the navigation, so this wait comes before its parameters
  // are read. They are read as text: a true turns into 'true' and a list into its JSON form.
  await screen.findByTestId(`resmall-placeholder-${route}`);
  return Object.fromEntries(
    screen
      .queryAllByTestId(/^resmall-param-/)
      .map((el) => [String(el.props.testID).slice('resmall-param-'.length), String(el.props.children)]),
  );
}

/** The title of the screen on top (the screens below are hidden). */
const title = () => String(within(screen.getByTestId('toolbar-title')).getByText(/.+/).props.children);

/**
 * Taps tags one after another, each on the screen it opened, until "确定"
 * shows; `emptyLast` answers the last tap's request with no level. Gives the
 * title of each screen a tag was tapped on.
 */
async function walk(names: string[], emptyLast = false, untilConfirm = true): Promise<string[]> {
  // The title is noted before the press, since afterwards the next layer's title may already be on
  // top.
  const titles: string[] = [];
  for (const [i, name] of names.entries()) {
    await waitFor(() => expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0));
    titles.push(title());
    if (emptyLast && i === names.length - 1) {
      // Placed before the press, so that this tap's own request is the one caught. Earlier taps of
      // the walk are answered normally.
      const held = services.hold((r) => r.url === RELATIONS);
      await tap(name);
      await held.come;
      await act(async () => held.release(EMPTY_LEVEL));
    } else {
      await tap(name);
    }
  }
  // Pass untilConfirm as false when the last tap opens a further layer; no 确定 is shown there and
  // this wait would run out.
  if (untilConfirm) await waitFor(() => expect(confirmShown()).toBe(true));
  return titles;
}

describe('K12 first layer', () => {
  it('lists "K12" when the route names no pattern: high school one tag of its own, a period without grades asks for them at once', async () => {
    const first = services.hold(isRelation('K12'));
    open('ResMallK12FirstSelectPage', { _finishWhenGoBack: true });
    await first.come;
    // Three kinds of period in one answer: 小学 brings its grades, 初中 brings none, and 高中 brings
    // subjects in place of grades. Each must end up as a row of tags in its own way.
    first.release({
      body: {
        title: '学段',
        items: [
          {
            code: '$ON020000',
            name: '小学',
            pattern_path: 'K12',
            children_item: { items: [{ code: '$ON020100', name: '一年级', pattern_path: 'K12/$ON020000' }] },
          },
          { code: '$ON030000', name: '初中', pattern_path: 'K12' },
          {
            code: '$ON040000',
            name: '高中',
            pattern_path: 'K12',
            children_item: { items: [{ code: '$SB0100', name: '语文', pattern_path: 'K12/$ON040000' }] },
          },
        ],
      },
    });
    await screen.findByText('七年级');
    expect(screen.getByText('选择授课年段')).toBeTruthy();
    expect(screen.getByText('当前学段：K12教育')).toBeTruthy();
    expect(['小学', '初中'].every((t) => screen.getByText(t))).toBe(true);
    // Found twice, as the heading of the period and as its single tag. The subject 语文 delivered
    // with it must not appear among the grades.
    expect(screen.getAllByText('高中')).toHaveLength(2);
    expect(screen.queryByText('语文')).toBeNull();
    expect(screen.getAllByRole('button').filter((b) => within(b).queryByText('一年级'))).toHaveLength(1);
    // Only 初中 came without children, so only its path is asked for in addition; 小学 already had
    // 一年级.
    expect(relations()).toEqual(['K12', 'K12/$ON030000']);
    expect(seenAt(RELATIONS).map((r) => (r.body as { contain_first_childrens: unknown }).contain_first_childrens)).toEqual([false, false]);
  });

  it('shows the fail view when one period\'s grades fail; "重试" loads the layer again, nothing marked', async () => {
    // Holds the grades of one period only. The layer's own answer succeeds, yet a single failing
    // period is enough to replace the whole screen with the fail view.
    const grades = services.hold(isRelation('K12/$ON030000'));
    open('ResMallK12FirstSelectPage', { patterns: 'K12' });
    await grades.come;
    grades.release(errorAnswer(500, 'E', 'down'));
    await screen.findByText('网络出现故障');
    await tap('重试');
    await screen.findByText('七年级');
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it('marks one grade on the whole screen; the loading modal hides on a tap and the answer still acts', async () => {
    open('ResMallK12FirstSelectPage', { patterns: 'K12' });
    await screen.findByText('七年级');
    const held = services.hold(isRelation('K12/$ON020000/$ON020100'));
    await tap('一年级');
    await held.come;
    expect(confirmShown()).toBe(false);
    // Pressing the modal only hides it. The request goes on, and its empty answer, released next,
    // still brings up 确定 for the grade.
    await act(async () => fireEvent.press(screen.getByTestId('LoadingModal')));
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    await act(async () => held.release(EMPTY_LEVEL));
    await waitFor(() => expect(confirmShown()).toBe(true));
    await tap('七年级');
    await screen.findByText('选择学科');
    await back();
    await waitFor(() => expect(screen.queryByText('选择学科')).toBeNull());
    // The two grades belong to different periods, yet marking 七年级 cleared 一年级: outside the ranking
    // mode one mark serves the whole screen.
    expect([isMarked('七年级'), isMarked('一年级')]).toEqual([true, false]);
    // The grade left the confirm hidden.
    expect(confirmShown()).toBe(false);
  });

  it("confirms a grade without subjects: its scope is kept and the home opens alone, in the component's market", async () => {
    open('ResMallK12FirstSelectPage', { patterns: 'K12', _finishWhenGoBack: true });
    await walk(['一年级'], true);
    await tap('确定');
    // The codes are the path without its pattern: K12/$ON020000/$ON020100 gives the two codes,
    // passed in the route as JSON text. With no sub-version the title is the grade alone.
    expect(await opened('ResMallMainPage')).toEqual({
      patternId: 'K12',
      categoryPaths: 'K12/$ON020000/$ON020100',
      headerTitle: '一年级',
      category_codes: '["$ON020000","$ON020100"]',
      market_id: 'm-1001',
      _finishWhenGoBack: 'true',
    });
    expect(screen.queryByTestId('ResMallK12FirstSelectPage')).toBeNull();
    // Polled, because the write to storage may still be running when the home is already drawn.
    // Subject, version and sub-version were never chosen and are kept as empty nested entries.
    await waitFor(async () =>
      expect(await storedSelection()).toEqual({
        headerTitle: '一年级',
        patternId: 'K12',
        id: '$ON020100',
        categoryPaths: 'K12/$ON020000/$ON020100',
        categoryCodes: ['$ON020000', '$ON020100'],
        children: { id: '', name: '', children: { id: '', name: '', children: { id: '', name: '' } } },
      }),
    );
  });
});

describe('K12 first layer in the ranking mode', () => {
  it('keeps a grade of each period marked; a fixed tag alone offers "确定", which answers without a grade and keeps nothing', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await screen.findByText('选择范围');
    await walk(['一年级'], true);
    await walk(['七年级'], true);
    // Here a grade in 初中 leaves the mark in 小学 alone, contrary to the normal mode, where a new
    // grade moves the single mark.
    expect([isMarked('一年级'), isMarked('七年级')]).toEqual([true, true]);
    // The second half needs a start without marked grades, so the tree is mounted anew. Nothing
    // was confirmed so far, and the recorder must later show exactly one event.
    screen.unmount();

    open();
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await screen.findByText('资源类型');
    await tap('课件');
    await tap('确定');
    await screen.findByText('排行榜');
    // The answer has only the pattern and the resource type: without a grade there is no path,
    // title or code list.
    expect(rankEvents()).toEqual([{ patternId: 'K12', resTypeId: 'system_courseware' }]);
    // Checks the whole storage and not just the selection key, so a write under another name would
    // also fail.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('makes the subjects the last layer: the fixed choice comes along, a subject offers "确定" at once and answers the ranking page', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await screen.findByText('价格范围');
    await tap('付费');
    // The fixed tags show at once; the grades only once their ask is answered.
    await walk(['七年级'], false, false);
    await screen.findByText('选择学科');
    // The price was chosen on the first layer and is still marked on the subjects. That carried
    // choice is also why 确定 shows before a subject is tapped.
    expect(isMarked('付费')).toBe(true);
    expect(confirmShown()).toBe(true);
    // Counted just before the subject is tapped. In the ranking mode a subject is the end of the
    // walk, so no request for versions may follow.
    const asked = relations().length;
    await tap('数学');
    expect(relations()).toHaveLength(asked);
    await tap('确定');
    await screen.findByText('排行榜');
    // The event carries the codes as a real array inside its payload. The subject is part of the
    // path and codes but not of the title, which stays 七年级.
    expect(rankEvents()).toEqual([
      {
        patternId: 'K12',
        categoryPaths: 'K12/$ON030000/$ON030100/$SB0200',
        headerTitle: '七年级',
        category_codes: ['$ON030000', '$ON030100', '$SB0200'],
        priceType: '2',
      },
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('K12 later layers', () => {
  // The cases end the walk at different depths. A title gets a second part only when a sub-version
  // was reached, as in 七年级-上册; a version or subject at the end leaves the grade alone. Layers not
  // reached stay as empty entries in children.
  it.each<[string, string[], boolean, string, string, string[], object]>([
    [
      'a sub-version',
      ['七年级', '数学', '人教版', '上册'],
      false,
      '七年级-上册',
      'K12/$ON030000/$ON030100/$SB0200/$VR0101/$VS0101',
      MATH_7A,
      { id: '$SB0200', name: '数学', children: { id: '$VR0101', name: '人教版', children: { id: '$VS0101', name: '上册' } } },
    ],
    [
      'a version without sub-versions',
      ['七年级', '数学', '北师大版'],
      true,
      '七年级',
      'K12/$ON030000/$ON030100/$SB0200/$VR0102',
      ['$ON030000', '$ON030100', '$SB0200', '$VR0102'],
      { id: '$SB0200', name: '数学', children: { id: '$VR0102', name: '北师大版', children: { id: '', name: '' } } },
    ],
    [
      'a subject without versions',
      ['七年级', '语文'],
      true,
      '七年级',
      'K12/$ON030000/$ON030100/$SB0100',
      ['$ON030000', '$ON030100', '$SB0100'],
      { id: '$SB0100', name: '语文', children: { id: '', name: '', children: { id: '', name: '' } } },
    ],
    [
      'high school down to a sub-version',
      ['高中', '数学', '北师大版', '下册'],
      false,
      '高中-下册',
      'K12/$ON040000/$SB0200/$VR0102/$VS0102',
      ['$ON040000', '$SB0200', '$VR0102', '$VS0102'],
      { id: '$SB0200', name: '数学', children: { id: '$VR0102', name: '北师大版', children: { id: '$VS0102', name: '下册' } } },
    ],
  ])('confirm after %s', async (_case, taps, emptyLast, headerTitle, categoryPaths, codes, children) => {
    open('ResMallK12FirstSelectPage', { patterns: 'K12', _finishWhenGoBack: true });
    // Four titles belong to the four layers, and the slice keeps as many as there were taps: two
    // taps must have happened on 选择授课年段 and 选择学科.
    expect(await walk(taps, emptyLast)).toEqual(['选择授课年段', '选择学科', '选择版本', '选择子版本'].slice(0, taps.length));
    await tap('确定');
    expect(await opened('ResMallMainPage')).toMatchObject({
      patternId: 'K12',
      headerTitle,
      categoryPaths,
      category_codes: JSON.stringify(codes),
    });
    // Both chooser screens have to be off the stack, so that back from the home does not return to
    // a finished selection.
    expect(screen.queryByTestId('ResMallK12OthersSelectPage')).toBeNull();
    await waitFor(async () =>
      expect(await storedSelection()).toMatchObject({ headerTitle, categoryPaths, categoryCodes: codes, children }),
    );
  });

  it("asks each layer under the tapped tag's path; the sub-versions ask nothing", async () => {
    open('ResMallK12FirstSelectPage', { patterns: 'K12' });
    await walk(['七年级', '数学', '人教版', '上册']);
    // Skips the three asks sent while the first layer loads. Four taps then give only three more,
    // since 上册 is on the last layer and needs no answer to offer 确定.
    expect(relations().slice(3)).toEqual([
      'K12/$ON030000/$ON030100',
      'K12/$ON030000/$ON030100/$SB0200',
      'K12/$ON030000/$ON030100/$SB0200/$VR0101',
    ]);
  });

  it('back on the subjects, another subject opens a fresh version layer; the codes hold the new subject', async () => {
    open('ResMallK12FirstSelectPage', { patterns: 'K12' });
    await walk(['七年级', '数学'], false, false);
    await screen.findByText('选择版本');
    await back();
    await waitFor(() => expect(screen.queryByText('选择版本')).toBeNull());
    // The subject keeps its mark after back, but it had opened a further layer, so it is not an
    // end by itself and 确定 stays away.
    expect([isMarked('数学'), confirmShown()]).toEqual([true, false]);
    await walk(['语文', '人教版', '上册']);
    await tap('确定');
    // The new subject's code $SB0100 stands in the place of $SB0200, with nothing of the first
    // walk left between grade and version.
    expect((await opened('ResMallMainPage')).category_codes).toBe('["$ON030000","$ON030100","$SB0100","$VR0101","$VS0101"]');
  });

  it('shows nothing for a failed next layer: the tag stays marked, "确定" hidden, and a new tap asks again', async () => {
    open('ResMallK12FirstSelectPage', { patterns: 'K12' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: '七年级' }).length).toBe(1));
    await tap('七年级');
    await screen.findByText('选择学科');
    const held = services.hold((r) => r.url === RELATIONS);
    await tap('数学');
    await held.come;
    await act(async () => held.release(errorAnswer(500, 'E', 'down')));
    // The modal going away shows that the failure was handled. Unlike on the first layer, no fail
    // view follows, so the tags stay usable.
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    expect(screen.queryByText('网络出现故障')).toBeNull();
    expect([isMarked('数学'), confirmShown()]).toEqual([true, false]);
    // The tag is already marked, yet the press must send a new request. The hold covered one
    // request, so this one is answered normally.
    await tap('数学');
    await screen.findByText('选择版本');
  });
});

describe('period list', () => {
  // The lower-case k12 shows that the choice of page compares the code exactly: only K12 opens its
  // own chooser. Its missing scope also tests the fallback title 选择分类, while 年龄/领域 gives 选择年龄 from
  // the part before the slash.
  const answer = {
    body: [
      { code: 'K12', title: 'K12教育', description: '同步资源', scope: '学段/年级' },
      { code: 'PE', title: '学前教育', description: '活动资源', scope: '年龄/领域' },
      { code: 'k12', title: '小写k12', description: '' },
    ],
  };
  async function periods(release: ServiceAnswer = answer) {
    const held = services.hold((r) => r.url.startsWith(PATTERNS));
    open('ResMallTypeListPage');
    await held.come;
    held.release(release);
  }

  it.each([
    ['K12', 'ResMallK12FirstSelectPage', '选择授课年段'],
    ['PE', 'ResMallCommonFirstSelectPage', '选择年龄'],
    ['k12', 'ResMallCommonFirstSelectPage', '选择分类'],
  ])('opens the chooser of the card %s: %s', async (code, route, header) => {
    await periods();
    fireEvent.press(await screen.findByTestId(`ResMallTypeListItem.${code}`));
    await screen.findByTestId(route);
    await screen.findByText(header);
    // The common layer's own first ask ends here, so it cannot land in the next test's log.
    if (route === 'ResMallCommonFirstSelectPage') await waitFor(() => expect(relations()).toContain(code));
  });

  it('hands the common layer its title and layer titles, so it asks for no patterns; two taps within the guard open one chooser', async () => {
    await periods();
    const card = await screen.findByTestId('ResMallTypeListItem.PE');
    // Both presses hit the same card with no wait between them, so the second comes within the
    // guard and must not put another chooser on the stack.
    fireEvent.press(card);
    fireEvent.press(card);
    await screen.findByText('当前学段：学前教育');
    expect(screen.getAllByTestId('ResMallCommonFirstSelectPage')).toHaveLength(1);
    // The one request is the list page's own. A second would mean that the chooser ignored the
    // title and layer titles it was handed.
    expect(seenAt(PATTERNS)).toHaveLength(1);
    expect(relations()).toEqual(['PE']);
  });

  it('shows a blank page for an empty answer, and the fail view for a failure, whose retry shows the cards', async () => {
    await periods({ body: [] });
    await screen.findByText('选择资源学段');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('重试')).toBeNull();
    // The first tree is removed before periods() mounts another; otherwise its texts would still
    // be found by the checks that follow.
    screen.unmount();
    await periods(errorAnswer(500, 'E', 'down'));
    await screen.findByText('网络出现故障');
    await tap('重试');
    // HE is not in the answer defined above, so its card shows that the retry fetched the list
    // afresh.
    await screen.findByTestId('ResMallTypeListItem.HE');
  });
});

describe('common layers', () => {
  it('started for "HE" alone asks the patterns first: the bar names the period, the header its first layer', async () => {
    open('ResMallCommonFirstSelectPage', { _finishWhenGoBack: true, patterns: 'HE' });
    await screen.findByText('当前学段：中职/高等教育');
    expect(screen.getByText('选择专业')).toBeTruthy();
    // The order matters: the patterns supply the period name and the first layer's title, and the
    // tags are asked for afterwards.
    expect(services.seen.map((r) => r.url.split('?')[0])).toEqual([PATTERNS, RELATIONS]);
  });

  it.each([
    [
      'a code the market lacks, an answer without a title',
      'XX',
      { items: [{ code: 'x1', name: '甲', pattern_path: 'XX' }] },
      '当前学段：',
      '选择分类',
    ],
    ['a pattern without layer titles', 'TR', undefined, '当前学段：教师培训', '选择培训类别'],
  ])('%s', async (_case, patterns, level, bar, header) => {
    const held = level ? services.hold(isRelation(patterns)) : undefined;
    open('ResMallCommonFirstSelectPage', { patterns });
    if (held) {
      await held.come;
      held.release({ body: level });
    }
    await screen.findByText(bar);
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('shows "暂无数据" without a request when no pattern is given', async () => {
    open('ResMallCommonFirstSelectPage', {});
    await screen.findByText('暂无数据');
    // Compares the full log, so neither the patterns nor the relations may be asked for when there
    // is no code to ask with.
    expect(services.seen).toEqual([]);
  });

  // The title depends on the depth. With two earlier choices of HE it is the last tag, 机械制图; with
  // three it is the third, 电工基础, and not the tag just tapped. For PE the first choice and the tag
  // are joined as 3-4岁-语言.
  it.each<[string, string, string[], string[], string, string, string[], string[]]>([
    [
      'two earlier choices of "HE": the tag tapped last',
      'HE',
      ['专业', '类型', '学科'],
      ['机电技术应用', '理论课', '机械制图'],
      '机械制图',
      'HE/$HE0100/$HE0101/$HE0111',
      ['$HE0100', '$HE0101', '$HE0111'],
      ['选择专业', '选择类型', '选择学科'],
    ],
    [
      'three earlier choices of "HE": the third one, on a layer past the titles',
      'HE',
      ['专业', '类型', '学科'],
      ['机电技术应用', '理论课', '电工基础', '电路分析基础'],
      '电工基础',
      'HE/$HE0100/$HE0101/$HE0112/$HE1121',
      ['$HE0100', '$HE0101', '$HE0112', '$HE1121'],
      ['选择专业', '选择类型', '选择学科', '选择课程'],
    ],
    [
      '"PE": the first choice and the tag',
      'PE',
      ['年龄', '领域'],
      ['3-4岁', '语言'],
      '3-4岁-语言',
      'PE/$PE0100/$PE0102',
      ['$PE0100', '$PE0102'],
      ['选择年龄', '选择领域'],
    ],
  ])('confirm after %s', async (_case, patterns, layerTitles, taps, headerTitle, categoryPaths, codes, titles) => {
    open('ResMallCommonFirstSelectPage', { patterns, periodName: 'x', layerTitles });
    // The fourth layer of the longer HE walk is called 选择课程, which is not among the three titles
    // passed in: a layer past their end still needs a title.
    expect(await walk(taps)).toEqual(titles);
    await tap('确定');
    expect(await opened('ResMallMainPage')).toEqual({
      patternId: patterns,
      categoryPaths,
      headerTitle,
      category_codes: JSON.stringify(codes),
      market_id: 'm-1001',
      _finishWhenGoBack: 'true',
    });
    // Compared exactly: for these layers no id and no nested children are kept, unlike for K12, so
    // readers of the stored scope cannot count on them.
    await waitFor(async () =>
      expect(await storedSelection()).toEqual({ headerTitle, patternId: patterns, categoryPaths, categoryCodes: codes }),
    );
  });

  it('opens a level that came with the tag without a request or the modal', async () => {
    open('ResMallCommonFirstSelectPage', { patterns: 'PE', layerTitles: ['年龄', '领域'] });
    await screen.findByText('3-4岁');
    await tap('3-4岁');
    await screen.findByText('选择领域');
    // The tapped tag already brought its next level, so the first ask remains the only one.
    expect(relations()).toEqual(['PE']);
  });

  it('offers "确定" for a leaf only once its answer is in; another tag hides it until its own answer', async () => {
    open('ResMallCommonFirstSelectPage', { patterns: 'HE', layerTitles: ['专业'] });
    await screen.findByText('计算机应用');
    for (const name of ['计算机应用', '计算机网络技术与信息安全管理（含实训）']) {
      // A new hold for each tag, as one covers a single request. The second pass shows that the 确定
      // earned by the first tag goes away until the new answer is in.
      const held = services.hold((r) => r.url === RELATIONS);
      await tap(name);
      await held.come;
      expect(confirmShown()).toBe(false);
      await act(async () => held.release());
      await waitFor(() => expect(confirmShown()).toBe(true));
    }
    await tap('确定');
    expect(await opened('ResMallMainPage')).toMatchObject({
      headerTitle: '计算机网络技术与信息安全管理（含实训）',
      category_codes: '["$HE0300"]',
    });
  });

  it('shows the fail view for a failed next layer; on a later layer "重试" shows its tags again, none chosen, without a request', async () => {
    open('ResMallCommonFirstSelectPage', { patterns: 'HE', layerTitles: ['专业', '类型', '学科'] });
    await walk(['机电技术应用', '理论课'], false, false);
    await screen.findByText('选择学科');
    const held = services.hold((r) => r.url === RELATIONS);
    await tap('机械制图');
    await held.come;
    await act(async () => held.release(errorAnswer(500, 'E', 'down')));
    await screen.findByText('网络出现故障');
    // Taken after the failed ask. The tags of this layer came with the screen, so the retry can
    // draw them again and the number of requests must stay the same.
    const asked = services.seen.length;
    await tap('重试');
    await screen.findByText('机械制图');
    expect([isMarked('机械制图'), confirmShown(), services.seen.length]).toEqual([false, false, asked]);
  });
});

describe('resource-type chooser', () => {
  const TYPES = [
    { code: '$RA0101', name: '课件' },
    { code: '$RA0102', name: '音频' },
    { code: '$RA0103', name: '视频' },
  ];

  // The home keeps one choice, so 视频 replaces 课件. The search adds to its own type: codes holds
  // $RA0103 first and then the taps in order, while code is the last one tapped. With no tap the
  // search still sends its own type in codes, although code is empty and the name says 全部资源.
  it.each<[string, string, string[], string[], string[], object]>([
    ['the home: at once, every type', 'event_res_category_selected', [], [], ['全部'], { name: '-全部资源', code: '', codes: [] }],
    [
      'the home: the second of two types',
      'event_res_category_selected',
      [],
      ['课件', '视频'],
      ['视频'],
      { name: '-视频', code: '$RA0103', codes: ['$RA0103'] },
    ],
    [
      'the search: at once, its own type',
      'event_search_category_selected',
      ['$RA0103'],
      [],
      ['视频'],
      { name: '-全部资源', code: '', codes: ['$RA0103'] },
    ],
    [
      'the search: two more types',
      'event_search_category_selected',
      ['$RA0103'],
      ['课件', '音频'],
      ['课件', '音频', '视频'],
      { name: '-', code: '$RA0102', codes: ['$RA0103', '$RA0101', '$RA0102'] },
    ],
  ])('opened by %s: goes back, then emits the pick', async (_case, event, currentResType, taps, chosen, payload) => {
    setStartOpens([['选类型', 'ResMallResTypeSelectPage', { resTypes: TYPES, currentResType, event, patternId: 'K12', priceType: '' }]]);
    const heard: unknown[] = [];
    // Registered before the page opens and removed after the confirm, so only this case's event is
    // collected.
    const listener = AppEventEmitter.addListener(event, (p) => heard.push(p));
    open();
    await act(async () => fireEvent.press(screen.getByText('选类型')));
    await screen.findByText('一级分类:');
    for (const name of taps) await tap(name);
    // Goes through the names in display order, so the expected list follows the screen and not the
    // order of taps.
    expect(['全部', ...TYPES.map((t) => t.name)].filter(isMarked)).toEqual(chosen);
    await tap('确定');
    listener.remove();
    expect(heard).toEqual([payload]);
    await screen.findByText('排行榜');
    await waitFor(() => expect(screen.queryByTestId('ResMallResTypeSelectPage')).toBeNull());
  });

  it('from outside the mall: a type opens its list with the market, whose back leaves; "全部" leaves at once', async () => {
    const start = { resTypes: TYPES, market_id: 'm-1001', isFromChannel: true, _finishWhenGoBack: true };
    open('ResMallResTypeSelectPage', start);
    await tap('视频');
    await tap('确定');
    expect(await opened('ResMallCategoryResourseListPage')).toEqual({
      headerTitle: '视频',
      typeid: '$RA0103',
      market_id: 'm-1001',
      _finishWhenGoBack: 'true',
    });
    // While the list is open the host must not have been told to finish; only leaving does that.
    expect(recorded.record.finished).toEqual([]);
    screen.unmount();
    // beforeEach runs once for the whole test, so the route left by the first half has to be
    // cleared by hand before the second.
    QVStackNavigator.stackConfig = {};
    open('ResMallResTypeSelectPage', start);
    // No type was tapped, so 全部 applies: the page finishes at once and opens no list. The back
    // press afterwards counts as a second finish.
    await tap('确定');
    expect(recorded.record.finished).toHaveLength(1);
    expect(screen.queryByTestId('resmall-placeholder-ResMallCategoryResourseListPage')).toBeNull();
    await back();
    expect(recorded.record.finished).toHaveLength(2);
  });
});

describe('chapter chooser', () => {
  const pick = {
    materialId: '',
    categoryPath: 'K12/$ON030000/$ON030100/$SB0200/$VR0101/$VS0101',
    patternId: 'K12',
    category_codes: MATH_7A,
    market_id: 'm-1001',
  };

  async function chapters(params: NavigationParams = pick) {
    setStartOpens([['选章节', 'ResMarkChaterSelectPage', params]]);
    open();
    await act(async () => fireEvent.press(screen.getByText('选章节')));
  }
  // A style can be a nested array, so it is flattened before the colour is read.
  const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

  it('asks for the textbook of the pattern and codes in the market; a branch only opens, a chapter is announced whole and the chooser goes back', async () => {
    const heard: unknown[] = [];
    const listener = AppEventEmitter.addListener('event_chapter_selected', (c) => heard.push(c));
    await chapters();
    await screen.findByText('第一章 有理数');
    // The request's category_path is the bare pattern K12, not the long categoryPath of the route;
    // the detail goes in the codes. The market is sent in the address and not in the body.
    expect(seenAt(CHAPTERS).map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${CHAPTERS}?market_id=m-1001`, { category_path: 'K12', category_codes: MATH_7A }],
    ]);
    expect(colourOf('第一章 有理数')).toBe('#333333');
    await tap('第一章 有理数');
    await tap('1.1 正数和负数');
    // The first two taps were on entries with children, which only unfold. Nothing may be
    // announced until an entry without children is tapped.
    expect(heard).toEqual([]);
    await tap('第1课时 正数和负数的概念');
    listener.remove();
    // The whole record is passed on, parent id and order included, so a listener does not have to
    // look the chapter up again.
    expect(heard).toEqual([
      { identifier: 'ch-m7a-1-1-1', title: '第1课时 正数和负数的概念', parent: 'ch-m7a-1-1', children: [], sort_no: 1 },
    ]);
    await screen.findByText('排行榜');
    await waitFor(() => expect(screen.queryByTestId('ResMarkChaterSelectPage')).toBeNull());
  });

  it('opens the path down to the chapter chosen before, in the selection colour', async () => {
    await chapters({ ...pick, materialId: 'ch-m7a-1-2-3' });
    await screen.findByText('1.2.3 相反数');
    // The chosen chapter and the two entries above it take the selection colour; its neighbour
    // 1.2.4 is visible but keeps the normal one. Only the chapter's id was given, so its ancestors
    // were found from the tree.
    expect(['第一章 有理数', '1.2 有理数', '1.2.3 相反数', '1.2.4 绝对值'].map(colourOf)).toEqual([
      '#38adff',
      '#38adff',
      '#38adff',
      '#333333',
    ]);
    expect(screen.queryByText('1.1.1')).toBeNull();
  });

  it.each<[string, NavigationParams, string | undefined, string]>([
    ['a scope without a textbook: "暂无章节"', { ...pick, category_codes: ['$ON030000'] }, undefined, '暂无章节'],
    ['an answer that cannot be read: "暂无章节"', pick, 'badjson', '暂无章节'],
    ['a failure: the fail view, whose retry asks again', pick, 'http500', '网络出现故障'],
  ])('%s', async (_case, params, fault, text) => {
    if (fault) await services.fault(CHAPTERS, fault);
    await chapters(params);
    await screen.findByText(text);
    // Only the failure offers a retry; the two empty cases are finished once their text shows.
    if (fault !== 'http500') return;
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    await tap('重试');
    await screen.findByText('第一章 有理数');
  });

  it('puts the market id into the address as one encoded value', async () => {
    // The value holds a space, &, = and #. Put in unencoded, it would break into a second
    // parameter x and lose what follows the #.
    await chapters({ ...pick, market_id: 'm 1&x=2#' });
    await screen.findByText('网络出现故障');
    const [asked] = seenAt(CHAPTERS);
    // Parsing the query must give back one pair with the original text, which shows that the value
    // was encoded exactly once.
    expect([...new URLSearchParams(asked.url.split('?')[1]).entries()]).toEqual([['market_id', 'm 1&x=2#']]);
  });
});
