import { NewsEventEmitter } from '../utils/AppEventEmitter';

describe('in-app event emitter', () => {
  it('hands every handler of the name the very arguments emitted, and no handler of another name', () => {
    const emitter = new NewsEventEmitter();
    const record = { id: 'n-1' };
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    emitter.addListener('NEWSLIST_CELL_HIT_ADD', a);
    emitter.addListener('NEWSLIST_CELL_HIT_ADD', b);
    emitter.addListener('HONOR_POST', other);
    emitter.emit('NEWSLIST_CELL_HIT_ADD', record, 7);
    expect(a).toHaveBeenCalledWith(record, 7);
    expect(a.mock.calls[0][0]).toBe(record);
    expect(b).toHaveBeenCalledWith(record, 7);
    expect(other).not.toHaveBeenCalled();
  });

  it('stops a handler through its subscription or by removeListener, and drops an event nobody hears', () => {
    const emitter = new NewsEventEmitter();
    const a = jest.fn();
    const b = jest.fn();
    const subscription = emitter.addListener('X', a);
    emitter.addListener('X', b);
    subscription.remove();
    subscription.remove();
    emitter.removeListener('X', b);
    expect(() => emitter.emit('X', 1)).not.toThrow();
    expect(() => emitter.emit('NOBODY')).not.toThrow();
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect(emitter.listenerCount('X')).toBe(0);
  });

  it('runs the other handlers when one throws, and lets a handler remove itself while the event runs', () => {
    const emitter = new NewsEventEmitter();
    const seen: string[] = [];
    const once = emitter.addListener('E', () => {
      seen.push('once');
      once.remove();
    });
    emitter.addListener('E', () => {
      throw new Error('broken handler');
    });
    emitter.addListener('E', () => seen.push('last'));
    emitter.emit('E');
    emitter.emit('E');
    expect(seen).toEqual(['once', 'last', 'last']);
  });
});
