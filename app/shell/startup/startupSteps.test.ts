/*
 * Tests start-up in two halves: nextRoute as a pure table from flags to a screen, and runStartup
 * with hand-made steps in place of the real requests. Where order matters, the steps stay pending
 * until the test answers them, so the log shows what start-up waits for; elsewhere they settle at
 * once. The last test joins both halves through a real session over in-memory storage, feeding the
 * flags that runStartup returns into nextRoute.
 */
import { createMemoryKeyValue } from '../../platform/keyValue/memory.testkit';
import { JsonStorageImpl } from '../JsonStorage';
import { SessionImpl } from '../Session';
import { nextRoute, NO_FLAGS, runStartup, type StartupDeps, type StartupFlags } from './startupSteps';

/**
 * Starting from NO_FLAGS, a case names just the flags it turns on.
 */
const flags = (patch: Partial<StartupFlags>): StartupFlags => ({ ...NO_FLAGS, ...patch });

describe('nextRoute', () => {
  // The rows follow the order of the checks in nextRoute, and the first three also set flags that
  // later checks would act on. The first row has everything but consent and still gets null, so
  // moving a check up or down breaks a row.
  it.each<[string, Partial<StartupFlags>, string | null]>([
    ['no consent', { isHideLunch: true, isHaveAD: true, isLogin: true }, null],
    ['the guide not seen', { isAgreement: true, isHaveAD: true, isLogin: true }, 'SplashLaunch'],
    [
      'an advertisement',
      { isAgreement: true, isHideLunch: true, isHaveAD: true, isLogin: true },
      'Advertisement',
    ],
    ['a signed-in rider', { isAgreement: true, isHideLunch: true, isLogin: true }, 'Main'],
    ['no sign-in', { isAgreement: true, isHideLunch: true }, 'Login'],
  ])('with %s goes to %s', (_case, patch, route) => {
    expect(nextRoute(flags(patch))).toBe(route);
  });
});

describe('runStartup', () => {
  /** Steps that log when they are asked and answer when the test says so. */
  function steps() {
    const log: string[] = [];
    // Holds the resolver of each pending step by name. An entry appears when its step is called,
    // so answering a step that start-up has not reached throws.
    const answers: Record<string, (value: unknown) => void> = {};
    const step =
      <T>(name: string) =>
      () => {
        log.push(name);
        return new Promise<T>((resolve) => (answers[name] = resolve as (value: unknown) => void));
      };
    const deps: StartupDeps = {
      fetchAd: step('ad'),
      askPermissions: step('permissions'),
      readRecord: step('record'),
      registrationId: step('registrationId'),
    };
    const answer = async (name: string, value?: unknown) => {
      answers[name](value);
      // Two turns of the microtask queue are needed: one passes the value through the catch that
      // runStartup puts on the step, the next resumes its await and starts the following step.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { deps, log, answer };
  }

  it('starts the advertisement and the permissions together, then waits for each step in turn', async () => {
    const { deps, log, answer } = steps();
    const done = jest.fn();
    void runStartup(deps).then(done);
    // No tick is needed before this check, because runStartup calls both steps before its first
    // await.
    expect(log).toEqual(['ad', 'permissions']);

    await answer('ad', { image: 'x' });
    expect(log).toEqual(['ad', 'permissions', 'record']);
    await answer('record', { isAgreement: true, isHideLunch: true, isLogin: false });
    expect(log.at(-1)).toBe('registrationId');
    // The flags are known by now, yet start-up still holds on for the push registration, whose
    // value it then drops.
    expect(done).not.toHaveBeenCalled();
    await answer('registrationId', '');
    expect(done).toHaveBeenCalledWith({
      isHaveAD: true,
      isAgreement: true,
      isHideLunch: true,
      isLogin: false,
    });
    // The permissions never answered: nothing waited for them.
  });

  // Each row swaps one step for a failing or empty one. isAgreement is not checked, since it is
  // true when the default record is read and false when the record fails or is missing.
  it.each<[string, Partial<StartupDeps>]>([
    ['a failing advertisement request', { fetchAd: () => Promise.reject(new Error('offline')) }],
    ['a record that cannot be read', { readRecord: () => Promise.reject(new Error('storage')) }],
    ['a missing record', { readRecord: () => Promise.resolve(null) }],
    ['failing permissions', { askPermissions: () => Promise.reject(new Error('no module')) }],
    ['a failing push client', { registrationId: () => Promise.reject(new Error('no client')) }],
  ])('goes on with %s', async (_case, patch) => {
    const deps: StartupDeps = {
      fetchAd: () => Promise.resolve(undefined),
      askPermissions: () => Promise.resolve(),
      readRecord: () => Promise.resolve({ isAgreement: true }),
      registrationId: () => Promise.resolve('id'),
      ...patch,
    };
    const learnt = await runStartup(deps);
    expect(learnt.isHaveAD).toBe(false);
    expect(learnt.isLogin).toBe(false);
  });

  it('takes only true values of the record as set', async () => {
    const deps: StartupDeps = {
      fetchAd: () => Promise.resolve(undefined),
      askPermissions: () => Promise.resolve(),
      // The text 'true' and the number 1 are truthy but not strictly true, so both flags stay
      // false; the cast lets the wrong types through.
      readRecord: () => Promise.resolve({ isAgreement: 'true', isLogin: 1, isHideLunch: true } as never),
      registrationId: () => Promise.resolve(''),
    };
    expect(await runStartup(deps)).toEqual(flags({ isHideLunch: true }));
  });
});

it('a stored record that does not parse reads as none: the dialog and then the guide follow', async () => {
  // The JSON breaks off inside the word true, so it cannot be parsed.
  const storage = new JsonStorageImpl(createMemoryKeyValue({ userInfo: '{"isAgreement": tru' }));
  const session = new SessionImpl(storage, createMemoryKeyValue());
  const learnt = await runStartup({
    fetchAd: () => Promise.resolve(undefined),
    askPermissions: () => Promise.resolve(),
    readRecord: () => session.getUserInfo(),
    registrationId: () => Promise.resolve(''),
  });
  expect(learnt).toEqual(NO_FLAGS);
  // Setting isAgreement stands in for the rider's consent; isHideLunch is still false, so the
  // guide comes next.
  expect(nextRoute({ ...learnt, isAgreement: true })).toBe('SplashLaunch');
});
