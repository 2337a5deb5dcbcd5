import { EventBus } from '../src/utils/AppEventEmitter';

describe('in-app event emitter', () => {
  it('hands the arguments as given to every handler of the name', () => {
    const bus = new EventBus();
    const payload = { id: 1 };
    const a = jest.fn();
    const b = jest.fn();
    bus.addListener('event_chapter_selected', a);
    bus.addListener('event_chapter_selected', b);
    bus.addListener('other', b);
    bus.emit('event_chapter_selected', payload, 2);
    expect(a).toHaveBeenCalledWith(payload, 2);
    expect(a.mock.calls[0][0]).toBe(payload);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('ends one registration with remove, and every one of a handler with removeListener', () => {
    const bus = new EventBus();
    const a = jest.fn();
    const b = jest.fn();
    const subscription = bus.addListener('e', a);
    bus.addListener('e', b);
    bus.addListener('e', b);
    subscription.remove();
    bus.emit('e');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(2);
    bus.removeListener('e', b);
    bus.emit('e');
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('keeps handing the event to the others when one handler throws, or removes itself', () => {
    const bus = new EventBus();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    const once = bus.addListener('e', () => once.remove());
    bus.addListener('e', () => {
      throw new Error('broken screen');
    });
    bus.addListener('e', after);
    bus.emit('e');
    bus.emit('e');
    expect(after).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
