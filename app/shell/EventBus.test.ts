import { EventBusImpl } from './EventBus';

// The bus's rules hold for any names and data.
type AnyEvents = Record<string, unknown>;
type Handler = (data: unknown) => void;

let bus: EventBusImpl<AnyEvents>;
beforeEach(() => {
  bus = new EventBusImpl<AnyEvents>();
});

describe('emit', () => {
  it('calls the handlers in order of subscription, each with the data', () => {
    const calls: string[] = [];
    bus.on('tackOrder', (data) => calls.push(`a:${data}`));
    bus.on('tackOrder', (data) => calls.push(`b:${data}`));
    bus.emit('tackOrder', 1);
    expect(calls).toEqual(['a:1', 'b:1']);
  });

  it('writes one information line for a name nobody subscribes to', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const other = jest.fn();
    bus.on('tackOrder', other);
    bus.emit('updateUserWallet');
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('updateUserWallet订阅事件未定义');
    expect(other).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('skips a handler that an earlier handler of the same emit removed, and goes on', () => {
    const second = jest.fn();
    const third = jest.fn();
    bus.on('tackOrder', () => bus.remove('tackOrder', second));
    bus.on('tackOrder', second);
    bus.on('tackOrder', third);
    bus.emit('tackOrder');
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('leaves a handler added during the emit for the next one', () => {
    const late = jest.fn();
    bus.on('tackOrder', () => bus.on('tackOrder', late));
    bus.emit('tackOrder');
    expect(late).not.toHaveBeenCalled();
    bus.emit('tackOrder');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('counts the same function subscribed twice twice, and skips the removed copy', () => {
    const handler = jest.fn();
    bus.on('tackOrder', () => bus.remove('tackOrder'));
    bus.on('tackOrder', handler);
    bus.on('tackOrder', handler);
    bus.emit('tackOrder');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(bus.count('tackOrder')).toBe(2);
  });
});

describe('remove', () => {
  it('lets the screen below keep its handler when the screen opened over it closes', () => {
    const below = jest.fn();
    const above = jest.fn();
    bus.on('tackOrder', below);
    bus.on('tackOrder', above);
    bus.remove('tackOrder', above);
    bus.emit('tackOrder');
    expect(below).toHaveBeenCalledTimes(1);
    expect(above).not.toHaveBeenCalled();
  });

  it('removes a given handler even when it is not the newest', () => {
    const first = jest.fn();
    const second = jest.fn();
    bus.on('certifyComplete', first);
    bus.on('certifyComplete', second);
    bus.remove('certifyComplete', first);
    bus.emit('certifyComplete');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the newest handler when none is given', () => {
    const first = jest.fn();
    const second = jest.fn();
    bus.on('tackOrder', first);
    bus.on('tackOrder', second);
    bus.remove('tackOrder');
    bus.emit('tackOrder');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('changes nothing for a name without handlers or a handler never subscribed', () => {
    const kept = jest.fn();
    bus.on('tackOrder', kept);
    bus.remove('pushNewOrder');
    bus.remove('pushNewOrder', kept);
    bus.remove('tackOrder', () => undefined);
    expect(bus.count('pushNewOrder')).toBe(0);
    expect(bus.count('tackOrder')).toBe(1);
  });

  it('drops the name once its last handler goes', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const handler = jest.fn();
    bus.on('tackOrder', handler);
    bus.remove('tackOrder', handler);
    bus.emit('tackOrder');
    expect(info).toHaveBeenCalledWith('tackOrder订阅事件未定义');
    info.mockRestore();
  });
});

describe('once', () => {
  it('runs once and removes itself, not a handler subscribed after it', () => {
    const first = jest.fn();
    const later = jest.fn();
    bus.once('onReLogin', first);
    bus.on('onReLogin', later);
    bus.emit('onReLogin', { code: -999998 });
    bus.emit('onReLogin', { code: -999998 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ code: -999998 });
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('is not run again by an emit of the same name from inside it', () => {
    const handler = jest.fn(() => bus.emit('onReLogin'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    bus.once('onReLogin', handler);
    bus.emit('onReLogin');
    expect(handler).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it.each([
    ['the handler it was given', (handler: Handler) => handler],
    ['the function it returned', (_handler: Handler, returned: Handler) => returned],
  ])('can be removed by %s', (_case, pick) => {
    const handler = jest.fn();
    const kept = jest.fn();
    bus.on('onReLogin', kept);
    const returned = bus.once('onReLogin', handler);
    bus.remove('onReLogin', pick(handler, returned));
    bus.emit('onReLogin');
    expect(handler).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('works without a handler', () => {
    bus.once('onReLogin');
    expect(() => bus.emit('onReLogin', 1)).not.toThrow();
    expect(bus.count('onReLogin')).toBe(0);
  });
});
