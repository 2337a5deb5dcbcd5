/*
 * Checks the comment input through its rendered tree: the character limit with its counter, and
 * the rules for handing a text to onSend. Tests drive the component through the field, the send
 * button or the ref's resetText, and read the outcome from the mock, the field's value or the
 * accessibility state. The guest tests put a host without a user in place before rendering, then
 * play the login by emitting LOGIN_STATE_CHANGE on the shared AppEventEmitter. A press is followed
 * by settle before the mock is read, so that asynchronous work it started can finish.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import EventType from '../constants/EventType';
import CommentInput from '../pages/comment/components/CommentInput';
import AppEventEmitter from '../utils/AppEventEmitter';

/**
 * Waits 10 ms of real time inside act, so promises started by a press can resolve and their state
 * updates are applied before the next expectation. With fake timers switched on it would hang
 * until they are advanced.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

function renderInput(testID?: string) {
  const onSend = jest.fn();
  // The ref gives tests the component instance, whose resetText puts a text in without a change
  // event from the field.
  const ref = React.createRef<CommentInput>();
  const view = render(<CommentInput ref={ref} onSend={onSend} />);
  return { onSend, ref, view, testID };
}

/**
 * The query form returns null for a missing counter instead of throwing, which lets a test assert
 * its absence.
 */
const counter = () => screen.queryByTestId('CommentInput.counter');

describe('comment input limits', () => {
  // Both sides of the threshold are covered: 69 is the last length without a counter, 70 the first
  // with one, and 140 a full field.
  it.each([
    [69, null],
    [70, '70/140'],
    [140, '140/140'],
  ])('with %i characters shows the counter %s', (length, shown) => {
    renderInput();
    fireEvent.changeText(screen.getByTestId('CommentInput.field'), '字'.repeat(length));
    if (shown === null) expect(counter()).toBeNull();
    else expect(counter()).toHaveTextContent(shown);
  });

  it('ignores a 141st character, typed or put in, and counts 16-bit units', () => {
    const { ref } = renderInput();
    const field = screen.getByTestId('CommentInput.field');
    fireEvent.changeText(field, 'a'.repeat(140));
    fireEvent.changeText(field, 'a'.repeat(141));
    expect(field.props.value).toHaveLength(140);
    // Different letters tell refusal from truncation: had the text been cut to 140, the field
    // would now hold b's, but it keeps the a's.
    act(() => ref.current!.resetText('b'.repeat(141)));
    expect(field.props.value).toBe('a'.repeat(140));
    act(() => ref.current!.resetText('b'.repeat(140)));
    expect(field.props.value).toBe('b'.repeat(140));
    // A character outside the basic plane counts twice: 70 of them fill the field.
    act(() => ref.current!.resetText('😀'.repeat(71)));
    expect(field.props.value).toBe('b'.repeat(140));
    // Each emoji is two UTF-16 units, so 71 make 142 and were refused above, while 70 make exactly
    // 140 and fit.
    act(() => ref.current!.resetText('😀'.repeat(70)));
    expect(counter()).toHaveTextContent('140/140');
  });
});

describe('sending', () => {
  it('takes no tap while the owner says its send waits, and shows the button waiting', async () => {
    const onSend = jest.fn();
    const view = render(<CommentInput onSend={onSend} sending />);
    const button = screen.getByLabelText('accessible.commentSend');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(button);
    await settle();
    expect(onSend).not.toHaveBeenCalled();
    // The same mounted input is rendered again, so the single call below also shows that the tap
    // made while waiting was dropped, not queued.
    view.rerender(<CommentInput onSend={onSend} sending={false} />);
    fireEvent.press(screen.getByLabelText('accessible.commentSend'));
    await settle();
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it("hands a signed-in user's text over untrimmed, also an empty one", async () => {
    // No guest host is installed here: the test rests on the host in place having a user signed
    // in.
    const { onSend } = renderInput();
    fireEvent.press(screen.getByLabelText('accessible.commentSend'));
    await settle();
    fireEvent.changeText(screen.getByTestId('CommentInput.field'), '  好  ');
    fireEvent.press(screen.getByLabelText('accessible.commentSend'));
    await settle();
    expect(onSend.mock.calls).toEqual([[''], ['  好  ']]);
  });

  it("holds a guest's send until the login, then sends the text held then, once", async () => {
    const { record } = installRecordedHost({ user: null });
    const { onSend } = renderInput();
    const field = screen.getByTestId('CommentInput.field');
    fireEvent.changeText(field, '第一版');
    fireEvent.press(screen.getByLabelText('accessible.commentSend'));
    await settle();
    expect(onSend).not.toHaveBeenCalled();
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.uc_component/login']);
    // The text changes between the tap and the login, and the expected '改过的' shows that it is read
    // when the login arrives, not when send is tapped.
    fireEvent.changeText(field, '改过的');
    // A logged-out event neither sends nor cancels the held send, because the next event still
    // delivers it.
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, false));
    expect(onSend).not.toHaveBeenCalled();
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    // The second login finds nothing held, so the list of calls stays at one.
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    expect(onSend.mock.calls).toEqual([['改过的']]);
  });

  it('sends after the login from the input whose guest tapped send last only', async () => {
    installRecordedHost({ user: null });
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <CommentInput onSend={a} />
        <CommentInput onSend={b} />
      </>,
    );
    const [fieldA, fieldB] = screen.getAllByTestId('CommentInput.field');
    const [sendA, sendB] = screen.getAllByLabelText('accessible.commentSend');
    fireEvent.changeText(fieldA, 'A');
    fireEvent.press(sendA);
    await settle();
    fireEvent.changeText(fieldB, 'B');
    fireEvent.press(sendB);
    await settle();
    // One event reaches both inputs through the shared emitter. B's later tap took over the wait,
    // so A's text stays unsent.
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    expect(a).not.toHaveBeenCalled();
    expect(b.mock.calls).toEqual([['B']]);
  });

  it('forgets the waiting send when it goes away', async () => {
    installRecordedHost({ user: null });
    // Counted before rendering, so the closing comparison proves that the input left no listener
    // of its own behind after unmounting.
    const listenersBefore = AppEventEmitter.listenerCount(EventType.LOGIN_STATE_CHANGE);
    const { onSend, view } = renderInput();
    fireEvent.press(screen.getByLabelText('accessible.commentSend'));
    await settle();
    view.unmount();
    act(() => AppEventEmitter.emit(EventType.LOGIN_STATE_CHANGE, true));
    expect(onSend).not.toHaveBeenCalled();
    expect(AppEventEmitter.listenerCount(EventType.LOGIN_STATE_CHANGE)).toBe(listenersBefore);
  });
});
