/*
 * Runs a BackChain whose platform listener is swapped for a plain object, so a test can fire a
 * press itself and see whether the chain is listening. Handlers write their name into `asked` when
 * called, which turns the order of asking into an array to compare. The cases cover who gets a
 * press, how a declined press moves on, and when the platform listener is held.
 */
import { BackChain, type BackLayer } from './backChain';

function setup() {
  const platform: { handler: (() => boolean) | null } = { handler: null };
  const chain = new BackChain((handler) => {
    platform.handler = handler;
    return () => (platform.handler = null);
  });
  const asked: string[] = [];
  const add = (layer: BackLayer, name: string, takes = true) =>
    chain.add(layer, () => {
      // Recorded before answering, so a handler that declines shows up as well.
      asked.push(name);
      return takes;
    });
  return { chain, platform, asked, add };
}

// Registrations in the order given; the one named last takes the press.
it.each<[string, [BackLayer, string][], string]>([
  [
    'an overlay before a screen that registered after it',
    [
      ['overlay', 'sheet'],
      ['screen', 'header'],
    ],
    'sheet',
  ],
  [
    'the newest overlay first',
    [
      ['overlay', 'pay'],
      ['overlay', 'alert'],
      ['screen', 'header'],
    ],
    'alert',
  ],
  [
    'the screen before the root, whatever the order',
    [
      ['screen', 'header'],
      ['root', 'root'],
    ],
    'header',
  ],
  [
    'the newest screen handler first',
    [
      ['screen', 'under'],
      ['screen', 'focused'],
    ],
    'focused',
  ],
])('asks %s', (_name, registrations, taker) => {
  const { platform, asked, add } = setup();
  for (const [layer, name] of registrations) add(layer, name);
  expect(platform.handler?.()).toBe(true);
  // The exact match also proves that nobody after the taker was asked.
  expect(asked).toEqual([taker]);
});

it('passes a press on down the layers while handlers decline it', () => {
  const { chain, asked, add } = setup();
  add('root', 'root', false);
  add('screen', 'header', false);
  add('overlay', 'sheet', false);
  expect(chain.press()).toBe(false);
  expect(asked).toEqual(['sheet', 'header', 'root']);
});

it('listens on the platform only while a handler is registered', () => {
  const { platform, add } = setup();
  const first = add('overlay', 'sheet');
  const second = add('overlay', 'sheet');
  first();
  expect(platform.handler).not.toBeNull();
  // The repeated removal finds its entry gone and the listener already released, so it changes
  // nothing.
  second();
  second();
  expect(platform.handler).toBeNull();
  // Releasing also cleared the stored release function, so the next add listens again.
  add('root', 'root');
  expect(platform.handler).not.toBeNull();
});
