/*
 * Draws the card templates that take named props, such as title, commodity and userCount, and
 * checks which parts appear and how they look. Most cases turn on the difference between a missing
 * value and an empty one, which often draw differently. Several tests redraw one card with fewer
 * props, so a part that depended on a dropped prop has to disappear.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ElCardTempB from '../src/ElCardTempB';
import ElCardTempC from '../src/ElCardTempC';
import ElCardTempE from '../src/ElCardTempE';
import ElCardTempF from '../src/ElCardTempF';

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The default normalizer trims white space, ideographic spaces included, so the blank price could
 * not be found by its text without this one.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text, { normalizer: (t) => t }).props.style);

describe('course-style template', () => {
  it.each<[string, Record<string, unknown>, { band: boolean; vip: boolean; price: string }]>([
    [
      'trial with a member discount: band, no badge',
      { experience: true, commodity: { is_vip: 1, display_amount: '¥10' } },
      { band: true, vip: false, price: '¥10' },
    ],
    ['no commodity: no badge, a blank of two ideographic spaces', {}, { band: false, vip: false, price: '\u3000\u3000' }],
    [
      'free with a price text: the free text',
      { commodity: { is_free: 1, display_amount: '¥10' } },
      { band: false, vip: false, price: '免费' },
    ],
    ['is_vip given as the text 1', { commodity: { is_vip: '1', display_amount: '¥8' } }, { band: false, vip: true, price: '¥8' }],
    ['is_vip 0', { commodity: { is_vip: 0, display_amount: '¥8' } }, { band: false, vip: false, price: '¥8' }],
  ])('%s', (_what, props, look) => {
    // Trial hides the member badge even when is_vip is set, and is_free wins over display_amount.
    // The flag is_vip works as the number 1 and as the text '1', while 0 leaves the badge out.
    render(<ElCardTempB title="课程" {...props} />);
    expect(shown('card.experience')).toBe(look.band);
    expect(shown('card.vip')).toBe(look.vip);
    expect(screen.getByText(look.price, { normalizer: (t) => t })).toBeTruthy();
  });

  it('draws an empty price for a commodity without an amount', () => {
    // A commodity without an amount gives an empty price, whereas a card without any commodity
    // gives the blank of two ideographic spaces.
    render(<ElCardTempB title="课程" commodity={{ display_amount: null }} />);
    expect(screen.getByTestId('card.price').props.children).toBe('');
  });

  it('draws the price in blue cut at 65, and the free text and blank in green', () => {
    const { rerender } = render(<ElCardTempB title="T" commodity={{ display_amount: '¥1234567890' }} />);
    expect(styleOf('¥1234567890')).toMatchObject({ color: '#38adff', maxWidth: 65, fontSize: 12 });
    expect(screen.getByText('¥1234567890').props.numberOfLines).toBe(1);
    // Dropping the commodity switches from the price style to the style shared by the free text
    // and the blank.
    rerender(<ElCardTempB title="T" />);
    expect(styleOf('\u3000\u3000')).toMatchObject({ color: '#5eb51a' });
  });

  it.each<[string, Record<string, unknown>, { count: boolean; countIcon: boolean; period: boolean }]>([
    ['an empty count: the group without icon', { userCount: '', period: '2 学时' }, { count: true, countIcon: false, period: true }],
    ['no count: no group', { period: '2 学时' }, { count: false, countIcon: false, period: true }],
    ['no period: no period group', { userCount: '3 人' }, { count: true, countIcon: true, period: false }],
  ])('%s', (_what, props, look) => {
    render(<ElCardTempB title="T" {...props} />);
    // An empty userCount still draws its group but loses the icon; only a missing one removes the
    // group. The exam style keeps the icon in the empty case.
    expect(shown('card.count')).toBe(look.count);
    expect(shown('card.count.icon')).toBe(look.countIcon);
    expect(shown('card.period')).toBe(look.period);
  });

  it('cuts the title to one line and the description to two', () => {
    render(<ElCardTempB title="很长的标题" description="很长的描述" />);
    // The test renderer does no text layout, so the cut is checked through the props that ask for
    // it.
    expect(screen.getByText('很长的标题').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('很长的描述').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('shows the placeholder for an empty cover', () => {
    render(<ElCardTempB title="T" cover="" defaultCover={{ uri: 'https://pics.test/placeholder.png' }} />);
    expect(shown('card.cover.default')).toBe(true);
    expect(shown('card.cover.picture')).toBe(false);
  });

  it('runs intent once per tap, and nothing without it', () => {
    const intent = jest.fn();
    const { rerender } = render(<ElCardTempB title="T" intent={intent} />);
    fireEvent.press(screen.getByTestId('card.tempB'));
    expect(intent).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call without any, so the press event must not be
    // passed on to intent.
    expect(intent).toHaveBeenCalledWith();
    rerender(<ElCardTempB title="T" />);
    expect(() => fireEvent.press(screen.getByTestId('card.tempB'))).not.toThrow();
  });
});

describe('exam-style template', () => {
  it('starts its middle row with the periodic badge when there is no time, and hides a time that is not a text', () => {
    const { rerender } = render(<ElCardTempC title="考试" time="" isPeriodic passStatus="已通过" />);
    expect(screen.getByText('周期')).toBeTruthy();
    expect(screen.getByText('已通过')).toBeTruthy();
    // The cast gets a number past the prop's type, to show that only a text is drawn as the time.
    // This redraw also drops isPeriodic, so the badge has to go as well.
    rerender(<ElCardTempC title="考试" time={20240101 as never} />);
    expect(screen.queryByText('20240101')).toBeNull();
    expect(shown('card.periodic')).toBe(false);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no icon given: the participant picture', { userCount: '5 人' }, true],
    ['an empty count still with its icon', { userCount: '' }, true],
    ['an icon of null', { userCount: '5 人', userCountIcon: null }, false],
    ['an icon of the empty text', { userCount: '5 人', userCountIcon: '' }, false],
  ])('%s', (_what, props, icon) => {
    render(<ElCardTempC title="T" {...props} />);
    // The count group is drawn in all these cases; only its icon varies. Leaving userCountIcon out
    // selects the default picture, while null and '' both switch the icon off.
    expect(shown('card.count')).toBe(true);
    expect(shown('card.count.icon')).toBe(icon);
  });

  it('draws the status in its colour, #666666 by default, an empty one as an empty element, a missing one not at all', () => {
    const { rerender } = render(<ElCardTempC title="T" status="进行中" statusColor="#ff0000" />);
    expect(styleOf('进行中').color).toBe('#ff0000');
    rerender(<ElCardTempC title="T" status="已结束" />);
    expect(styleOf('已结束').color).toBe('#666666');
    // An empty status still gets its element, so the test ID is found; the next redraw leaves
    // status out and the element must be gone.
    rerender(<ElCardTempC title="T" status="" />);
    expect(shown('card.status')).toBe(true);
    rerender(<ElCardTempC title="T" />);
    expect(shown('card.status')).toBe(false);
    expect(shown('card.count')).toBe(false);
  });
});

describe('community-style and recommendation templates', () => {
  it('never draws the band or the badge, and prices as the course style', () => {
    const { rerender } = render(
      <ElCardTempE title="社区" commodity={{ is_vip: 1, display_amount: '¥5' }} {...({ experience: true } as object)} />,
    );
    expect(shown('card.vip') || shown('card.experience')).toBe(false);
    expect(screen.getByText('¥5')).toBeTruthy();
    // The text 'yes' is enough to count as free, so the flag need not be the number 1.
    rerender(<ElCardTempE title="社区" commodity={{ is_free: 'yes' }} />);
    expect(screen.getByText('免费')).toBeTruthy();
    rerender(<ElCardTempE title="社区" userCount="" />);
    expect(shown('card.count.icon')).toBe(false);
    expect(screen.getByText('\u3000\u3000', { normalizer: (t) => t })).toBeTruthy();
  });

  it('gives the recommendation title two lines and no count', () => {
    // A userCount is passed on purpose: this template must leave it undrawn, both as text and as a
    // group.
    render(<ElCardTempF title="推荐标题" description="副标题" userCount="5 人" />);
    expect(screen.getByText('推荐标题').props.numberOfLines).toBe(2);
    expect(screen.queryByText('5 人')).toBeNull();
    expect(shown('card.count')).toBe(false);
  });
});
