import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { paths } from '../devserver/paths';
import { seededRider, type SeedRider } from '../devserver/seed';
import type { RequestLogEntry } from '../devserver/state';
import { signedInAtStart, type E2E } from './harness';

export const endpoint = (key: keyof typeof paths) => `/app/${paths[key]}`;

/** What the app sent: the query of a GET, else the parsed body. */
export const fieldsOf = (entry: RequestLogEntry) =>
  (entry.method === 'GET' ? entry.query : entry.body) as Record<string, string>;

export interface OpenMainOptions {
  /** Where the page's clock starts; now by default. */
  clockAt?: Date;
}

/**
 * Signed in past the start-up pages (consent given, guide seen), the phone at the seeded start
 * position and the page's clock under the test's control. Resolves once Main is shown.
 */
export async function openMain(e2e: E2E, { clockAt }: OpenMainOptions = {}): Promise<Page> {
  const page = await e2e.open(signedInAtStart());
  await page.clock.install(clockAt ? { time: clockAt } : undefined);
  // The start-up advertisement runs its five seconds on the page's clock.
  await page.getByTestId('ad.skip').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('main.titleBar.workState').waitFor();
  return page;
}

export interface OpenLiveOptions {
  rider?: SeedRider;
  /** Browser permissions beyond notifications and location ("clipboard-write"). */
  permissions?: string[];
}

/**
 * Main as a rider meets it, time running as it does (no page clock): past the advertisement's skip
 * button, with the push feed the signed-in app opened.
 */
export async function openLiveMain(
  e2e: E2E,
  { rider = seededRider, permissions = [] }: OpenLiveOptions = {},
): Promise<{ page: Page; device: string }> {
  const known = await e2e.control.pushDevices();
  const options = signedInAtStart({}, rider);
  const page = await e2e.open({ ...options, permissions: [...(options.permissions ?? []), ...permissions] });
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('main.titleBar.workState').waitFor();
  return { page, device: await newPushDevice(e2e, known) };
}

/** The first position report: it waits 3000 ms after the fix that started it. */
export async function firstReport(e2e: E2E, page: Page): Promise<RequestLogEntry> {
  // The fix reaches Main once the map stand-in has named its place.
  await e2e.control.waitForRequest('/_amap/v3/geocode/regeo');
  await page.waitForTimeout(300);
  assert.equal((await e2e.control.requests(endpoint('USER_GEOLOCATION'))).length, 0, 'not before 3000 ms');
  await page.clock.runFor(3000);
  return e2e.control.waitForRequest(endpoint('USER_GEOLOCATION'));
}

/** The push feed that an app opened after `known` were listed. */
export async function newPushDevice(e2e: E2E, known: string[]): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const device = (await e2e.control.pushDevices()).find((id) => !known.includes(id));
    if (device) return device;
    if (Date.now() > deadline) throw new Error('the signed-in app opened no push feed');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Runs the home page's auto-take reminder (1 s after its mount, 3.5 s long) to its end. */
export async function outlastReminder(page: Page): Promise<void> {
  await page.clock.runFor(5000);
  await page.getByText('开工喽！您已开启自动接单', { exact: true }).waitFor({ state: 'hidden' });
}
