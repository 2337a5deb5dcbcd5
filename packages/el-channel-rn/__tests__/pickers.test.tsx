/*
 * Runs the time, sort and price pickers through the same tests, since they share their methods and
 * differ in options and default value. A picker is opened either plainly or after measuring an
 * anchor, and here the test decides when that measurement answers. From there a case follows the
 * will-show question, the listeners collected by the shows, the pick and the will-hide question.
 * Results are read from the drawn list, its top edge and the order in which the handlers were
 * called.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PickerAnchor, StatusModalProps } from '../src/pages/widget/DropDownStatusModal';
import PayStatusModal from '../src/pages/widget/PayStatusModal';
import SortStatusModal from '../src/pages/widget/SortStatusModal';
import TimeStatusModalV1 from '../src/pages/widget/TimeStatusModalV1';

/**
 * One instance type serves all three pickers, because the tests call only the methods they have in
 * common.
 */
type Picker = TimeStatusModalV1;
type Member = typeof TimeStatusModalV1 | typeof SortStatusModal | typeof PayStatusModal;

/** An anchor whose measurement is answered only when the test says so. */
function laterAnchor(pageY: number) {
  const pending: (() => void)[] = [];
  const anchor: PickerAnchor = {
    measure: (callback) => {
      // Only the last argument varies: it is the anchor's top edge on the page, which the expected
      // list positions build on. The others are plain figures for position and size.
      pending.push(() => callback(0, 0, 390, 44, 0, pageY));
    },
  };
  // splice empties the queue before the callbacks run, so a second answer does not repeat an
  // earlier measurement. act lets the state change they cause be drawn.
  const answer = () => act(() => pending.splice(0).forEach((run) => run()));
  return { anchor, answer };
}

function mount(Member: Member, props: StatusModalProps = {}) {
  const ref = React.createRef<Picker>();
  const view = render(<Member ref={ref} {...props} />);
  // picker() reads the ref at the time of the call. React clears the ref on unmount, so a test
  // that needs the instance afterwards must fetch it before.
  return { ref, view, picker: () => ref.current as Picker };
}

const isOpen = () => screen.queryByTestId('StatusModal.list') !== null;
/**
 * The dim layer begins where the list opens, so its top tells the distance the picker worked out.
 * It exists only while the picker is open.
 */
const listTop = () => StyleSheet.flatten(screen.getByTestId('StatusModal.dim').props.style).top as number;
const options = () =>
  screen.queryAllByTestId(/^StatusModal\.option\./).map((el) => {
    const text = el.findAll((n) => typeof n.props.children === 'string')[0];
    // The chosen option is recognised by its text colour and marked with a star, which lets one
    // list of texts check labels, order and choice together.
    const color = StyleSheet.flatten(text.props.style).color as string;
    return `${text.props.children as string}${color === '#38adff' ? '*' : ''}`;
  });

describe('drop-down pickers: options and the value drawn chosen', () => {
  // The chosen value is compared as a number, so "2" picks the time option 2 and "1" the sort
  // option 1. The empty text is the exception to mind: Number("") would give 0 and wrongly mark 全部
  // in the price list.
  it.each<[string, Member, StatusModalProps['selectTimeStatus'], string[]]>([
    ['time, default', TimeStatusModalV1, undefined, ['全部*', '未开始', '进行中', '已结束']],
    ['time, a numeric text', TimeStatusModalV1, '2', ['全部', '未开始', '进行中*', '已结束']],
    ['sort, default', SortStatusModal, undefined, ['最新*', '最热', '综合']],
    // 0 is no sort option: nothing is chosen.
    ['sort, 0', SortStatusModal, 0, ['最新', '最热', '综合']],
    ['sort, the text 1 as the number 1', SortStatusModal, '1', ['最新*', '最热', '综合']],
    ['price, default', PayStatusModal, undefined, ['全部*', '付费', '免费']],
    ['price, a value of no option', PayStatusModal, 9, ['全部', '付费', '免费']],
    ['price, an empty text is not 0', PayStatusModal, '', ['全部', '付费', '免费']],
  ])('%s', (_what, Member, selectTimeStatus, expected) => {
    // defaultVisible opens the list at creation, so neither a show nor a measurement is needed
    // here.
    mount(Member, { selectTimeStatus, defaultVisible: true });
    expect(options()).toEqual(expected);
  });

  it('rows are 39.5 high: the time list 158, the others 118.5', () => {
    for (const [Member, height] of [
      [TimeStatusModalV1, 158],
      [SortStatusModal, 118.5],
      [PayStatusModal, 118.5],
    ] as const) {
      const { view } = mount(Member, { defaultVisible: true });
      const rows = screen.getAllByTestId(/^StatusModal\.option\./);
      // Adds up the heights inside one row. Only host views are counted, because the component
      // wrapped around each carries the same style and would be counted a second time.
      const rowHeight = rows[0]
        .findAll((n) => (n.type as unknown) === 'View')
        .reduce((sum, n) => sum + Number(StyleSheet.flatten(n.props.style)?.height ?? 0), 0);
      // Four time options make 4 × 39.5 = 158, and three sort or price options make 3 × 39.5 =
      // 118.5.
      expect(rowHeight * rows.length).toBe(height);
      view.unmount();
    }
  });
});

describe('drop-down pickers: showing', () => {
  // The extra distance comes as a text, of which the leading whole number counts: "12.7pt" gives
  // 12 and so 100 + 44 + 12 = 156. A text without such a number adds nothing, so "a20" stays at
  // 144 and does not become NaN.
  it.each<[string, StatusModalProps['topDistance'], number]>([
    ['no extra distance', undefined, 100 + 44],
    ['an empty text', '', 144],
    ['a text that begins with a letter', 'a20', 144],
    ['20', '20', 164],
    ['the leading whole number of "12.7pt"', '12.7pt', 156],
  ])('the list opens at the anchor top + offset + %s', (_what, topDistance, top) => {
    const { picker } = mount(TimeStatusModalV1, { topDistance });
    const { anchor, answer } = laterAnchor(100);
    picker()._showAndSetDistance(anchor, 44);
    // Nothing happens before the measurement answers.
    expect(isOpen()).toBe(false);
    answer();
    expect(isOpen()).toBe(true);
    expect(listTop()).toBe(top);
  });

  it('asks the will-show question only when the measurement answers; only exactly false refuses', () => {
    // The values 0, null and undefined are falsy as well, but a handler that simply returns
    // nothing must not block the list.
    const answers: unknown[] = [false, 0, null, undefined];
    for (const result of answers) {
      const onModalWillShow = jest.fn(() => result);
      const { picker, view } = mount(SortStatusModal, { onModalWillShow });
      const { anchor, answer } = laterAnchor(10);
      picker()._showAndSetDistance(anchor, 44);
      expect(onModalWillShow).not.toHaveBeenCalled();
      answer();
      expect(onModalWillShow).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(result !== false);
      view.unmount();
    }
  });

  it('a refused measured show still registers its listener; a refused plain show does not', () => {
    // The handler reads this variable at each question, so the same picker can refuse at first and
    // permit later.
    let allow = false;
    const onTimeStatusChanged = jest.fn();
    const { picker } = mount(PayStatusModal, { onModalWillShow: () => allow, onTimeStatusChanged });
    const measured = jest.fn();
    const plain = jest.fn();
    const { anchor, answer } = laterAnchor(10);
    picker()._showAndSetDistance(anchor, 44, measured);
    // The question is asked and refused at this point, yet the measured listener is already
    // registered. That is why it hears the pick made after the later, permitted show.
    answer();
    act(() => picker().show(plain));
    expect(isOpen()).toBe(false);
    allow = true;
    act(() => picker().show());
    fireEvent.press(screen.getByTestId('StatusModal.option.2'));
    // A listener receives the id and a second argument, undefined here, whereas the report handler
    // gets the id alone.
    expect(measured).toHaveBeenCalledWith(2, undefined);
    expect(plain).not.toHaveBeenCalled();
    expect(onTimeStatusChanged).toHaveBeenCalledWith(2);
  });

  it('a plain show opens at the distance last measured; two measured shows end at the last answer', () => {
    const { picker } = mount(TimeStatusModalV1);
    const first = laterAnchor(100);
    const second = laterAnchor(300);
    // Both measurements are under way before either answers. The first opens the list at 100 + 44
    // = 144, and the second moves the open list to 300 + 44 = 344.
    picker()._showAndSetDistance(first.anchor, 44);
    picker()._showAndSetDistance(second.anchor, 44);
    first.answer();
    expect(listTop()).toBe(144);
    second.answer();
    expect(listTop()).toBe(344);
    act(() => picker()._hideMode());
    act(() => picker().show());
    // The distance outlives the hide, so a show without an anchor opens where the list last stood.
    expect(listTop()).toBe(344);
  });

  it('ignores a measurement that answers after the picker was removed', () => {
    const onModalWillShow = jest.fn();
    const { picker, view } = mount(TimeStatusModalV1, { onModalWillShow });
    const { anchor, answer } = laterAnchor(10);
    // Taken before the unmount, since the ref is empty afterwards.
    const p = picker();
    p._showAndSetDistance(anchor, 44, jest.fn());
    view.unmount();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    answer();
    // The late answer must stop before the will-show question, so that the owner is not asked
    // about a picker that is gone. The silent console shows that React had no state change on a
    // removed component to complain about.
    expect(onModalWillShow).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('drop-down pickers: picks and hiding', () => {
  it('a pick hides first, then calls the listeners in order once, then reports the id, also for the chosen option', () => {
    const calls: string[] = [];
    // Returns nothing, which permits the hide, as only false refuses.
    const onModalWillHide = jest.fn(() => {
      calls.push('hide');
    });
    const onTimeStatusChanged = (id: number) => calls.push(`changed ${id}`);
    const { picker } = mount(SortStatusModal, { selectTimeStatus: 2, onModalWillHide, onTimeStatusChanged });
    const a = (id: number) => calls.push(`a ${id}`);
    const b = (id: number) => calls.push(`b ${id}`);
    // The same listener twice, and one from a show that ended without a pick.
    act(() => picker().show(a));
    act(() => picker().show(a));
    // Hiding without a pick keeps the listeners, so a still waits when b joins it. It also records
    // a "hide", which is why the list is emptied before the press.
    act(() => picker()._hideMode());
    act(() => picker().show(b));
    calls.length = 0;
    fireEvent.press(screen.getByTestId('StatusModal.option.2'));
    // The listener a was handed over twice but is called once, and the order of registration is
    // kept. Option 2 was already the chosen one, and the pick is reported all the same.
    expect(calls).toEqual(['hide', 'a 2', 'b 2', 'changed 2']);
    expect(isOpen()).toBe(false);
    // Listeners are dropped after the pick.
    act(() => picker().show());
    calls.length = 0;
    fireEvent.press(screen.getByTestId('StatusModal.option.1'));
    // With a and b gone after the first pick, only the prop handler is left to hear the second.
    expect(calls).toEqual(['hide', 'changed 1']);
  });

  it('a refused hide keeps the list open but the pick is still reported; without a report handler only listeners hear it', () => {
    const listener = jest.fn();
    // No onTimeStatusChanged is passed, so the pick must also get through without a report
    // handler. The refusal governs the list alone and does not cancel the pick.
    const { picker } = mount(TimeStatusModalV1, { onModalWillHide: () => false });
    act(() => picker().show(listener));
    fireEvent.press(screen.getByTestId('StatusModal.option.3'));
    expect(isOpen()).toBe(true);
    expect(listener).toHaveBeenCalledWith(3, undefined);
  });

  it('a press outside the rows only hides: the listeners stay for the next pick', () => {
    const listener = jest.fn();
    const onTimeStatusChanged = jest.fn();
    const { picker } = mount(PayStatusModal, { onTimeStatusChanged });
    act(() => picker().show(listener));
    fireEvent.press(screen.getByTestId('StatusModal.window'));
    expect(isOpen()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(onTimeStatusChanged).not.toHaveBeenCalled();
    act(() => picker().show());
    fireEvent.press(screen.getByTestId('StatusModal.option.1'));
    // The listener comes from the first show; the second passed none. An outside press thus ends
    // the show but not the wait for a choice.
    expect(listener).toHaveBeenCalledWith(1, undefined);
  });
});

describe('drop-down pickers: redraws', () => {
  it('redraws on the chosen value, not on other props; defaultVisible is read only at creation', () => {
    const ref = React.createRef<Picker>();
    const { rerender } = render(<TimeStatusModalV1 ref={ref} selectTimeStatus={0} defaultVisible topDistance="0" />);
    // The spy goes onto the living instance after its first render, so only later redraws are
    // counted. This works as long as rerender keeps that instance, which the unchanged component
    // and position ensure.
    const renders = jest.spyOn(ref.current as Picker, 'render');
    // The distance, the singlePage flag and the handler change while the chosen value stays 0, so
    // the picker skips the redraw.
    rerender(
      <TimeStatusModalV1 ref={ref} selectTimeStatus={0} defaultVisible topDistance="20" singlePage onTimeStatusChanged={jest.fn()} />,
    );
    expect(renders).not.toHaveBeenCalled();
    // The chosen value goes from 0 to 1, which must redraw so that the mark moves from 全部 to 未开始.
    rerender(<TimeStatusModalV1 ref={ref} selectTimeStatus={1} defaultVisible topDistance="20" />);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(options()).toEqual(['全部', '未开始*', '进行中', '已结束']);
    rerender(<TimeStatusModalV1 ref={ref} selectTimeStatus={1} defaultVisible={false} />);
    expect(renders).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });
});
