import { EventBus } from '../EventBus';
import { installE2eHooks, type RiderHooks } from './e2eHooks';

const originalEmit = EventBus.emit;
afterEach(() => {
  EventBus.emit = originalEmit;
});

it('stays shut unless the build asks for it', () => {
  const target: { __rider?: RiderHooks } = {};
  installE2eHooks(false, target);
  expect(target.__rider).toBeUndefined();
  expect(EventBus.emit).toBe(originalEmit);
});

it('logs every emit and still delivers it, once even when installed twice', () => {
  const target: { __rider?: RiderHooks } = {};
  installE2eHooks(true, target);
  installE2eHooks(true, target);
  const handler = jest.fn();
  EventBus.on('goToPage', handler);
  EventBus.emit('goToPage', { pageNumber: 1 });
  EventBus.remove('goToPage', handler);
  expect(handler).toHaveBeenCalledWith({ pageNumber: 1 });
  expect(target.__rider?.events).toEqual([
    { name: 'goToPage', data: { pageNumber: 1 }, at: expect.any(Number) },
  ]);
  expect(target.__rider?.Session).toBeDefined();
});

it('lets an emit called without its bus fail as it would without the hooks', () => {
  const unhooked = EventBus.emit;
  expect(() => unhooked('goToPage', { pageNumber: 1 })).toThrow();
  installE2eHooks(true, {});
  const hooked = EventBus.emit;
  expect(() => hooked('goToPage', { pageNumber: 1 })).toThrow();
});
