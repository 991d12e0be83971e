/*
 * Runs the root back handler on fake dependencies: a clock moved by hand, a stack of a chosen
 * depth and a pop-up that really closes when hidden. The handler remembers the last press in its
 * closure, so each test builds its own through `setup`, and the presses inside one test share that
 * memory. The cases follow the order of the handler's checks.
 */
import { createRootBackHandler, EXIT_WINDOW_MS } from './backPress';

function setup({ index = 0, popupOpen = false, container = true } = {}) {
  // Starts above zero because the handler reads a last press of 0 as "not pressed yet".
  let now = 10_000;
  const popup: { isShow: boolean; hide: jest.Mock } = { isShow: popupOpen, hide: jest.fn() };
  popup.hide.mockImplementation(() => (popup.isShow = false));
  const stack = { getRootState: () => ({ index }), goBack: jest.fn() };
  const deps = {
    getContainer: () => (container ? stack : null),
    activityPopup: () => popup,
    now: () => now,
    toast: jest.fn(),
    exit: jest.fn(),
  };
  const handler = createRootBackHandler(deps);
  return { handler, deps, popup, stack, advance: (ms: number) => (now += ms) };
}

describe('root back handler', () => {
  it('leaves the press to the platform while no navigator exists', () => {
    const { handler } = setup({ container: false });
    expect(handler()).toBe(false);
  });

  it('closes only the activity pop-up, even with screens stacked under it', () => {
    const { handler, popup, stack } = setup({ index: 2, popupOpen: true });
    expect(handler()).toBe(true);
    expect(popup.hide).toHaveBeenCalledTimes(1);
    expect(stack.goBack).not.toHaveBeenCalled();
  });

  it('pops exactly one screen when the stack holds more than one', () => {
    const { handler, stack, deps } = setup({ index: 1 });
    expect(handler()).toBe(true);
    expect(stack.goBack).toHaveBeenCalledTimes(1);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it.each([
    [EXIT_WINDOW_MS - 1, true],
    [EXIT_WINDOW_MS, false],
  ])('at the bottom, a second press %i ms later exits: %s', (gap, exits) => {
    // The window's end is exclusive: a gap of 1499 ms exits, while 1500 ms counts as a new first
    // press and shows the toast again.
    const { handler, deps, advance } = setup();
    handler();
    expect(deps.toast).toHaveBeenCalledWith('再按一次退出应用');
    advance(gap);
    handler();
    expect(deps.exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(deps.toast).toHaveBeenCalledTimes(exits ? 1 : 2);
  });

  it('restarts the window after a late second press', () => {
    const { handler, deps, advance } = setup();
    handler();
    // Presses fall at 10000, 11510 and 13009. The second is 1510 ms late and becomes the new
    // start, so the third, 1499 ms after it, exits.
    advance(EXIT_WINDOW_MS + 10);
    handler();
    advance(EXIT_WINDOW_MS - 1);
    handler();
    expect(deps.exit).toHaveBeenCalledTimes(1);
  });
});
