/*
 * Tests the iframe web view with fakes in place of the window's listeners, the frame's window and
 * both histories, so the tests play the page by hand. In the bridge tests open() mounts a view
 * with a message handler and returns helpers: load() acts as a finished frame load, post() as a
 * message reaching the app's window. The collected messages and navigations show what the view
 * passed on.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './index.web';
import type { PageMessage, WebViewHandle } from './types';

// Neither row gives an onMessage handler, so the view is not bridged and takes the stricter
// sandbox.
it.each([
  [{ uri: 'https://h5.example.com/privacy' }, { src: 'https://h5.example.com/privacy' }],
  [{ html: '<p>正文</p>' }, { srcDoc: '<p>正文</p>' }],
])('on web shows %p in an iframe kept apart from the app', (source, attributes) => {
  const { UNSAFE_getByType } = render(<WebView source={source} testID="web" />);
  const frame = UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject(attributes);
  expect(frame.props.sandbox).toContain('allow-scripts');
  expect(frame.props.sandbox).not.toContain('allow-same-origin');
});

describe('a bridge frame', () => {
  const OPENED = 'http://127.0.0.1:8080/qvH5/train/?activityId=1';
  let events: EventTarget;
  let frameWindow: { location: { href: string }; history: { back: jest.Mock }; postMessage: jest.Mock };
  let topBack: jest.SpyInstance;

  beforeEach(() => {
    // A new target for every test keeps listeners from leaking between tests. The methods are
    // bound because the component calls them on window, while they need the target as `this`.
    events = new EventTarget();
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      history: { back: jest.fn() },
    });
    // This is the tab's own back, kept apart from the frame's so a test can tell which of the two
    // was called.
    topBack = window.history.back as unknown as jest.SpyInstance;
    frameWindow = { location: { href: OPENED }, history: { back: jest.fn() }, postMessage: jest.fn() };
  });

  function open() {
    const handle = createRef<WebViewHandle>();
    const messages: PageMessage[] = [];
    const navigations: string[] = [];
    const view = render(
      <WebView
        ref={handle}
        source={{ uri: OPENED }}
        onMessage={(message) => messages.push(message)}
        onNavigationStateChange={({ url }) => navigations.push(url)}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    const frame = view.UNSAFE_getByType('iframe' as never);
    // The address changes before onLoad runs, because the load handler reads it from the frame's
    // window. Without an href the same page loads again and still counts as a load.
    const load = (href?: string) =>
      act(() => {
        if (href) frameWindow.location.href = href;
        frame.props.onLoad();
      });
    // The sender defaults to the frame's window, since the listener compares event.source with it
    // by identity.
    const post = (data: unknown, origin: string, source: unknown = frameWindow) =>
      act(() => {
        events.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
      });
    return { handle, messages, navigations, load, post, view };
  }

  it('keeps its origin, which the bridge trusts it by', () => {
    const { view } = open();
    expect(view.UNSAFE_getByType('iframe' as never).props.sandbox).toContain('allow-same-origin');
  });

  it('hands on texts its own page posts, with the page address when the origins agree', () => {
    const { messages, post, load } = open();
    load();
    // Port 8080 matches the origin of the known address, so the full OPENED address is reported.
    // Port 9090 is another origin from the same frame: the text still passes, but with only that
    // origin and a slash as its address.
    post('{"type":9}', 'http://127.0.0.1:8080');
    post('{"type":9}', 'http://127.0.0.1:9090');
    // Another frame, or an object instead of a text: not this page's bridge text.
    post('{"type":9}', 'http://127.0.0.1:8080', {});
    post({ type: 9 }, 'http://127.0.0.1:8080');
    expect(messages).toEqual([
      { data: '{"type":9}', url: OPENED },
      { data: '{"type":9}', url: 'http://127.0.0.1:9090/' },
    ]);
  });

  it('stops listening when it goes', () => {
    const { messages, post, view } = open();
    view.unmount();
    post('{"type":9}', 'http://127.0.0.1:8080');
    expect(messages).toEqual([]);
  });

  it('posts calls to the frame for the origin given, the address query to any', () => {
    const { handle } = open();
    handle.current?.runInPage(
      { kind: 'call', name: 'onGetNativeData', argument: '{}', ifDefined: false },
      'http://127.0.0.1:8080',
    );
    handle.current?.runInPage({ kind: 'reportUrl' });
    expect(frameWindow.postMessage.mock.calls).toEqual([
      [
        { riderBridge: 1, kind: 'call', name: 'onGetNativeData', argument: '{}', ifDefined: false },
        'http://127.0.0.1:8080',
      ],
      [{ riderBridge: 1, kind: 'reportUrl' }, '*'],
    ]);
  });

  it('reports every load as a navigation and steps back only within its own pages', () => {
    const { handle, load, navigations } = open();
    // The first load leaves the depth at 0, so the step back returns before touching any history.
    load();
    handle.current?.goBack();
    expect(frameWindow.history.back).not.toHaveBeenCalled();

    // A second load raises the depth to 1; stepping back lowers it to 0 and marks the next load as
    // the return.
    load('http://127.0.0.1:8080/qvH5/train/next.html');
    handle.current?.goBack();
    expect(frameWindow.history.back).toHaveBeenCalledTimes(1);
    // The load that the step back brings is no new page.
    load(OPENED);
    // Had the returning load been counted, the depth would be 1 again and this call would step
    // back a second time.
    handle.current?.goBack();
    expect(frameWindow.history.back).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([OPENED, 'http://127.0.0.1:8080/qvH5/train/next.html', OPENED]);
  });

  it("steps the tab back when another origin's history is out of reach", () => {
    const { handle, load } = open();
    // Two loads are needed to reach depth 1; with one, goBack would return before it met the
    // throwing history.
    load();
    load();
    frameWindow.history.back.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    handle.current?.goBack();
    expect(topBack).toHaveBeenCalledTimes(1);
  });
});
