/*
 * Renders the phone web view and checks both directions: the props it hands to the native view,
 * and what callers get back when that view fires events. Events are fired at the element found by
 * its testID, while the ref methods are checked against a mock native instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle } from '.';

it('on phones accepts any origin and turns nothing in the text into links', () => {
  render(<WebView source={{ html: '<p>400-000-0000</p>' }} testID="web" />);
  expect(screen.getByTestId('web').props).toMatchObject({
    source: { html: '<p>400-000-0000</p>' },
    originWhitelist: ['*'],
    dataDetectorTypes: 'none',
  });
  // Without a message handler the page gets no bridge.
  expect(screen.getByTestId('web').props.onMessage).toBeUndefined();
});

it('hands on what a page posts with its address, navigations, loads and load errors', () => {
  const onMessage = jest.fn();
  const onNavigationStateChange = jest.fn();
  const onLoadEnd = jest.fn();
  const onError = jest.fn();
  render(
    <WebView
      source={{ uri: 'https://h5.example.com/a', headers: { 'Cache-Control': 'no-cache' } }}
      mixedContentMode="never"
      testID="web"
      {...{ onMessage, onNavigationStateChange, onLoadEnd, onError }}
    />,
  );
  const view = screen.getByTestId('web');
  expect(view.props).toMatchObject({
    source: { uri: 'https://h5.example.com/a', headers: { 'Cache-Control': 'no-cache' } },
    mixedContentMode: 'never',
  });
  // The event's address differs from the source's, which proves the url comes from the event. Its
  // title must not get through: the expectation for onMessage below holds only data and url, and
  // an extra field would fail it.
  fireEvent(view, 'message', {
    nativeEvent: { data: '{"type":9}', url: 'https://h5.example.com/b', title: 'x' },
  });
  fireEvent(view, 'navigationStateChange', { url: 'https://h5.example.com/b', loading: false });
  fireEvent(view, 'loadEnd', { nativeEvent: {} });
  fireEvent(view, 'error', { nativeEvent: { code: -2 } });
  expect(onMessage).toHaveBeenCalledWith({ data: '{"type":9}', url: 'https://h5.example.com/b' });
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://h5.example.com/b' });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});

it('steps back and runs calls in the page through the native view', () => {
  const native = { goBack: jest.fn(), injectJavaScript: jest.fn() };
  const handle = createRef<WebViewHandle>();
  // The mock becomes the value of the component's inner ref. Were that ref null, optional chaining
  // would skip both calls without an error.
  render(<WebView ref={handle} source={{ uri: 'https://h5.example.com/a' }} onMessage={jest.fn()} />, {
    createNodeMock: () => native,
  });
  act(() => {
    handle.current?.goBack();
    handle.current?.runInPage(
      { kind: 'call', name: 'onPaySuccess', ifDefined: true },
      'https://h5.example.com',
    );
  });
  expect(native.goBack).toHaveBeenCalledTimes(1);
  // Only the two JSON literals are looked for here; how the script behaves in a page is tested by
  // running it in the pageScript tests.
  expect(native.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('"onPaySuccess"'));
  expect(native.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('"https://h5.example.com"'));
});
