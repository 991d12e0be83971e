import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { api } from '../devserver/paths';
import { startPosition } from '../devserver/seed';
import type { DevState } from '../devserver/state';
import { type Control, PHONE, signedInSession } from '../e2e/harness';
import { clearPushMarks, probeScript, type BenchMarks, type ProbeOptions } from './probe';

export const APP_FIRST_TEXT = '隐私政策和用户协议';
const OFFERED_ORDER = 5001;
const OFFERED_PLACE = '星光大道';
const TIMEOUT = 60_000;
// Start-up's own timers (the on-work reminder after a second, the first position report) run out
// before a measured push.
const SETTLE_MS = 2500;

const probeOptions = (firstText: string): ProbeOptions => ({
  firstText,
  detailPath: api('ORDER_DETAILS'),
  offerTestId: 'offer',
  offerTakeText: '接单',
  noVoices: true,
});

/** The app under the bench: its address, its control surface and, in this process, its state. */
export interface AppSite {
  url: string;
  control: Control;
  state: DevState;
}

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openContext(browser: Browser, firstText: string, signedIn = false): Promise<Opened> {
  const context = await browser.newContext({
    ...PHONE,
    permissions: ['notifications', ...(signedIn ? ['geolocation'] : [])],
    geolocation: { latitude: startPosition.latitude, longitude: startPosition.longitude },
  });
  context.setDefaultTimeout(TIMEOUT);
  await context.addInitScript({ content: probeScript(probeOptions(firstText)) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

const marksOf = (page: Page) =>
  page.evaluate(() => {
    if (!globalThis.__bench) throw new Error('the bench probe is not in the page');
    return globalThis.__bench;
  });

async function waitForMark(page: Page, name: keyof BenchMarks): Promise<void> {
  await page.waitForFunction((mark) => globalThis.__bench?.[mark] != null, name, { timeout: TIMEOUT });
}

export interface FirstText {
  ms: number;
  scripts: string[];
}

/** A fresh start in a fresh browser profile: when the first text appears, and what scripts it took. */
export async function measureFirstText(
  browser: Browser,
  url: string,
  text: string,
  cpuRate: number,
): Promise<FirstText> {
  const { context, page, cdp } = await openContext(browser, text);
  try {
    await throttle(cdp, cpuRate);
    await page.goto(url);
    await waitForMark(page, 'firstTextAt');
    const marks = await marksOf(page);
    return {
      ms: marks.firstTextAt ?? Number.NaN,
      scripts: marks.scriptsAtFirstText.map((address) => new URL(address).pathname),
    };
  } finally {
    await context.close();
  }
}

interface SignedIn extends Opened {
  device: string;
}

/** Signed in, past the advertisement, on work on the main screen with the push feed open. */
async function openSignedIn(browser: Browser, site: AppSite): Promise<SignedIn> {
  const opened = await openContext(browser, APP_FIRST_TEXT, true);
  const { page } = opened;
  const before = new Set(await site.control.pushDevices());
  const session = signedInSession();
  const userInfo = {
    ...session.userInfo,
    isAgreement: true,
    isHideLunch: true,
    isHideGuide: true,
    isAutoTakeOrder: false,
  };
  // Any page of the origin can hold the stored session; the app's own is opened after.
  await page.goto(`${site.url}/__control/push/devices`);
  await page.evaluate(
    ({ info, token }) => {
      localStorage.setItem('userInfo', JSON.stringify(info));
      localStorage.setItem('secure.userInfo.token', token);
    },
    { info: userInfo, token: session.token },
  );
  await page.goto(site.url);
  await page.getByTestId('ad.skip').click();
  await page.getByText('接单中', { exact: true }).waitFor();
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const device = (await site.control.pushDevices()).find((id) => !before.has(id));
    if (device) {
      await page.waitForTimeout(SETTLE_MS);
      return { ...opened, device };
    }
    if (Date.now() > deadline) throw new Error('the app opened no push feed');
    await page.waitForTimeout(50);
  }
}

async function pushOffer(page: Page, site: AppSite, device: string): Promise<void> {
  await page.evaluate(clearPushMarks);
  await site.control.push(device, 'arrived', { params: { type: 2, orderId: OFFERED_ORDER } });
}

export interface OfferTiming {
  /** Push in the page → the take button's text in the DOM. */
  shownMs: number;
  /** Push in the page → the detail request sent. */
  detailMs: number;
}

/** The first offer of a fresh start, pushed with the CPU slowed `cpuRate` times. */
export async function measureOffer(browser: Browser, site: AppSite, cpuRate: number): Promise<OfferTiming> {
  const { context, page, cdp, device } = await openSignedIn(browser, site);
  try {
    await throttle(cdp, cpuRate);
    await pushOffer(page, site, device);
    await waitForMark(page, 'offerShownAt');
    await waitForMark(page, 'detailSentAt');
    const { pushAt, offerShownAt, detailSentAt } = await marksOf(page);
    if (pushAt === null || offerShownAt === null || detailSentAt === null) throw new Error('marks missing');
    return { shownMs: offerShownAt - pushAt, detailMs: detailSentAt - pushAt };
  } finally {
    await context.close();
  }
}

/** The JS heap after full collections, in bytes. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Every node of the document, text nodes too. */
const domNodes = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let nodes = 0;
    while (walker.nextNode()) nodes += 1;
    return nodes;
  });

export interface PoolHeap {
  page10: number;
  page50: number;
  domNodes: number;
}

const POOL_LIST = '[data-testid="home.pool"]';

/** Scrolls the pool to its end until page `last` has arrived and grown the list. */
async function scrollPoolTo(page: Page, site: AppSite, last: number): Promise<void> {
  const poolPath = api('ORDER_TACK_LIST');
  const asked = () =>
    site.state.log.some(
      (entry) =>
        entry.path === poolPath && String((entry.query as { start?: unknown }).start) === String(last),
    );
  const height = () =>
    page.evaluate((selector) => document.querySelector(selector)?.scrollHeight ?? 0, POOL_LIST);
  const deadline = Date.now() + TIMEOUT;
  while (!asked()) {
    const before = await height();
    await page.evaluate((selector) => {
      const list = document.querySelector(selector);
      if (list) list.scrollTop = list.scrollHeight;
    }, POOL_LIST);
    // The next page has landed once the list is taller.
    for (let waited = 0; waited < 2000 && (await height()) === before; waited += 25) {
      await page.waitForTimeout(25);
    }
    if (Date.now() > deadline) throw new Error(`the pool never reached page ${last}`);
  }
  await page.waitForTimeout(500);
}

/** The heap with pages 1–10 of the pool loaded, then 1–50, and the DOM's size then. */
export async function measurePoolHeap(browser: Browser, site: AppSite): Promise<PoolHeap> {
  const { context, page, cdp } = await openSignedIn(browser, site);
  try {
    site.state.log.length = 0;
    await scrollPoolTo(page, site, 10);
    const page10 = await heapAfterGc(cdp);
    await scrollPoolTo(page, site, 50);
    const page50 = await heapAfterGc(cdp);
    return { page10, page50, domNodes: await domNodes(page) };
  } finally {
    await context.close();
  }
}

export interface OfferHeap {
  after25: number;
  after50: number;
}

/** Opens and ignores 50 offers one after another; the heap after the 25th and after the 50th. */
export async function measureOfferHeap(browser: Browser, site: AppSite): Promise<OfferHeap> {
  const { context, page, cdp, device } = await openSignedIn(browser, site);
  const offer = page.getByTestId('offer');
  try {
    const heaps: number[] = [];
    for (let count = 1; count <= 50; count += 1) {
      await pushOffer(page, site, device);
      await offer.getByText(OFFERED_PLACE, { exact: true }).waitFor();
      await offer.getByTestId('offer.ignore').click();
      await offer.waitFor({ state: 'detached' });
      if (count === 25 || count === 50) heaps.push(await heapAfterGc(cdp));
    }
    return { after25: heaps[0], after50: heaps[1] };
  } finally {
    await context.close();
  }
}
