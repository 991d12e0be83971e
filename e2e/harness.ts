import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { RequestLogEntry } from '../devserver/state';
import { createOutsideSite, type OutsideSite } from '../devserver/outsideSite';
import { seededRider, startPosition, type SeedRider } from '../devserver/seed';
import { createDevServer, DEFAULT_DIST, type DevServer } from '../devserver/server';

export const ARTIFACTS = resolve(__dirname, 'artifacts');

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;

// No updates, sync or first-run pages: this machine's network is closed, and every test starts clean.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser: the CHROMIUM_PATH setting, else chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** What the web app keeps of a signed-in session in the browser's storage. */
export interface StoredSession {
  userInfo: Record<string, unknown>;
  token: string;
}

export function signedInSession(rider: SeedRider = seededRider): StoredSession {
  return { userInfo: { ...rider.customer, isLogin: true }, token: rider.token };
}

/**
 * A rider (the seeded one unless named) signed in past the start-up pages (consent given, guide
 * seen) with `userInfo` laid over, location allowed and the phone at the seeded start position.
 */
export function signedInAtStart(
  userInfo: Record<string, unknown> = {},
  rider: SeedRider = seededRider,
): OpenOptions {
  const session = signedInSession(rider);
  return {
    session: {
      ...session,
      userInfo: { ...session.userInfo, isAgreement: true, isHideLunch: true, isHideGuide: true, ...userInfo },
    },
    permissions: ['notifications', 'geolocation'],
    geolocation: { latitude: startPosition.latitude, longitude: startPosition.longitude },
  };
}

/** The devserver's control surface, over HTTP as any test client would use it. */
export class Control {
  constructor(private readonly root: string) {}

  reset(): Promise<void> {
    return this.post('reset', {});
  }

  /** The next `times` requests to `path` answer `status`, or no answer at all with `drop`. */
  fail(path: string, options: { times?: number; status?: number; drop?: boolean } = {}): Promise<void> {
    return this.post('fail', { path, ...options });
  }

  /** The next `times` requests to `path` are answered, but refused with `code` and `msg`. */
  refuse(path: string, options: { code?: number; msg?: string; times?: number } = {}): Promise<void> {
    return this.post('refuse', { path, ...options });
  }

  /** The reviewer decides a rider's certification; the stand-in pushes type 10 to `device` (else to every feed). */
  decideCertification(
    mobile: string,
    authStatus: number,
    options: { reason?: string; device?: string } = {},
  ): Promise<void> {
    return this.post('certification', { mobile, authStatus, ...options });
  }

  /** The pop-up's current activities (none in the seed): the seeded one, or `list`. */
  publishActivities(list?: object[]): Promise<void> {
    return this.post('activities', list ? { list } : {});
  }

  delay(path: string, ms: number, times = 1): Promise<void> {
    return this.post('delay', { path, ms, times });
  }

  async requests(path?: string): Promise<RequestLogEntry[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const reply = await fetch(`${this.root}/__control/requests${query}`);
    return (await reply.json()) as RequestLogEntry[];
  }

  /** The first logged request to `path` that `matches`, waiting for it up to `timeout` ms. */
  async waitForRequest(
    path: string,
    matches: (entry: RequestLogEntry) => boolean = () => true,
    timeout = 5000,
  ): Promise<RequestLogEntry> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = (await this.requests(path)).find(matches);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no request to ${path} within ${timeout} ms`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  /** The devices whose push feed is open, oldest first. */
  async pushDevices(): Promise<string[]> {
    return (await fetch(`${this.root}/__control/push/devices`)).json() as Promise<string[]>;
  }

  /** A notification to one device: arrived in the foreground, or tapped by the rider. */
  push(device: string, kind: 'arrived' | 'opened', payload: object): Promise<void> {
    return this.post('push/send', { device, kind, payload });
  }

  /** The platform's staff handle the complaint of an order. */
  handleComplaint(orderId: number, handleContent?: string): Promise<void> {
    return this.post('complaints/handle', { orderId, handleContent });
  }

  private async post(action: string, body: object): Promise<void> {
    const reply = await fetch(`${this.root}/__control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${action} failed: ${reply.status} ${await reply.text()}`);
  }
}

export interface OpenOptions {
  /** A signed-in session stored before the app starts; none by default. */
  session?: StoredSession | null;
  path?: string;
  /** Browser permissions granted from the start ("notifications", "geolocation"). */
  permissions?: string[];
  /** Where the browser says the phone is. */
  geolocation?: { latitude: number; longitude: number };
}

export interface E2E {
  readonly url: string;
  /** Another origin serving the platform's test page: a site that is not the platform's. */
  readonly outsideUrl: string;
  readonly control: Control;
  /** A fresh phone-sized context with the app open; closed after the test. */
  open(options?: OpenOptions): Promise<Page>;
  /** Saves e2e/artifacts/<name>.png once the app's animations have run, and resolves its path. */
  screenshot(page: Page, name: string): Promise<string>;
}

const SETTLE_MS = 400;

const slug = (text: string) => text.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');

/**
 * Starts the devserver and the browser once for the calling test file, resets the state before
 * each test and keeps a closing screenshot of every page a test opened.
 */
export function setupE2E(): E2E {
  let server: DevServer | undefined;
  let outside: OutsideSite | undefined;
  let browser: Browser | undefined;
  let url = '';
  let outsideUrl = '';
  let control: Control | undefined;
  let contexts: BrowserContext[] = [];
  let pageErrors: string[] = [];

  before(async () => {
    if (!existsSync(join(DEFAULT_DIST, 'index.html'))) {
      throw new Error('no web build in dist/: `npm run test:e2e` builds one with the browser-test hooks');
    }
    mkdirSync(ARTIFACTS, { recursive: true });
    server = createDevServer({ note: () => undefined });
    url = await server.listen(0);
    outside = createOutsideSite();
    outsideUrl = await outside.listen();
    control = new Control(url);
    // launch() gives the browser a fresh temporary profile (user-data dir) every time.
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  });

  afterEach(async (t) => {
    for (const [index, context] of contexts.entries()) {
      for (const page of context.pages()) {
        await page
          .screenshot({ path: join(ARTIFACTS, `${slug(t.name)}-end${index || ''}.png`) })
          .catch(() => {});
      }
      await context.close();
    }
    contexts = [];
    if (pageErrors.length) console.error(`page errors in "${t.name}":\n  ${pageErrors.join('\n  ')}`);
    pageErrors = [];
    await control?.reset();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    await outside?.close();
  });

  const started = () => {
    if (!control) throw new Error('setupE2E: the run has not started');
    return control;
  };

  return {
    get url() {
      return url;
    },
    get outsideUrl() {
      return outsideUrl;
    },
    get control() {
      return started();
    },
    // Notifications are allowed unless a test says otherwise: a headless browser refuses them, and the
    // app's permission notice would then cover whatever the test is about.
    async open({
      session = null,
      path = '/',
      permissions = ['notifications'],
      geolocation,
    }: OpenOptions = {}) {
      if (!browser) throw new Error('setupE2E: the run has not started');
      const context = await browser.newContext({ ...PHONE, permissions, geolocation });
      context.setDefaultTimeout(10_000);
      contexts.push(context);
      if (session) {
        // Once per tab: a reload keeps what the app itself stored since.
        await context.addInitScript((stored: StoredSession) => {
          // Only the app's own page: the sandboxed frames it shows have no storage.
          if (window.top !== window || sessionStorage.getItem('e2e.seeded')) return;
          localStorage.setItem('userInfo', JSON.stringify(stored.userInfo));
          localStorage.setItem('secure.userInfo.token', stored.token);
          sessionStorage.setItem('e2e.seeded', '1');
        }, session);
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(url + path);
      return page;
    },
    async screenshot(page, name) {
      // The app animates in script (250 ms overlays, 350 ms cards), out of Playwright's reach.
      await page.waitForTimeout(SETTLE_MS);
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
