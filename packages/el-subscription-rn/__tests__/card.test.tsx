/*
 * Renders the subscription group card and the tag strip and checks what the user sees: how many
 * resources are drawn and when, covers, counts, age badges, sizes, and what presses do. Most card
 * tests spread STRIP for the layout and build their records with units() or by hand. Elements are
 * found by testID, and the recorded host tells which pages and toasts a press led to.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { currentRecordedHost } from 'host-standin';
import type { LearningUnit } from 'el-learningcard-rn/subscription';
import { PlaceHolderImage } from 'el-image-rn';
import ELSubscribeShowWindows from '../src/pages/widget/ELSubscribeShowWindows';
import ELSubscriptionTags from '../src/pages/widget/ELSubscriptionTags';

const PICTURES: Record<string, unknown> = {
  ele_vt_img_default_1: require('../res/ele_vt_img_default_1.png'),
  ele_vt_img_default_2: require('../res/ele_vt_img_default_2.png'),
  ele_vt_img_default_3: require('../res/ele_vt_img_default_3.png'),
};

/**
 * The strip's cap is displayNum: 10 resources give 8 items, 3 give 3.
 */
const STRIP = { displayType: 'horizontal', showMore: true, rowNum: 1, columnNum: 8, displayNum: 8 };

/**
 * Ids and titles count from 0, so the eighth resource is "资源7". `extra` is spread last and can
 * replace any of the fields.
 */
const units = (n: number, extra: Partial<LearningUnit> = {}): LearningUnit[] =>
  Array.from({ length: n }, (_, i) => ({ unit_id: `u${i}`, type: 'business_course', title: `资源${i}`, ...extra }));

describe('the group card', () => {
  it.each([
    [10, 8],
    [3, 3],
  ])('shows the first 8 of %p resources in the strip (%p)', async (given, shown) => {
    render(<ELSubscribeShowWindows {...STRIP} title="数学" items={units(given)} />);
    // Waits, because the strip draws the items outside the window only later.
    await waitFor(() => expect(screen.getAllByTestId('subscription.item')).toHaveLength(shown));
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('draws the resources that reach into the window first, and the rest of the strip once the page is idle', async () => {
    const width = Dimensions.get('window').width;
    // An item takes its width, (width - 30) / 2.5, plus a gap of 10. On a window 360 wide that is
    // 142, and 360 / 142 = 2.54, so a third item still reaches in.
    const inWindow = Math.ceil(width / ((width - 30) / 2.5 + 10));
    render(<ELSubscribeShowWindows {...STRIP} title="数学" items={units(8)} />);
    expect(screen.getAllByTestId('subscription.item')).toHaveLength(inWindow);
    // Without this the test could pass with nothing left to draw later.
    expect(inWindow).toBeLessThan(8);
    await waitFor(() => expect(screen.getAllByTestId('subscription.item')).toHaveLength(8));
    expect(screen.getByText('资源7')).toBeTruthy();
  });

  it('leaves out resources that are no records and draws the others', () => {
    // The cast lets null, a text and a number stand among the records; they must neither be drawn
    // nor take up a place.
    const items = [null, 'x', ...units(2), 3] as unknown as LearningUnit[];
    render(<ELSubscribeShowWindows {...STRIP} title="数学" items={items} />);
    expect(screen.getAllByTestId('subscription.item')).toHaveLength(2);
    expect(screen.getByText('资源1')).toBeTruthy();
  });

  it('shows the note and no "查看更多" for a group without resources', () => {
    const more = jest.fn();
    // STRIP sets showMore and a handler is given, so it is the missing list alone that hides the
    // bar.
    render(<ELSubscribeShowWindows {...STRIP} title="数学" moreClick={more} />);
    expect(screen.getByText('sorry，此订阅组下暂时还没有内容')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('calls back from the action icon and "查看更多"', () => {
    const more = jest.fn();
    const subscribe = jest.fn();
    render(<ELSubscribeShowWindows {...STRIP} title="数学" items={units(1)} moreClick={more} subscribeClick={subscribe} />);
    fireEvent.press(screen.getByTestId('subscription.action'));
    fireEvent.press(screen.getByTestId('subscription.more'));
    expect([subscribe.mock.calls.length, more.mock.calls.length]).toEqual([1, 1]);
  });

  // The first title has six characters and keeps its natural width; the seventh character brings
  // the fixed width of 80.
  it.each([
    ['六个字的标题', undefined],
    ['七个字的长标题', 80],
  ])('gives "%s" the width %p', (title, width) => {
    render(<ELSubscribeShowWindows {...STRIP} title={title} />);
    expect(StyleSheet.flatten(screen.getByTestId('subscription.title').props.style).width).toBe(width);
  });

  // An empty address and a missing one must both end as an undefined source, so that the default
  // chosen by type shows.
  it.each<[string, string | undefined, string]>([
    ['custom_exam', '', 'ele_vt_img_default_2'],
    ['lecturer', undefined, 'ele_vt_img_default_3'],
    ['business_course', '', 'ele_vt_img_default_1'],
  ])('shows the default cover of "%s" without a cover address', (type, cover, picture) => {
    render(<ELSubscribeShowWindows {...STRIP} title="t" items={[{ unit_id: 'u', type, cover_url: cover }]} />);
    // Reads the component's own props, where source and defaultSource can be told apart. The
    // filter by testID picks the cover among the other images of that component.
    const [shown] = screen.UNSAFE_getAllByType(PlaceHolderImage).filter((e) => e.props.testID === 'subscription.cover');
    expect([shown.props.source, shown.props.defaultSource]).toEqual([undefined, PICTURES[picture]]);
  });

  it('shows the cover address over the default cover', () => {
    render(<ELSubscribeShowWindows {...STRIP} title="t" items={[{ unit_id: 'u', type: 'lecturer', cover_url: 'https://p.test/a.png' }]} />);
    const [shown] = screen.UNSAFE_getAllByType(PlaceHolderImage).filter((e) => e.props.testID === 'subscription.cover');
    // The default still follows the type when there is an address.
    expect([shown.props.source, shown.props.defaultSource]).toEqual([{ uri: 'https://p.test/a.png' }, PICTURES.ele_vt_img_default_3]);
  });

  // The first two rows carry both numbers, to show which one the type selects. In the third,
  // user_count 9 must not step in for the missing unit_count.
  it.each<[string, LearningUnit, string, string | null]>([
    ['a lecturer: its resources', { type: 'lecturer', user_count: 9, extra: { unit_count: 12 } }, 'subscription.count.res', '12'],
    ['a course: its users', { type: 'business_course', user_count: 57, extra: { unit_count: 12 } }, 'subscription.count.user', '57'],
    ['a lecturer without extra: the icon alone', { type: 'lecturer', user_count: 9 }, 'subscription.count.res', null],
  ])('counts %s', (_case, unit, icon, number) => {
    render(<ELSubscribeShowWindows {...STRIP} title="t" items={[{ unit_id: 'u', ...unit }]} />);
    const count = screen.getByTestId('subscription.count');
    expect(within(count).getByTestId(icon)).toBeTruthy();
    // The record holds a number but the drawn child is a text, hence '12' and not 12. With no
    // digits drawn the query gives null, which is what the last row expects.
    expect(within(count).queryByText(/\d+/)?.props.children ?? null).toBe(number);
  });

  it('badges a resource by its channel update time before its creation time', () => {
    const now = new Date();
    // Written in device-local time, without padding or a zone, which the reader takes as
    // wall-clock time.
    const text = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}T${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
    // The extra minute keeps the age clear of the hour's edge: 2 h 1 min reads as two hours.
    const hoursAgo = (h: number) => text(new Date(now.getTime() - h * 3600 * 1000 - 60 * 1000));
    render(
      <ELSubscribeShowWindows
        {...STRIP}
        title="t"
        items={[
          { unit_id: 'a', channel_update_time: hoursAgo(2), create_time: hoursAgo(30) },
          { unit_id: 'b', channel_update_time: '', create_time: hoursAgo(5) },
        ]}
      />,
    );
    // Resource a would read "1天前" if its creation time, 30 hours back, were used. Resource b has
    // an empty update time, so its creation time counts.
    expect(screen.getAllByTestId('subscription.age').map((t) => t.props.children)).toEqual(['2小时前', '5小时前']);
  });

  it('opens a resource by its type, or toasts a type without a page', () => {
    // Uses the host already installed instead of installing one; the `!` holds only while there is
    // one.
    const { record } = currentRecordedHost()!;
    render(
      <ELSubscribeShowWindows
        {...STRIP}
        title="t"
        items={[
          { unit_id: 'app-1001', type: 'app', title: '数学实验室' },
          { unit_id: 'p1', type: 'periodic_exam', title: '周期考试' },
        ]}
      />,
    );
    const [app, periodic] = screen.getAllByTestId('subscription.item');
    fireEvent.press(app);
    fireEvent.press(periodic);
    // Both lists are compared whole, so the app must not toast and the periodic exam must not open
    // a page.
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['react://com.qv.wbx.component.app-market-biz/detail?id=app-1001']);
    expect(record.toasts).toEqual(['暂不支持播放该类型资源']);
  });
});

describe('the card’s layout', () => {
  // The strip: (360 - 30) / 2.5 = 132 wide and two thirds of that, 88, high. Two columns: (360 -
  // 10) / 2 - 10 = 165 wide, and 110 + 55 = 165 high. One column: 350 - 10 = 340 wide, with 35
  // added to the cover's height.
  it.each<[string, object, object]>([
    ['the strip', { displayType: 'horizontal', displayNum: 8 }, { displayType: 1, itemWidth: 132, itemHeight: 88 }],
    ['a grid of two columns', { displayType: 'vertical', rowNum: 1, columnNum: 2 }, { displayType: 2, itemWidth: 165, itemHeight: 165 }],
    [
      'a grid of one column',
      { displayType: 'vertical', rowNum: 2, columnNum: 1 },
      { displayType: 3, itemWidth: 340, itemHeight: 340 * (2 / 3) + 35 },
    ],
  ])('sizes %s on a window 360 wide', (_case, props, layout) => {
    // The mock must be in place before _initState reads the window, and is undone afterwards so
    // that later tests get the real width.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    expect(ELSubscribeShowWindows._initState({ title: 't', items: units(3), ...props })).toMatchObject(layout);
    jest.restoreAllMocks();
  });

  it('draws a grid of rows by columns', () => {
    // Two rows of two leave room for four, so the fifth resource is dropped.
    render(<ELSubscribeShowWindows title="t" displayType="vertical" rowNum={2} columnNum={2} items={units(5)} />);
    expect(screen.getAllByTestId('subscription.item')).toHaveLength(4);
  });
});

describe('the tag strip', () => {
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, title: `标签${i + 1}` }));

  // At most three tags are named; from the fourth on, a "..." chip stands for the rest. Lines only
  // go between chips, so there is one fewer than chips, and none for an empty list.
  it.each<[number, string[], number]>([
    [0, [], 0],
    [3, ['标签1', '标签2', '标签3'], 2],
    [4, ['标签1', '标签2', '标签3', '...'], 3],
    [5, ['标签1', '标签2', '标签3', '...'], 3],
  ])('%p tags: chips %p joined by %p lines', (n, chips, lines) => {
    render(<ELSubscriptionTags width={250} height={20} tags={tags(n)} />);
    // queryAll, unlike getAll, does not throw when there are no chips, which the row with 0 tags
    // needs. The pattern /./ matches any text, "..." included.
    expect(screen.queryAllByTestId('subscriptionTags.chip').map((c) => within(c).getByText(/./).props.children)).toEqual(chips);
    expect(screen.queryAllByTestId('subscriptionTags.line')).toHaveLength(lines);
  });

  it('shows nothing for a missing list', () => {
    render(<ELSubscriptionTags width={250} height={20} tags={null} />);
    expect(screen.queryAllByTestId('subscriptionTags.chip')).toEqual([]);
  });
});
