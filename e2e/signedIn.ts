import type { Page } from 'playwright-core';

import { seededRider, startPosition, type SeedRider } from '../devserver/seed';
import type { E2E, StoredSession } from './harness';

/** A rider's stored session, past the start-up pages: consent given, first-launch guide and home guide seen. */
export function sessionOf(rider: SeedRider = seededRider): StoredSession {
  return {
    userInfo: {
      ...rider.customer,
      isLogin: true,
      isAgreement: true,
      isHideLunch: true,
      isHideGuide: true,
    },
    token: rider.token,
  };
}

/** Signed in on the main screen at the seeded start position; resolves the page and its push feed. */
export async function openMain(
  e2e: E2E,
  rider: SeedRider = seededRider,
  permissions: string[] = [],
): Promise<{ page: Page; device: string }> {
  const known = new Set(await e2e.control.pushDevices());
  const page = await e2e.open({
    session: sessionOf(rider),
    permissions: ['notifications', 'geolocation', ...permissions],
    geolocation: { latitude: startPosition.latitude, longitude: startPosition.longitude },
  });
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('main.titleBar.workState').waitFor();
  const deadline = Date.now() + 10_000;
  for (;;) {
    const device = (await e2e.control.pushDevices()).find((id) => !known.has(id));
    if (device) return { page, device };
    if (Date.now() > deadline) throw new Error('the signed-in app opened no push feed');
    await new Promise((done) => setTimeout(done, 50));
  }
}

export const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
