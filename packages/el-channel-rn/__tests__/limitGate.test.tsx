/*
 * Drives the admission gate with a limit service whose answers the test settles by hand and a
 * clock it sets itself. A target passed to show leads to a question, a remembered answer or an
 * immediate opening, and the outcome is read from the list of opened targets, the waiting box and
 * the busy text. What the gates learn sits in one static map that outlives a single gate, so it is
 * emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getelimit } from '../src/actions/sectionData';
import type { UserLimitResult } from '../src/constants/records';
import ElLimitLoading from '../src/pages/widget/ElLimitLoading';
import { quietLog } from './support/channelHost';

// Jest lifts this call above the imports, so both the gate and this test receive the same mock
// function and no request goes out.
jest.mock('../src/actions/sectionData', () => ({ getelimit: jest.fn() }));

quietLog();

const ask = getelimit as jest.Mock;
/**
 * The two exam addresses differ in page and query but name the same component, com.qv.demo.exam.
 * An answer obtained for one therefore has to serve the other, while COURSE needs its own
 * question.
 */
const EXAM = 'cmp://com.qv.demo.exam/prepare?exam_id=1';
const EXAM_2 = 'cmp://com.qv.demo.exam/result?exam_id=2';
const COURSE = 'cmp://com.qv.demo.course/detail?course_id=1';
const TIP = '应用太热门，大家都在用，繁忙拥堵中  请耐心等待，稍后重试';

let now = 1_000_000;
/**
 * Sets the clock to an absolute number of seconds after the start and does not add to it: at(50)
 * followed by at(100) means 100 s, not 150.
 */
const at = (seconds: number) => {
  now = 1_000_000 + seconds * 1000;
};

/** Answers of the limit service in the order they are asked; each can be settled by the test. */
let pending: { entrance: unknown; resolve: (r: UserLimitResult) => void; reject: (e: unknown) => void }[];

beforeEach(() => {
  // The map is static and would carry an admission or refusal into the next test, which would then
  // ask fewer questions than it expects.
  ElLimitLoading.sComponentLimitState.clear();
  at(0);
  // The mock reads the variable at each call, so a later at() takes effect without installing the
  // spy again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  pending = [];
  // mockReset clears the recorded calls along with the behaviour, so the call counts below start
  // at zero in each test. The new behaviour leaves every question open until the test settles it.
  ask
    .mockReset()
    .mockImplementation(
      (entrance: unknown) => new Promise<UserLimitResult>((resolve, reject) => pending.push({ entrance, resolve, reject })),
    );
});

/**
 * Mounts one gate and collects in opened what it lets through, in order. show runs inside act so
 * that the box it brings up is drawn before the next line looks for it.
 */
function renderGate() {
  const gate = React.createRef<ElLimitLoading>();
  const opened: string[] = [];
  render(<ElLimitLoading ref={gate} gopageClick={(t) => opened.push(t)} />);
  const show = (target: string) => act(() => gate.current!.show(target));
  return { gate, opened, show };
}

/**
 * Settles one question by its place in the order of asking. Entries are never taken out of
 * pending, so 0 stays the first question even after it is answered. The async act lets the gate's
 * own continuation and redraw finish before the test goes on.
 */
const answer = async (r: UserLimitResult, which = 0) => {
  await act(async () => pending[which].resolve(r));
};
const fail = async (which = 0) => {
  await act(async () => pending[which].reject(new Error('offline')));
};
const waiting = () => screen.queryByTestId('ElLimitLoading.waiting');
/**
 * Undefined means that no busy box is drawn, which differs from a box with an empty text.
 */
const busyText = () => screen.queryByTestId('AppLimitComponent.content')?.props.children as string | undefined;

describe('the admission gate', () => {
  it('asks once with the waiting box, then an admission slides on with each use', async () => {
    const { opened, show } = renderGate();
    show(EXAM);
    expect(waiting()).not.toBeNull();
    expect(ask).toHaveBeenCalledWith('com.qv.demo.exam');
    await answer({ is_allow: true, expire_seconds: 60 });
    expect(opened).toEqual([EXAM]);
    expect(waiting()).toBeNull();
    // Each use restarts the 60 s: the admission from 0 lasts to 60, the use at 50 moves that to
    // 110, the one at 100 to 160 and the one at 150 to 210. Without the sliding, the use at 100
    // would already ask again.
    for (const t of [50, 100, 150]) {
      at(t);
      show(EXAM_2);
      expect(waiting()).toBeNull();
    }
    expect(ask).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(4);
    // One second past the 210 reached by the last use, so the service must be asked anew.
    at(211);
    show(EXAM);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(waiting()).not.toBeNull();
  });

  it('holds a refusal for 300 s whatever the service says, with its text, not renewed by use', async () => {
    const { opened, show } = renderGate();
    show(EXAM);
    // The 10 s in the answer must have no effect, since the refusal still stands at 299.
    await answer({ is_allow: false, error_msg: '考试中心繁忙', expire_seconds: 10 });
    expect(busyText()).toBe('考试中心繁忙');
    fireEvent.press(screen.getByTestId('AppLimitComponent.button'));
    expect(busyText()).toBeUndefined();
    at(299);
    show(EXAM_2);
    expect(busyText()).toBe('考试中心繁忙');
    expect(ask).toHaveBeenCalledTimes(1);
    // The use at 299 did not restart the 300 s. Had it done so, the refusal would hold until 599
    // and no second question would be asked.
    at(301);
    show(EXAM);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(opened).toEqual([]);
  });

  // An answer without is_allow counts as a refusal: only a failed question opens the page without
  // a yes.
  it.each([
    ['an empty answer', {}],
    ['a refusal without a text', { is_allow: false }],
  ])('shows the default tip for %s', async (_name, result) => {
    const { opened, show } = renderGate();
    show(EXAM);
    await answer(result);
    expect(busyText()).toBe(TIP);
    expect(opened).toEqual([]);
  });

  it('opens when the service cannot be asked, and asks again only after 300 s', async () => {
    const { opened, show } = renderGate();
    show(EXAM);
    await fail();
    expect(opened).toEqual([EXAM]);
    at(299);
    show(EXAM);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(2);
    // The opening at 299 does not prolong the period either. A failure is kept for a fixed 300 s,
    // whereas an admission slides with use.
    at(301);
    show(EXAM);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The clock stands still between the two shows, so the second question can only mean that an
  // admission without a positive numeric expiry is not reused.
  it.each([undefined, 0, -5, 'soon'])('asks again after an admission whose expiry is %p', async (expire) => {
    const { show } = renderGate();
    show(COURSE);
    await answer({ is_allow: true, expire_seconds: expire as number });
    show(COURSE);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('opens at once, asking nothing, an address that names no component', () => {
    const { opened, show } = renderGate();
    // The first address has a host but is no component address; the other two have a component
    // scheme with nothing where the name belongs. The empty map afterwards shows that no entry is
    // stored under an empty name.
    for (const target of ['https://example.org/page', 'cmp://', 'react:///page']) show(target);
    expect(opened).toEqual(['https://example.org/page', 'cmp://', 'react:///page']);
    expect(ask).not.toHaveBeenCalled();
    expect(ElLimitLoading.sComponentLimitState.size).toBe(0);
  });

  it('still opens after the waiting box was hidden', async () => {
    const { opened, show } = renderGate();
    show(EXAM);
    // Pressing the box only hides it. The question stays open, and its answer still acts on the
    // target.
    fireEvent.press(screen.getByTestId('ElLimitLoading'));
    expect(waiting()).toBeNull();
    await answer({ is_allow: true, expire_seconds: 60 });
    expect(opened).toEqual([EXAM]);
  });

  it('keeps overlapping questions apart: each answer is kept under its own component, only the latest target decides', async () => {
    const { opened, show } = renderGate();
    show(EXAM);
    fireEvent.press(screen.getByTestId('ElLimitLoading'));
    show(COURSE);
    // The first question is answered after COURSE has become the latest target. Its refusal must
    // neither show a text nor open anything now, but it has to be stored for the exam component,
    // as the later show(EXAM) proves.
    await answer({ is_allow: false, error_msg: '考试中心繁忙' }, 0);
    expect(busyText()).toBeUndefined();
    expect(opened).toEqual([]);
    await answer({ is_allow: true, expire_seconds: 60 }, 1);
    expect(opened).toEqual([COURSE]);
    // Both answers are remembered by their own components.
    show(EXAM);
    expect(busyText()).toBe('考试中心繁忙');
    show(COURSE);
    expect(opened).toEqual([COURSE, COURSE]);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('shares what it knows with the other gates of the component', async () => {
    const first = renderGate();
    first.show(EXAM);
    await answer({ is_allow: true, expire_seconds: 60 });
    // A second gate with its own ref and its own opened list. It lets the other exam page through
    // without a question, because the admission is found in the shared map.
    const second = renderGate();
    second.show(EXAM_2);
    expect(second.opened).toEqual([EXAM_2]);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
