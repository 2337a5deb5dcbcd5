/*
 * Renders the kit's components against a recorded host and checks what they show, which page a tap
 * opens and what is reported. Almost every case starts from kits(), which builds a mall kit and a
 * channel kit with different options, so one component can be checked under both sets of rules.
 * Cards come from card(), and drawn elements are found again by test ids that carry the card or
 * cell id. Timers are fake in every test, because the tap lock reopens by a timeout. Cases that
 * look at opened pages must install the host before they press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installRecordedHost } from 'host-standin';
import {
  createResGalleryKit,
  encodeAddressValue,
  encodeComponentValue,
  type ResGalleryItem,
  type ResGalleryOptions,
} from 'el-resgallery-rn';

/**
 * Texts the mall kit can look up; any other key gives undefined, which the components have to turn
 * into an empty text.
 */
const MALL_TEXTS: Record<string, string> = {
  ern_res_mall_more: '更多',
  ern_res_mall_free: '免费',
  ern_res_mall_res_label_prize: '获奖',
  ern_res_mall_res_label_excellence: '优质',
};

/** The two ways the kit is built: as the mall does, and as the learning channel does. */
function kits() {
  // Fresh mocks for every call of kits(), so the calls counted in one case never include those of
  // another.
  const reportItemTap = jest.fn();
  const reportTypeTap = jest.fn();
  const mallOptions: ResGalleryOptions = {
    text: (key) => MALL_TEXTS[key],
    stripMoreKey: 'ern_res_mall_more',
    clickLazy: 500,
    encodeValue: encodeComponentValue,
    // Only the mall has a market to fall back on. The channel options leave this out, so a channel
    // address without a market ends in an empty market_id.
    defaultMarketId: () => 'm-launch',
    moreTitlePrefix: '-',
    reportItemTap,
    reportTypeTap,
    stripRebuildOnChange: false,
  };
  // The channel's table has no "更多" or "免费" of its own; its strip names "more" by another key.
  const channelOptions: ResGalleryOptions = {
    // The header link asks for ern_res_mall_more while the strip asks for stripMoreKey, so with
    // this table the strip's last cell has its word and the header link has none.
    text: (key) => ({ res_mall_more: '更多', ern_res_mall_res_label_prize: '获奖' })[key],
    stripMoreKey: 'res_mall_more',
    clickLazy: 1000,
    encodeValue: encodeAddressValue,
    moreTitlePrefix: '',
    stripRebuildOnChange: true,
  };
  // The two mocks are wired into the mall options only; a call on them therefore always comes from
  // a mall component.
  return { mall: createResGalleryKit(mallOptions), channel: createResGalleryKit(channelOptions), reportItemTap, reportTypeTap };
}

/**
 * A free, unliked resource with zero counts. The given fields are spread last, so they replace
 * these defaults, and a case names only what it is about.
 */
const card = (id: string, fields: Partial<ResGalleryItem> = {}): ResGalleryItem => ({
  id,
  name: `资源${id}`,
  userlike: false,
  userlike_count: 0,
  total_download_count: 0,
  price: 0,
  display_amount: 0,
  ...fields,
});

/**
 * Ids of the drawn cards in drawing order. The prefix is cut off by length rather than by
 * splitting at dots, so an id containing dots or slashes comes back whole.
 */
const cardIds = () => screen.queryAllByTestId(/^ResGallery\.card\./).map((el) => String(el.props.testID).slice('ResGallery.card.'.length));
/**
 * Merges a style array into one object, later entries winning, so a case can read the colour or
 * size that takes effect; an element without a style gives an empty object.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(el.props.style as never) ?? {};

// Must be in place before a tap, since the lock's timeout is then moved on by advanceTimersByTime
// instead of real waiting.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('gallery cards', () => {
  // Rows times columns is the limit and the list length caps it: 2 × 2 allows 4, so 5 items show 4
  // and 3 items show 3. The row of 10 × 2 shows that an exact fit of 20 loses nothing.
  it.each<[number, number, number, number]>([
    [2, 2, 5, 4],
    [2, 2, 3, 3],
    [1, 2, 5, 2],
    [10, 2, 20, 20],
    [2, 1, 5, 2],
  ])('rowNum %p × columnNum %p of %p items shows %p cards', (rowNum, columnNum, count, shown) => {
    const { mall } = kits();
    const items = Array.from({ length: count }, (_, i) => card(`r${i}`));
    render(<mall.ResGallery items={items} rowNum={rowNum} columnNum={columnNum} />);
    // Compares ids in order, so it also proves that the cards are taken from the front of the
    // list.
    expect(cardIds()).toEqual(items.slice(0, shown).map((i) => i.id));
  });

  it('shows counts, likes, downloads and prices as the card carries them', () => {
    const { mall } = kits();
    render(
      <mall.ResGallery
        columnNum={2}
        rowNum={3}
        items={[
          card('free', { userlike_count: 123456, total_download_count: 99999 }),
          card('paid', { price: 5, display_amount: '¥5.00', userlike: true }),
          card('ebook', { typeId: 'system_ebook', price: 3 }),
        ]}
      />,
    );
    const free = within(screen.getByTestId('ResGallery.card.free'));
    // 123456 is above the point where counts are shortened to units of ten thousand, while 99999
    // below is still written in full.
    expect(free.getByText('12.3w+')).toBeTruthy();
    expect(free.getByText('99999')).toBeTruthy();
    expect(flat(free.getByText('免费')).color).toBe('#5eb51a');
    const paid = within(screen.getByTestId('ResGallery.card.paid'));
    expect(flat(paid.getByText('¥5.00')).color).toBe('#ff5400');
    // An e-book has no download figure; its price is never shown as free.
    const ebook = within(screen.getByTestId('ResGallery.card.ebook'));
    expect(ebook.queryByTestId('ResGallery.downloads')).toBeNull();
    // The price 3 has no display_amount, so the number itself is written; the check reads the
    // child directly and expects a string, not a number.
    expect(ebook.getByTestId('ResGallery.price').props.children).toBe('3');
  });

  // Each entity is decoded at its first occurrence only: of two &lt; the second stays as it was,
  // and the same holds for &gt; and &amp;. Whoever changes the decoding has to keep this partial
  // result or change these expectations.
  it('decodes names on several-column cards and contributor cards, not on one-column or star cards', () => {
    const { mall } = kits();
    const named = [card('n1', { name: '&lt;&lt;诗&gt;&gt; A&amp;B&amp;C' })];
    const { rerender } = render(<mall.ResGallery items={named} columnNum={2} />);
    expect(screen.getByText('<&lt;诗>&gt; A&B&amp;C')).toBeTruthy();
    // The column count is one of the inputs that draw the gallery again, so going from 2 to 1
    // replaces the layout although the list is the same.
    rerender(<mall.ResGallery items={named} columnNum={1} />);
    expect(screen.getByText('&lt;&lt;诗&gt;&gt; A&amp;B&amp;C')).toBeTruthy();
    rerender(<mall.ResGallery items={named} columnNum={1} isStarApp />);
    expect(screen.getByText('&lt;&lt;诗&gt;&gt; A&amp;B&amp;C')).toBeTruthy();
    // Both flags are set here: the contributor layout is chosen first, so isStarApp has no effect
    // next to isUser.
    rerender(<mall.ResGallery items={named} columnNum={2} isUser isStarApp />);
    expect(screen.getByText('<&lt;诗>&gt; A&B&amp;C')).toBeTruthy();
  });

  // Only the numbers 1, 2 and 3 have a picture of their own. Everything else takes picture 4,
  // including 0 and the string '1', but the place itself is still written on the badge as given.
  it.each<[unknown, number]>([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [25, 4],
    [0, 4],
    ['1', 4],
  ])('a ranking place %p takes rank picture %p and is written on it', (position, picture) => {
    const { mall } = kits();
    render(<mall.ResGallery columnNum={2} isRank items={[card('r', { position: position as number })]} />);
    const badge = within(screen.getByTestId(`ResGallery.rank.${picture}`));
    expect(badge.getByText(String(position))).toBeTruthy();
  });
});

describe('gallery header', () => {
  it('draws no header without a title and without "more"', () => {
    const { mall } = kits();
    render(<mall.ResGallery items={[card('a')]} columnNum={2} />);
    expect(screen.queryByTestId('ResGallery.more')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
  });

  // The prefix goes only into the title handed to the callback. With an empty mall title the
  // header is still drawn because showMore is set, and the callback receives the bare prefix "-".
  it.each<['mall' | 'channel', string | undefined, string]>([
    ['mall', '课件', '-课件'],
    ['mall', '', '-'],
    ['channel', '课件', '课件'],
  ])('the %s gallery titled %p hands "more" the title %p', (which, title, handed) => {
    const moreClick = jest.fn();
    const kit = kits()[which];
    render(<kit.ResGallery items={[card('a')]} columnNum={2} title={title} tpyeId="$RA0101" showMore moreClick={moreClick} />);
    fireEvent.press(screen.getByTestId('ResGallery.more'));
    expect(moreClick).toHaveBeenCalledWith('$RA0101', '', handed, 'more');
  });

  // A missing text must leave an empty word and not remove the element: the link can still be
  // found and pressed by its test id.
  it('has the channel\'s "more" link without a word and its free resources without a price text where its table lacks them', () => {
    const { channel } = kits();
    render(<channel.ResGallery items={[card('a')]} columnNum={2} title="课件" showMore moreClick={() => undefined} />);
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.queryByText('免费')).toBeNull();
    expect(screen.getByTestId('ResGallery.more')).toBeTruthy();
  });
});

describe('a card tap', () => {
  // The id r/1&x=2 separates the two encoders: both escape & and =, but the mall's also turns the
  // slash into %2F. An empty market counts as no market, so '' and undefined both lead to the
  // mall's default.
  it.each<['mall' | 'channel', string | undefined, string]>([
    ['mall', 'm-1001', 'cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=r%2F1%26x%3D2&market_id=m-1001'],
    ['mall', undefined, 'cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=r%2F1%26x%3D2&market_id=m-launch'],
    ['mall', '', 'cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=r%2F1%26x%3D2&market_id=m-launch'],
    ['channel', 'm 1', 'cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=r/1%26x%3D2&market_id=m%201'],
    ['channel', undefined, 'cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=r/1%26x%3D2&market_id='],
  ])('in the %s gallery of market %p opens %s', (which, marketId, address) => {
    const { record } = installRecordedHost();
    const kit = kits()[which];
    render(<kit.ResGallery items={[card('r/1&x=2')]} columnNum={2} marketId={marketId} />);
    fireEvent.press(screen.getByTestId('ResGallery.card.r/1&x=2'));
    expect(record.pagesOpened.map((p) => p.address)).toEqual([address]);
  });

  it.each<['mall' | 'channel', number]>([
    ['mall', 500],
    ['channel', 1000],
  ])('in the %s gallery opens one page for taps within %p ms, guarded per gallery', (which, quiet) => {
    const { record } = installRecordedHost();
    const kit = kits()[which];
    render(
      <>
        <kit.ResGallery items={[card('a1'), card('a2')]} columnNum={2} marketId="m" />
        <kit.ResGallery items={[card('b1')]} columnNum={2} marketId="m" />
      </>,
    );
    // Takes the id out of each opened address, up to the next &, which leaves a short list of
    // which taps got through.
    const opened = () => record.pagesOpened.map((p) => /commodity_id=([^&]+)/.exec(p.address)?.[1]);
    // The first tap opens a1 and closes the lock of the first gallery, so the tap on a2 straight
    // after it is dropped.
    fireEvent.press(screen.getByTestId('ResGallery.card.a1'));
    fireEvent.press(screen.getByTestId('ResGallery.card.a2'));
    // Another gallery's cards are not held by this one's tap.
    fireEvent.press(screen.getByTestId('ResGallery.card.b1'));
    // One millisecond before the end a2 is dropped again. That dropped tap doesn't restart the
    // wait: one more millisecond and a2 opens, counted from the tap on a1.
    act(() => jest.advanceTimersByTime(quiet - 1));
    fireEvent.press(screen.getByTestId('ResGallery.card.a2'));
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('ResGallery.card.a2'));
    expect(opened()).toEqual(['a1', 'b1', 'a2']);
  });

  // The report is made before the lock is looked at, so two quick taps give two reports though
  // only the first is accepted.
  it('reports every tap of the mall gallery with its holder, also a dropped one; the channel reports none', () => {
    installRecordedHost();
    const { mall, channel, reportItemTap } = kits();
    render(<mall.ResGallery items={[card('a')]} columnNum={2} from="main" />);
    fireEvent.press(screen.getByTestId('ResGallery.card.a'));
    fireEvent.press(screen.getByTestId('ResGallery.card.a'));
    expect(reportItemTap.mock.calls).toEqual([['main'], ['main']]);
    screen.unmount();
    render(<channel.ResGallery items={[card('c')]} columnNum={2} />);
    fireEvent.press(screen.getByTestId('ResGallery.card.c'));
    // Still the two calls of the mall gallery; the channel's tap has added none.
    expect(reportItemTap).toHaveBeenCalledTimes(2);
  });

  // A holder's handler replaces the default tap entirely, so no page address is built. The
  // contributor card is a plain view without a press handler, and pressing it reaches nothing.
  it("runs the holder's tap in place of opening the page, and contributor cards take no tap", () => {
    const { record } = installRecordedHost();
    const { mall } = kits();
    const itemClick = jest.fn();
    const { rerender } = render(<mall.ResGallery items={[card('a')]} columnNum={2} itemClick={itemClick} />);
    fireEvent.press(screen.getByTestId('ResGallery.card.a'));
    expect(itemClick).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    // The new list differs from the old one, which is what makes the gallery draw again; a change
    // of isUser alone would not.
    rerender(<mall.ResGallery items={[card('u', { count: '上传资源：12' })]} columnNum={2} isUser isStarApp />);
    fireEvent.press(screen.getByTestId('ResGallery.card.u'));
    expect(screen.getByText('上传资源：12')).toBeTruthy();
    expect(record.pagesOpened).toEqual([]);
  });

  // Lists are compared by content and itemClick is not compared at all, so the second rendering is
  // skipped and the card keeps the first handler.
  it('keeps the handlers of its last drawing when only they change, and reads the market at the tap', () => {
    const { record } = installRecordedHost();
    const { mall } = kits();
    const first = jest.fn();
    const items = [card('a')];
    const { rerender } = render(<mall.ResGallery items={items} columnNum={2} itemClick={first} />);
    // An equal list and a new handler: nothing is drawn anew.
    rerender(<mall.ResGallery items={[card('a')]} columnNum={2} itemClick={jest.fn()} />);
    fireEvent.press(screen.getByTestId('ResGallery.card.a'));
    expect(first).toHaveBeenCalledTimes(1);
    screen.unmount();
    const again = render(<mall.ResGallery items={items} columnNum={2} marketId="m-1" />);
    // A new market draws nothing either, yet the tap uses m-2, because the default tap handler
    // reads the props when it runs instead of keeping a value from the drawing.
    again.rerender(<mall.ResGallery items={items} columnNum={2} marketId="m-2" />);
    fireEvent.press(screen.getByTestId('ResGallery.card.a'));
    expect(record.pagesOpened.map((p) => p.address.split('market_id=')[1])).toEqual(['m-2']);
  });
});

describe('type line and label badge', () => {
  // Leaving the type out and passing null are different cases: the first falls back to the picture
  // type, the second draws nothing.
  it.each<[string, unknown, string | null]>([
    ['no type: the picture type', undefined, '图片'],
    ['a type of the table', { code: '$RA0102', name: '音频' }, '音频'],
    ['a code outside the table', { code: '$XX9999', name: '其他' }, '其他'],
    ['null: nothing', null, null],
  ])('%s', (_what, type, name) => {
    const { mall } = kits();
    // For undefined the prop is left out altogether, as a holder without a type would do; null is
    // passed on as it is.
    render(<mall.ResTypeView {...(type === undefined ? {} : { type: type as never })} />);
    if (name === null) expect(screen.queryByTestId('ResTypeView')).toBeNull();
    else expect(screen.getByText(name)).toBeTruthy();
  });

  // An empty or unknown code still leaves a badge element in the tree, but without text and with
  // zero width and height.
  it.each<[string, string, string | undefined]>([
    ['code_a', '获奖', '#ff9518'],
    ['code_c', '优质', '#38adff'],
    ['', '', undefined],
    ['code_z', '', undefined],
  ])('label %p shows %p', (code, text, background) => {
    const { mall } = kits();
    render(<mall.ResMallLabelView labelCode={code} />);
    const badge = screen.getByTestId('ResMallLabelView');
    expect(badge.props.children).toBe(text);
    if (background) expect(flat(badge).backgroundColor).toBe(background);
    else expect(flat(badge)).toMatchObject({ width: 0, height: 0 });
  });
});

describe('type strip', () => {
  // Codes run from $T0 upwards and contain no dot, which cells() below relies on when it takes the
  // part after the last dot.
  const types = (n: number) => Array.from({ length: n }, (_, i) => ({ code: `$T${i}`, name: `类型${i}`, res_type: `k${i}` }));
  const cells = () => screen.queryAllByTestId(/^ResClassfyView\.cell\./).map((el) => String(el.props.testID).split('.').pop());

  // Four types already bring the fifth cell, so both kinds of cell can be tapped here. A single
  // list collects both callbacks, which is how their order relative to each other is checked.
  it('reports a type cell before telling the holder; "更多" is told without a report', () => {
    const { mall, reportTypeTap } = kits();
    const order: string[] = [];
    reportTypeTap.mockImplementation((cell) => order.push(`report ${cell.name}`));
    render(<mall.ResClassfyView resTyps={types(4)} resTypeOnClick={(cell) => order.push(`tap ${cell.id}`)} />);
    fireEvent.press(screen.getByText('类型1'));
    fireEvent.press(screen.getByText('更多'));
    expect(order).toEqual(['report 类型1', 'tap $T1', 'tap more']);
  });

  // The missing holder is checked before the report, so a tap that leads nowhere isn't counted as
  // one.
  it('does nothing on a tap without a holder', () => {
    const { mall, reportTypeTap } = kits();
    render(<mall.ResClassfyView resTyps={types(2)} />);
    fireEvent.press(screen.getByText('类型0'));
    expect(reportTypeTap).not.toHaveBeenCalled();
  });

  // The same change from 3 to 5 types runs through both kits and stripRebuildOnChange decides. The
  // mall stays at three cells; the channel rebuilds and shows the first four types and the "more"
  // cell, leaving the fifth type out.
  it('keeps the cells of its first list in the mall, and follows a list that differs in the channel', () => {
    const { mall, channel } = kits();
    const { rerender } = render(<mall.ResClassfyView resTyps={types(3)} />);
    rerender(<mall.ResClassfyView resTyps={types(5)} />);
    expect(cells()).toEqual(['$T0', '$T1', '$T2']);
    screen.unmount();
    const again = render(<channel.ResClassfyView resTyps={types(3)} />);
    again.rerender(<channel.ResClassfyView resTyps={types(5)} />);
    expect(cells()).toEqual(['$T0', '$T1', '$T2', '$T3', 'more']);
    expect(screen.getByText('更多')).toBeTruthy();
  });
});
