/*
 * Exercises the drawing side of a channel page: helpers that choose pictures, sizes and targets
 * are called directly, while the section views are rendered and pressed. The views get their
 * callbacks from the host that rowHost builds, so a test follows a press from the rendered text to
 * a mock on that host. Each rowHost call makes new mocks, and the channel host is set up anew
 * before every test, so call records do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CardRecord, SectionDataItem, SectionInfo, SectionSetting, SectionSettingData } from '../src/constants/records';
import {
  bannerEntriesOf,
  defaultBannerPicture,
  iconGridOf,
  messageRow,
  newRecommendItemView,
  newRecommendTop,
  previewItemRow,
  previewTop,
  recommendFootShown,
  recommendFootView,
  renderIconNaviView,
  renderNewRecommendView,
  renderWindowView,
  windowDisplayType,
  windowMoreOf,
  type SectionRowHost,
} from '../src/pages/channel/sectionRenderers';
import { CHANNEL, channelHost, quietLog } from './support/channelHost';

quietLog();

beforeEach(() => {
  channelHost(`react://${CHANNEL}/single?channel_id=1001`);
});

/** The page's side of the rows. */
function rowHost(over: Partial<SectionRowHost> = {}): SectionRowHost {
  // The object needs a name because the row callbacks below hand it on to the functions they call.
  // They read it when a row is drawn, after `over` has been spread in, so an overridden callback
  // reaches the nested rows too.
  const host: SectionRowHost = {
    channelId: 1001,
    sections: [],
    secretKey: 'sk',
    communityId: 'biz',
    onSectionDataClick: jest.fn(),
    elGalleryitemClick: jest.fn(),
    previewItemClick: jest.fn(),
    previewItemOnclick: jest.fn(),
    previewMoreClick: jest.fn(),
    messageOnclick: jest.fn(),
    actionForNewRecommedClick: jest.fn(),
    switchChannel: jest.fn(),
    goLibraryPage: jest.fn(),
    // From here on the real row functions are wired in rather than mocks, so a rendered section
    // contains its actual rows and a press inside one ends at the mocks above.
    _getTopForPreview: (_items, setting) => previewTop(setting),
    _renderPreviewItemRow: (item) => previewItemRow(item, host),
    _getTopForNewRecomend: (_items, setting) => newRecommendTop(setting),
    getNewRecommendItemView: (item) => newRecommendItemView(item, host),
    getRecommendFootView: () => recommendFootView(false),
    _renderMessageRow: (message) => messageRow(message, host),
    ...over,
  };
  return host;
}

describe('banner pictures', () => {
  // Three types have a picture of their own; a missing type and one without an entry, such as
  // business_course, both fall back to ele_vt_img_default_1.
  it.each([
    ['lecturer', 'ele_vt_img_default_3'],
    ['custom_exam', 'ele_vt_img_default_2'],
    ['design_methodlogy_exercise', 'ele_vt_img_default_2'],
    [undefined, 'ele_vt_img_default_1'],
    ['business_course', 'ele_vt_img_default_1'],
  ])('an entry of type %p without a picture shows %s', (type, picture) => {
    expect(defaultBannerPicture(type)).toBe(require(`../src/res/${picture}.png`));
    // An empty picture address counts as no picture, so the entry takes the same default as the
    // direct call.
    expect(bannerEntriesOf([{ resource_type: type, mobile_picture_url: '' }])[0].image).toBe(require(`../src/res/${picture}.png`));
  });

  it('keeps a picture address over the packaged ones', () => {
    // A lecturer entry would otherwise get ele_vt_img_default_3, which shows that the address is
    // looked at first and the type only after it.
    expect(bannerEntriesOf([{ resource_type: 'lecturer', mobile_picture_url: 'http://img/1.png', title: '名师' }])).toEqual([
      { title: '名师', image: 'http://img/1.png' },
    ]);
  });
});

describe('the show window', () => {
  const windowSetting = (data: SectionSetting['data']): SectionSetting => ({ data: { title: '精选', ...data } });
  // A section of type 4 is what the cases below call a resource list. Its presence matters for the
  // page's own channel, 1001: without it there is no "more", with it "more" leads to the channel.
  const withResources: SectionInfo[] = [{ type: 4 }];

  // The last element names where "more" leads; undefined means that no handler is returned at all.
  // A library wins when both ids are set, and a resource list alone gives no target.
  const cases: [string, SectionSettingData, SectionInfo[], 'channel' | 'library' | undefined][] = [
    ['own channel, no resource list: no "more"', { channel_id: 1001 }, [], undefined],
    [
      'own channel beside a resource list: the channel',
      { channel_id: '1001', tag_id: 3, order_type: 2, tag_name: '数学' },
      withResources,
      'channel',
    ],
    ['another channel', { channel_id: 1002 }, [], 'channel'],
    ['a library and a channel: the library', { channel_id: 1002, library_id: 'L1', catalog_id: 'K', order_type: 1 }, [], 'library'],
    ['neither', {}, withResources, undefined],
  ];
  it.each(cases)('%s', (_name, data, sections, leads) => {
    const host = rowHost({ sections });
    const more = windowMoreOf(windowSetting(data), host);
    // Both sides are reduced to present or absent, because the returned handler is a new function
    // that cannot be compared with an expected one.
    expect(more === undefined ? undefined : 'some').toBe(leads === undefined ? undefined : 'some');
    more?.();
    if (leads === 'channel') {
      // The configured values arrive unconverted: the channel id '1001' stays a string, and tag
      // fields missing from the setting arrive as undefined.
      expect(host.switchChannel).toHaveBeenCalledWith(data.channel_id, data.tag_id, data.order_type, data.tag_name, '精选');
    }
    // The window's title fills both the fourth and the fifth argument here.
    if (leads === 'library') expect(host.goLibraryPage).toHaveBeenCalledWith('L1', 'K', 1, '精选', '精选');
  });

  // Only 1, as a number or a string, and a missing type give the horizontal form; any other value
  // tried here gives the vertical one.
  it.each([
    [undefined, 'horizontal'],
    [1, 'horizontal'],
    ['1', 'horizontal'],
    [2, 'vertical'],
    ['grid', 'vertical'],
  ])('display type %p is the %s form', (type, form) => {
    expect(windowDisplayType({ display: { mobile: { display_type: type as number } } })).toBe(form);
  });

  it('hides the title when the setting says so, and hands taps on with the section type', () => {
    const host = rowHost();
    const items: CardRecord[] = [{ unit_id: 'u1', type: 'business_course', title: '课程一' }];
    render(
      renderWindowView(
        items,
        { data: { title: '精选' }, display: { is_title_show: false, mobile: { display_num: 3 } } },
        { type: 12 },
        host,
      ),
    );
    expect(screen.queryByText('精选')).toBeNull();
    // The press is fired on the title text and climbs to the nearest press handler above it, which
    // is the card's.
    fireEvent.press(screen.getByText('课程一'));
    expect(host.elGalleryitemClick).toHaveBeenCalledWith(items[0], 12);
  });
});

describe('the change-batch recommendation', () => {
  // A function rather than a shared array, since rendering writes to the records; a shared list
  // would reach the next test already changed.
  const items = (): CardRecord[] => [1, 2, 3].map((n) => ({ unit_id: `n${n}`, type: 'business_course', recommend_title: `推荐${n}` }));

  // A batch holds three items, so a total of 3 leaves nothing to change to and 4 is the first
  // total with a second batch. An unknown total hides the bar.
  it.each([
    [3, false],
    [4, true],
    [undefined, false],
  ])('with total %p the change bar shows: %s', (total, shown) => {
    const list = items();
    render(renderNewRecommendView(list, { data: { title: '猜你喜欢' } }, { id: 's' }, { total }, rowHost())!);
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(screen.queryByText('换一换') !== null).toBe(shown);
    // The view overwrites `type` on the caller's own records: business_course is gone from the
    // list once it has been drawn.
    expect(list.every((item) => item.type === 'NEW_RECOMMEND')).toBe(true);
  });

  it('asks the next batch of its section from the bar', () => {
    const host = rowHost();
    const setting = { data: { title: '猜你喜欢' } };
    const section = { id: 's' };
    const page = { total: 7, pageNo: 0 };
    render(renderNewRecommendView(items(), setting, section, page, host)!);
    fireEvent.press(screen.getByText('换一换'));
    // The bar passes the page it was drawn with, pageNo still 0; working out the next batch is
    // left to the receiver of the tap.
    expect(host.actionForNewRecommedClick).toHaveBeenCalledWith(setting, section, page);
  });
});

describe('the rule grid foot', () => {
  // The foot needs all of these together: kind 2, a held recommendation that is not a change
  // batch, and no further page to read. Each later row breaks one condition.
  it.each([
    ['every page in', 2, {}, false, true],
    ['more pages to come', 2, {}, true, false],
    ['a change batch held', 2, { isNewRecommend: true }, false, false],
    ['no recommendation', 2, undefined, false, false],
    ['the page pages resources', 1, {}, false, false],
  ])('%s', (_name, kind, held, canReadMore, shown) => {
    expect(recommendFootShown(kind, held, canReadMore)).toBe(shown);
  });
});

describe('icon navigation', () => {
  const entries = (n: number): SectionDataItem[] =>
    Array.from({ length: n }, (_, i) => ({ data_type: 1, channel_id: i, title: `入口${i}` }));

  // Columns default to 4 and rows to 3, and at most column × row entries are shown: 10 entries fit
  // in 12 cells, while 5 × 1 cuts 8 entries to 5. A row_num key that is present without a value
  // gives 0 rows, so the default of 3 applies only when the key is absent.
  it.each([
    ['10 entries, no sizes: 4 × 3, all shown', 10, {}, 4, 3, 10],
    ['row 1, column 5, 8 entries: the first 5', 8, { row_num: 1, column_num: 5 }, 5, 1, 5],
    ['a row count of 0: none', 8, { row_num: 0 }, 4, 0, 0],
    ['a row count field without a value counts', 8, { row_num: undefined }, 4, 0, 0],
  ])('%s', (_name, n, display, column, row, shown) => {
    const grid = iconGridOf(entries(n), { display });
    expect([grid.column, grid.row, grid.shown.length]).toEqual([column, row, shown]);
  });

  it('reports the shown entry of the tapped cell with its section type, under display.title when data.title is empty', () => {
    const host = rowHost();
    const list = entries(8);
    render(
      renderIconNaviView(
        list,
        { data: { title: '' }, display: { is_title_show: true, title: '学科导航', row_num: 1, column_num: 5 } },
        { type: 13 },
        host,
      ),
    );
    expect(screen.getByText('学科导航')).toBeTruthy();
    // Cell ids count from 0, so item.2 is the third of the five shown entries and must report
    // list[2].
    fireEvent.press(screen.getByTestId('IconNav.item.2'));
    expect(host.onSectionDataClick).toHaveBeenCalledWith(list[2], 13);
  });
});
