/*
 * Mounts the shop's recommend blocks, zone blocks and single goods cards against a recorded host,
 * then checks which cards appear, how large their pictures are and which pages a tap opens. `draw`
 * mounts one element and lets pending answers arrive, after which `cards` and `sizeOf` read the
 * result from test ids and styles. A host has to be installed before anything is drawn, because a
 * card shows nothing until the guest check has answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Deferred } from 'host-bridge';
import { DEFAULT_USER } from 'host-standin';
import { forgetKeptAnswers } from 'rn-common/src/utils/keptForRun';
import type { StoreGoodInfo, ZoneItem } from '../pages/models/ShopTypes';
import StoreGoodViewItem, { cardSize, type CardType } from '../pages/widget/StoreGoodViewItem';
import StoreViewFactory from '../pages/widget/StoreViewFactory';
import { settle, shopHost } from './support/shopHost';

/**
 * The entry id `e-g1` and the good id `g1` differ, and it is the good's id that `cards` reads
 * back. `over` replaces top-level fields only.
 */
const entry = (id: string, over: Partial<StoreGoodInfo> = {}): StoreGoodInfo => ({
  id: `e-${id}`,
  good: { id, thumbnail: `pic-${id}`, name: `名称${id}`, description: `描述${id}` },
  ...over,
});
const entries = (n: number) => Array.from({ length: n }, (_, i) => entry(`g${i + 1}`));

/**
 * The pattern admits no second dot, so `StoreGoodViewItem.g1.picture` is skipped and a card counts
 * once. Ids used here must therefore hold no dot. The result follows tree order, which the order
 * checks rely on.
 */
const cards = () => screen.queryAllByTestId(/^StoreGoodViewItem\.[^.]+$/).map((c) => c.props.testID.replace('StoreGoodViewItem.', ''));
const round2 = (n: number) => Math.round(n * 100) / 100;
const sizeOf = (id: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(`StoreGoodViewItem.${id}.picture`).props.style);
  return [round2(width), round2(height)];
};
/** The picture size of a card type on this window; a strip card's picture is inset by 10 on each side. */
const sized = (type: CardType, inset = 0) => {
  const { width, height } = cardSize(type);
  return [round2(width - inset), round2(height - inset)];
};

/**
 * The wrapping `View` lets a null block be mounted too. Without the wait a card could still be
 * missing, since it is drawn only after the guest check answers.
 */
async function draw(block: React.ReactElement | null) {
  render(<View>{block}</View>);
  await settle();
}

describe('recommend blocks', () => {
  beforeEach(() => shopHost());

  it('form 1 shows one wide card of its first child, with its text', async () => {
    await draw(StoreViewFactory.createRecommendViewItem({ type: 1, children: entries(3) }));
    expect(cards()).toEqual(['g1']);
    expect(sizeOf('g1')).toEqual(sized(4));
    expect(screen.getByText('名称g1')).toBeTruthy();
  });

  it('form 3 puts a tall card beside two stacked ones exactly as high', async () => {
    await draw(StoreViewFactory.createRecommendViewItem({ type: 3, children: entries(4) }));
    expect(cards()).toEqual(['g1', 'g2', 'g3']);
    // On a window 375 wide the tall picture is 256.38 high and a stacked one 126.69: 2 × 126.69
    // plus the gap of 3 gives 256.38, so both columns end level.
    expect([sizeOf('g1'), sizeOf('g2'), sizeOf('g3')]).toEqual([sized(2), sized(1), sized(1)]);
  });

  it.each([
    ['"2" as text', '2', ['g1', 'g2']],
    ['4, a strip of all', 4, ['g1', 'g2', 'g3', 'g4', 'g5']],
    ['5', 5, []],
  ])('form %s', async (_what, type, shown) => {
    await draw(StoreViewFactory.createRecommendViewItem({ type, children: entries(5) }));
    expect(cards()).toEqual(shown);
  });

  it('draws no card for a missing child or an entry without its good', async () => {
    await draw(StoreViewFactory.createRecommendViewItem({ type: 3, children: [entry('a'), null, { id: 'e-x' }] }));
    expect(cards()).toEqual(['a']);
  });

  it('mounts only the first cards of a strip of 10,000 goods, in order', async () => {
    await draw(StoreViewFactory.createRecommendViewItem({ type: 4, children: entries(10_000) }));
    const shown = cards();
    expect(shown.slice(0, 3)).toEqual(['g1', 'g2', 'g3']);
    // An upper bound, not an exact count: the first batch may change in size as long as it stays
    // within 10.
    expect(shown.length).toBeLessThanOrEqual(10);
  });
});

describe('zone blocks', () => {
  beforeEach(() => shopHost());

  it.each([
    [2, ['g1', 'g2'], []],
    [3, ['g1', 'g2', 'g3'], []],
    [4, ['g1', 'g2', 'g3', 'g4'], []],
    [7, ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7'], ['g5', 'g6', 'g7']],
  ])('a zone of %i goods shows %j, texts only in the strip (%j)', async (n, shown, withText) => {
    await draw(StoreViewFactory.createZoneViewItem({ id: 'z', title: '专区', ad: { thumbnail: '' }, data: entries(n) }));
    expect(cards()).toEqual(shown);
    // Filtering `shown` by its texts keeps card order, so with 7 goods the two pairs g1 to g4 must
    // have no name on screen and g5 to g7 must have one.
    expect(shown.filter((id) => screen.queryByText(`名称${id}`))).toEqual(withText);
    // Strip cards are of type 3: 150 - 20 leaves a picture of 130 by 130 on a window 375 wide.
    for (const id of withText) expect(sizeOf(id)).toEqual(sized(3, 20));
  });

  it('a zone without goods shows its header and advertisement only', async () => {
    await draw(StoreViewFactory.createZoneViewItem({ id: 'z', title: '只有广告', ad: { thumbnail: 'ad-1' } }));
    expect(screen.getByText('只有广告')).toBeTruthy();
    expect(screen.getByTestId('StoreAdView')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it.each([
    ['an empty picture', { thumbnail: '' }],
    ['no advertisement', undefined],
  ])('draws no advertisement for %s', async (_what, ad) => {
    await draw(StoreViewFactory.createZoneViewItem({ id: 'z', title: '专区', ad, data: entries(1) }));
    expect(screen.queryByTestId('StoreAdView')).toBeNull();
  });

  it.each([
    [
      'an id and a title with "&", "/", "?" and a blank',
      { id: 'z-1', title: '文具 & 办公/学习?' },
      ['cmp://com.qv.social.socialshop/tagDetail?tagId=z-1&title=%E6%96%87%E5%85%B7%20%26%20%E5%8A%9E%E5%85%AC%2F%E5%AD%A6%E4%B9%A0%3F'],
    ],
    ['no id', { title: '无编号' }, []],
  ])('a header tap with %s', async (_what, zone: ZoneItem, opened) => {
    // Replaces the host from `beforeEach`, because the test needs the handle whose record collects
    // the opened pages.
    const host = shopHost();
    await draw(StoreViewFactory.createZoneViewItem(zone));
    fireEvent.press(screen.getByTestId('ZoneHeader'));
    expect(host.record.pagesOpened.map((p) => p.address)).toEqual(opened);
  });
});

describe('the goods card', () => {
  it('opens the goods detail of the good it shows', async () => {
    const host = shopHost();
    await draw(<StoreGoodViewItem info={entry('g&1')} type={1} />);
    fireEvent.press(screen.getByTestId('StoreGoodViewItem.g&1'));
    expect(host.record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.social.socialshop/goodsDetail?goodsId=g%261']);
  });

  it('draws nothing before the guest check answers, then shows the entry', async () => {
    let answer!: (id: string) => void;
    // `answer` gets its value only when the card's guest check calls `getCurrentUserId`, so it
    // can't be called before `draw`. Until the test calls it, the check stays open however long
    // `settle` waits.
    shopHost({ extraInstances: { wbx_uc: { getCurrentUserId: () => new Deferred<string>((resolve) => (answer = resolve)) } } });
    await draw(<StoreGoodViewItem info={entry('g1')} type={1} isShowGoodContainer />);
    expect(cards()).toEqual([]);
    await act(async () => answer('10001'));
    expect(cards()).toEqual(['g1']);
  });

  it('shows its entry at its first drawing once the run has the guest check’s answer, and waits for a new one after a sign-in', async () => {
    const host = shopHost();
    // Keys by id keep the cards already drawn mounted across `rerender`; only the added card goes
    // through a first drawing.
    const row = (ids: string[]) => (
      <View>
        {ids.map((id) => (
          <StoreGoodViewItem key={id} info={entry(id)} type={1} />
        ))}
      </View>
    );
    const view = render(row(['g1']));
    await settle();
    // Drawn with nothing let to settle: the answer the first card waited for is the run's.
    view.rerender(row(['g1', 'g2']));
    expect(cards()).toEqual(['g1', 'g2']);
    forgetKeptAnswers();
    view.rerender(row(['g1', 'g2', 'g3']));
    expect(cards()).toEqual(['g1', 'g2']);
    await settle();
    expect(cards()).toEqual(['g1', 'g2', 'g3']);
    // Three cards make two calls: g1 asks, g2 uses the kept answer, and g3 asks again after it was
    // dropped.
    expect(host.record.calls.filter((c) => c.method === 'getCurrentUserId')).toHaveLength(2);
  });

  it('keeps what a guest sees, and takes new entries of the same identity once the user has signed in', async () => {
    const host = shopHost({ user: null });
    const card = (title: string) => (
      <View>
        <StoreGoodViewItem info={entry('g1', { title })} type={1} isShowGoodContainer />
        <Text>{title}-drawn</Text>
      </View>
    );
    const view = render(card('第一次'));
    await settle();
    expect(screen.getByText('第一次')).toBeTruthy();
    view.rerender(card('游客刷新'));
    await settle();
    // The marker proves that the rerender happened, so the old title is held by the card itself.
    // `getByText` matches whole texts, so `第一次-drawn` could not pass for `第一次`.
    expect(screen.getByText('游客刷新-drawn')).toBeTruthy();
    expect(screen.getByText('第一次')).toBeTruthy();
    host.host.config.user = DEFAULT_USER;
    // The home page drops what the run kept for the guest when the host signs the user in.
    forgetKeptAnswers();
    view.rerender(card('登录以后'));
    await settle();
    expect(screen.getByText('登录以后')).toBeTruthy();
    // Signed in, a new entry shows at once.
    view.rerender(card('再次刷新'));
    expect(screen.getByText('再次刷新')).toBeTruthy();
  });
});
