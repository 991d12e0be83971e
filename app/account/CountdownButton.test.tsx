import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../platform/toast';
import { CountdownButton, countdownLabel, type CountdownButtonHandle } from './CountdownButton';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const label = () => screen.getByTestId('countdownButton.label').props.children as string;
const press = () => fireEvent.press(screen.getByTestId('countdownButton'));
const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

it.each([
  [null, '获取验证码'],
  [60, '60秒'],
  [0, '0秒'],
])('the label for %p is %s', (left, text) => {
  expect(countdownLabel(left)).toBe(text);
});

it('counts 60 seconds from a press, ignores presses meanwhile, and goes idle on the 61st', () => {
  const send = jest.fn(() => true);
  render(<CountdownButton callback={send} />);
  expect(label()).toBe('获取验证码');

  press();
  expect(label()).toBe('60秒');
  seconds(1);
  expect(label()).toBe('59秒');
  press();
  expect(send).toHaveBeenCalledTimes(1);

  seconds(59);
  expect(label()).toBe('0秒');
  seconds(1);
  expect(label()).toBe('获取验证码');

  press();
  expect(send).toHaveBeenCalledTimes(2);
  expect(label()).toBe('60秒');
});

it.each([false, 0, '', undefined, null])('a callback answering %p leaves the button idle', (answer) => {
  const send = jest.fn(() => answer);
  render(<CountdownButton callback={send} />);
  press();
  expect(send).toHaveBeenCalledTimes(1);
  expect(label()).toBe('获取验证码');
  seconds(2);
  expect(label()).toBe('获取验证码');
});

it('an owner may start it without the callback, and a forced start does not restart a running count', () => {
  const send = jest.fn(() => true);
  const handle = createRef<CountdownButtonHandle>();
  render(<CountdownButton callback={send} ref={handle} />);
  act(() => handle.current?.runCountdown(true));
  expect(send).not.toHaveBeenCalled();
  expect(label()).toBe('60秒');
  seconds(5);
  act(() => handle.current?.runCountdown(true));
  expect(label()).toBe('55秒');
});

it('without a callback a press starts the count', () => {
  render(<CountdownButton />);
  press();
  expect(label()).toBe('60秒');
});

describe('a send handed back as a promise', () => {
  it.each([
    ['a refusal', { code: 7, msg: '手机号已被注册' }, '手机号已被注册'],
    ['a request failure', { code: -1, failed: true }, null],
  ])('%s stops the count and toasts its message, if any', async (_case, reply, toastText) => {
    render(<CountdownButton callback={() => Promise.resolve(reply)} />);
    press();
    expect(label()).toBe('60秒');
    await act(async () => {});
    expect(label()).toBe('获取验证码');
    if (toastText) expect(showToast).toHaveBeenCalledWith(toastText, expect.anything());
    else expect(showToast).not.toHaveBeenCalled();
    seconds(2);
    expect(label()).toBe('获取验证码');
  });

  it('an accepted send keeps counting and toasts nothing', async () => {
    render(<CountdownButton callback={() => Promise.resolve({ code: 0, msg: '发送成功' })} />);
    press();
    await act(async () => {});
    seconds(1);
    expect(label()).toBe('59秒');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refusal that arrives after its count ended does not stop the next one', async () => {
    let refuse: (reply: { code: number; msg: string }) => void = () => undefined;
    const sends = [
      new Promise<{ code: number; msg: string }>((resolve) => (refuse = resolve)),
      new Promise(() => undefined),
    ];
    render(<CountdownButton callback={() => sends.shift()} />);
    press();
    seconds(61);
    press();
    await act(async () => refuse({ code: 5, msg: '发送太频繁' }));
    expect(label()).toBe('60秒');
  });
});

it('stops its interval when it goes away', () => {
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  const { unmount } = render(<CountdownButton />);
  press();
  const interval = started.mock.results.at(-1)?.value;
  unmount();
  expect(stopped).toHaveBeenCalledWith(interval);
});
