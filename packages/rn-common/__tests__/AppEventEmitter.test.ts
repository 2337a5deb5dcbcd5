/*
 * Pins down the contract of the EventEmitter: who hears an emit, with which arguments, and when a
 * registration ends. Each case makes its own emitter, so no listeners carry over between cases.
 */
import EventEmitter from '../src/components/internal/EventEmitter';

describe('the event emitter', () => {
  it('hands every listener of the name the very arguments emitted, in the order added, and no listener of another name', () => {
    const emitter = new EventEmitter();
    const record = { id: 'n-1' };
    const heard: unknown[][] = [];
    const other = jest.fn();
    emitter.addListener('NEWSLIST_CELL_HIT_ADD', (...args) => heard.push(['a', ...args]));
    emitter.addListener('NEWSLIST_CELL_HIT_ADD', (...args) => heard.push(['b', ...args]));
    emitter.addListener('HONOR_POST', other);
    expect(emitter.emit('NEWSLIST_CELL_HIT_ADD', record, 7)).toBe(true);
    expect(heard).toEqual([
      ['a', record, 7],
      ['b', record, 7],
    ]);
    // `toEqual` would also accept a copy; `toBe` demands the same object.
    expect(heard[0][1]).toBe(record);
    expect(other).not.toHaveBeenCalled();
    expect(emitter.emit('NOBODY')).toBe(false);
  });

  it('ends one registration through its subscription (once only) or by removeListener, and hears once-listeners once', () => {
    const emitter = new EventEmitter();
    const a = jest.fn();
    const b = jest.fn();
    const once = jest.fn();
    const subscription = emitter.addListener('X', a);
    emitter.addListener('X', b);
    emitter.addListener('X', b);
    emitter.once('X', once);
    subscription.remove();
    subscription.remove();
    // `b` was added twice and one removal takes away one registration, so two emits reach it twice
    // in all. The second removal below brings the count to 0.
    emitter.removeListener('X', b);
    emitter.emit('X');
    emitter.emit('X');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(2);
    expect(once).toHaveBeenCalledTimes(1);
    emitter.removeListener('X', b);
    expect(emitter.listenerCount('X')).toBe(0);
  });

  // The first emit still reaches `second`, although `first` has just removed it; the second emit
  // finds nobody. Hence two entries, not one or three.
  it('lets a listener remove itself or another during an emit, from the next emit on', () => {
    const emitter = new EventEmitter();
    const heard: string[] = [];
    const second = () => heard.push('second');
    const first = emitter.addListener('x', () => {
      heard.push('first');
      emitter.removeListener('x', second);
      first.remove();
    });
    emitter.addListener('x', second);
    emitter.emit('x');
    emitter.emit('x');
    expect(heard).toEqual(['first', 'second']);
  });

  it('reports a listener that throws and still reaches the others', () => {
    // Silences the expected report and lets it be counted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const emitter = new EventEmitter();
    const after = jest.fn();
    emitter.addListener('x', () => {
      throw new Error('faulty listener');
    });
    emitter.addListener('x', after);
    expect(() => emitter.emit('x')).not.toThrow();
    expect(after).toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
