/*
 * Runs the link listener on a fake link source and checks which links reach the registered
 * handler, and with what parameters. A link comes in two ways, emitted while the app runs or read
 * once as the one that started it, and both end in the same delivery step. Each test registers its
 * handler first, as a link without a handler is dropped.
 */
import { DeepLinkListenerImpl } from './DeepLinkListener';
import { settle } from '../app.testkit';

function setup(initial: string | null = null) {
  let emit: ((url: string) => void) | null = null;
  const source = {
    getInitialLink: jest.fn(async () => initial),
    onLink: jest.fn((listener: (url: string) => void) => {
      // Holds the latest listener until it is unsubscribed; link() after that does nothing.
      emit = listener;
      return () => {
        emit = null;
      };
    }),
    linkParams: (url: string) => Object.fromEntries(new URL(url).searchParams),
  };
  const listener = new DeepLinkListenerImpl(source, () => 'https://rider.example.com');
  return { listener, source, link: (url: string) => emit?.(url) };
}

it('hands a link its parameters as a request from a link', () => {
  const s = setup();
  const handler = jest.fn();
  s.listener.getLinkUrlParams(handler);
  s.link('rider://open?type=0&pageName=MsgCenter&id=3');
  expect(handler).toHaveBeenCalledWith({ type: '0', pageName: 'MsgCenter', id: '3' }, 'deepLink');
});

// The first two are refused by the link policy and logged; the last has no type and is dropped
// before the policy is asked, without a log.
it.each([
  ['a route it may not open', 'rider://open?type=0&pageName=Withdraw'],
  ['a foreign web page', 'rider://open?type=1&url=https://evil.example.com/'],
  ['no request at all', 'rider://open'],
])('keeps %s from the handler', (_label, url) => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const s = setup();
  const handler = jest.fn();
  s.listener.getLinkUrlParams(handler);
  s.link(url);
  expect(handler).not.toHaveBeenCalled();
  info.mockRestore();
});

it('hands the link that started the app to the first handler of the run only', async () => {
  const s = setup('rider://open?type=2&orderId=8');
  const first = jest.fn();
  s.listener.getLinkUrlParams(first);
  await settle();
  expect(first).toHaveBeenCalledWith({ type: '2', orderId: '8' }, 'deepLink');

  const second = jest.fn();
  s.listener.removeEventListener();
  s.listener.getLinkUrlParams(second);
  await settle();
  expect(second).not.toHaveBeenCalled();
  expect(s.source.getInitialLink).toHaveBeenCalledTimes(1);
});

it('delivers nothing once the registration is dropped', async () => {
  const s = setup('rider://open?type=2&orderId=8');
  const handler = jest.fn();
  s.listener.getLinkUrlParams(handler);
  s.listener.removeEventListener();
  // The starting link resolves after the handler is gone, so delivery has to look for a handler at
  // that moment, not at registration.
  await settle();
  s.link('rider://open?type=0&pageName=Main');
  expect(handler).not.toHaveBeenCalled();
});
