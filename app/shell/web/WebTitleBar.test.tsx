import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebTitleBar, type WebTitleBarHandle } from './WebTitleBar';

const handlers = () => ({ onHandlerBack: jest.fn(), onCloseWeb: jest.fn(), onTapShare: jest.fn() });

it('runs back, close and share from their buttons', () => {
  const calls = handlers();
  render(<WebTitleBar title="骑手培训" isShare {...calls} />);
  expect(screen.getByTestId('webTitleBar.title')).toHaveTextContent('骑手培训');
  fireEvent.press(screen.getByTestId('webTitleBar.back'));
  fireEvent.press(screen.getByTestId('webTitleBar.close'));
  fireEvent.press(screen.getByTestId('webTitleBar.share'));
  expect(calls.onHandlerBack).toHaveBeenCalledTimes(1);
  expect(calls.onCloseWeb).toHaveBeenCalledTimes(1);
  expect(calls.onTapShare).toHaveBeenCalledTimes(1);
});

it('shows no share button unless the page may be shared', () => {
  render(<WebTitleBar {...handlers()} />);
  expect(screen.queryByTestId('webTitleBar.share')).toBeNull();
});

it("takes a page's title, and an empty one empties it", () => {
  const bar = createRef<WebTitleBarHandle>();
  render(<WebTitleBar ref={bar} title="会员中心" {...handlers()} />);
  act(() => bar.current?.onChangTitle('我的等级'));
  expect(screen.getByTestId('webTitleBar.title')).toHaveTextContent('我的等级');
  act(() => bar.current?.onChangTitle(''));
  expect(screen.getByTestId('webTitleBar.title')).toHaveTextContent('');
});
