/*
 * Compares a finished web build of the app with a blank Expo app built on the spot, and prints a
 * table of script sizes, timings and heap growth. The options are checked first, then the blank
 * app is built in a temporary folder and both builds are served side by side to one browser. The
 * rounds fill a single object of raw samples, which is turned into rows at the end. That last step
 * reads script files again, so both builds must still be on disk.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { DevState } from '../devserver/state';
import { CHROMIUM_ARGS, chromiumPath, Control } from '../e2e/harness';
import { BLANK_TEXT, buildBlank, buildJsBytes, loadedJsBytes } from './builds';
import {
  APP_FIRST_TEXT,
  measureFirstText,
  measureOffer,
  measureOfferHeap,
  measurePoolHeap,
  type AppSite,
  type FirstText,
} from './pages';
import { seedLargePool } from './poolSeed';
import { kb, mb, median, ms, printRows, spread, type Row } from './report';

// npm run bench [-- --runs N --memory-runs N]; bench/main.ts --app-dist DIR measures a web build made before.
function option(name: string): string | undefined {
  // Only the form "--name value" is recognised: the value is the argument after the flag.
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

function count(name: string, fallback: number): number {
  const text = option(name);
  if (text === undefined) return fallback;
  // Text that is no number becomes NaN and an empty text 0, so both are refused, as is 2.5.
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0`);
  return value;
}

const SLOW_CPU = 4;
const silent = () => undefined;
/**
 * Printed with the progress lines, so that figures taken on a busy machine can be recognised.
 */
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

/**
 * Values are in round order. Entries with the same index in pool10 and pool50, or in offers25 and
 * offers50, come from the same page, which the growth figures rely on.
 */
interface Samples {
  appText: FirstText[];
  blankText: FirstText[];
  shown1x: number[];
  shown4x: number[];
  detail4x: number[];
  pool10: number[];
  pool50: number[];
  poolNodes: number[];
  offers25: number[];
  offers50: number[];
}

function rowsOf(samples: Samples, appDist: string, blankDist: string): Row[] {
  // The scripts of the first counted run stand for the others; without a run the list is empty and
  // the size 0.
  const firstScripts = (runs: FirstText[]) => runs[0]?.scripts ?? [];
  const appBytes = loadedJsBytes(appDist, firstScripts(samples.appText));
  const blankBytes = loadedJsBytes(blankDist, firstScripts(samples.blankText));
  const appText = samples.appText.map((run) => run.ms);
  const blankText = samples.blankText.map((run) => run.ms);
  // Growth is taken within each round before the median. With 10, 12, 11 growing to 10.4, 12.3,
  // 11.6 the growths are 0.4, 0.3, 0.6 and their median 0.4, while the difference of the two
  // medians would be 0.6.
  const poolGrowth = samples.pool50.map((value, index) => value - samples.pool10[index]);
  const offerGrowth = samples.offers50.map((value, index) => value - samples.offers25[index]);
  // Heap samples are in bytes and the limits below in megabytes of 2^20 bytes, so a growth of
  // 262144 bytes against 0.5 gives a ratio of 0.5.
  const megabytes = (bytes: number) => bytes / 2 ** 20;
  // Each ratio divides the figure by what it is held against, in the same unit: a median of 24 ms
  // against 16 ms gives 1.5.
  return [
    {
      measure: 'gzip JS of the first screen / blank app',
      figure: kb(appBytes),
      against: kb(blankBytes),
      ratio: appBytes / blankBytes,
      goal: 3.5,
      note: `whole build ${kb(buildJsBytes(appDist))}`,
    },
    {
      measure: `first text at ${SLOW_CPU}× CPU / blank app`,
      figure: ms(median(appText)),
      against: ms(median(blankText)),
      ratio: median(appText) / median(blankText),
      goal: 2,
      note: `app ${spread(appText, ms)}; blank ${spread(blankText, ms)}`,
    },
    {
      measure: `push → offer's "接单" in the DOM, ${SLOW_CPU}× CPU`,
      figure: ms(median(samples.shown4x)),
      against: '16 ms',
      ratio: median(samples.shown4x) / 16,
      goal: 1,
      note: `${spread(samples.shown4x, ms)}; at 1× ${ms(median(samples.shown1x))} (${spread(samples.shown1x, ms)})`,
    },
    {
      measure: `push → offer's detail request sent, ${SLOW_CPU}× CPU`,
      figure: ms(median(samples.detail4x)),
      against: '10 ms',
      ratio: median(samples.detail4x) / 10,
      goal: 1,
      note: spread(samples.detail4x, ms),
    },
    {
      measure: 'heap after GC, pool page 10 → 50',
      figure: `+${mb(median(poolGrowth))}`,
      against: '+0.5 MB',
      ratio: megabytes(median(poolGrowth)) / 0.5,
      goal: 1,
      note: `${mb(median(samples.pool10))} → ${mb(median(samples.pool50))}, ${median(samples.poolNodes)} DOM nodes; ${spread(poolGrowth, mb)}`,
    },
    {
      measure: 'heap after GC, offers 25 → 50, no voice',
      figure: `+${mb(median(offerGrowth))}`,
      against: '+0.1 MB',
      ratio: megabytes(median(offerGrowth)) / 0.1,
      goal: 1,
      note: `${mb(median(samples.offers25))} → ${mb(median(samples.offers50))}; ${spread(offerGrowth, mb)}`,
    },
  ];
}

/** Every round against the two builds, interleaved: first texts, offers, and memory in the first rounds. */
async function measure(
  appDist: string,
  blankDist: string,
  runs: number,
  memoryRuns: number,
): Promise<Samples> {
  // The app's server and the bench share this object in one process, which lets the pool
  // measurement clear and read the request log directly.
  const state = new DevState();
  seedLargePool(state);
  const appServer = createDevServer({ distDir: appDist, state, note: silent });
  const blankServer = createDevServer({ distDir: blankDist, note: silent });
  const appUrl = await appServer.listen(0);
  // The address is known only once the server listens, so the site is put together after that.
  const site: AppSite = { url: appUrl, control: new Control(appUrl), state };
  const blankUrl = await blankServer.listen(0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  const samples: Samples = {
    appText: [],
    blankText: [],
    shown1x: [],
    shown4x: [],
    detail4x: [],
    pool10: [],
    pool50: [],
    poolNodes: [],
    offers25: [],
    offers50: [],
  };
  // Wrapped as functions so that a round can run the two in either order.
  const appFirst = async () =>
    samples.appText.push(await measureFirstText(browser, appUrl, APP_FIRST_TEXT, SLOW_CPU));
  const blankFirst = async () =>
    samples.blankText.push(await measureFirstText(browser, blankUrl, BLANK_TEXT, SLOW_CPU));
  try {
    // One start of each, not counted: the browser's and the servers' own first-time work.
    await measureFirstText(browser, appUrl, APP_FIRST_TEXT, SLOW_CPU);
    await measureFirstText(browser, blankUrl, BLANK_TEXT, SLOW_CPU);
    console.info(`== ${runs} interleaved rounds (memory in the first ${memoryRuns})`);
    for (let round = 0; round < runs; round += 1) {
      const started = Date.now();
      // Alternating which goes first spreads any drift of the machine over both.
      for (const step of round % 2 ? [blankFirst, appFirst] : [appFirst, blankFirst]) await step();
      // One slowed start yields both the shown and the detail timing; the unslowed start after it
      // contributes only the shown one.
      const slow = await measureOffer(browser, site, SLOW_CPU);
      samples.shown4x.push(slow.shownMs);
      samples.detail4x.push(slow.detailMs);
      samples.shown1x.push((await measureOffer(browser, site, 1)).shownMs);
      // Memory is sampled after the round's timings, and only in the first rounds, so these arrays
      // may be shorter than the others.
      if (round < memoryRuns) {
        const pool = await measurePoolHeap(browser, site);
        samples.pool10.push(pool.page10);
        samples.pool50.push(pool.page50);
        samples.poolNodes.push(pool.domNodes);
        const offers = await measureOfferHeap(browser, site);
        samples.offers25.push(offers.after25);
        samples.offers50.push(offers.after50);
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.info(`  round ${round + 1}/${runs} in ${seconds} s (load average ${load()})`);
    }
    return samples;
  } finally {
    // Runs after a failed round too. The browser goes first, so that no page still holds a
    // connection when the servers close.
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

async function main(): Promise<void> {
  const runs = count('runs', 9);
  // There cannot be more memory rounds than rounds: --runs 2 with the default of 3 gives 2.
  const memoryRuns = Math.min(runs, count('memory-runs', 3));
  const appDist = option('app-dist');
  // Checked before the blank build, so a wrong folder fails at once.
  if (!appDist || !existsSync(join(appDist, 'index.html'))) throw new Error('--app-dist names no web build');
  const work = mkdtempSync(join(tmpdir(), 'rider-bench-'));
  try {
    const blankDir = join(work, 'blank');
    const blankDist = join(work, 'blank-dist');
    // buildBlank writes its files straight into this folder and does not create it.
    mkdirSync(blankDir);
    console.info(`== building a blank Expo app (load average ${load()})`);
    buildBlank(blankDir, blankDist);
    const samples = await measure(appDist, blankDist, runs, memoryRuns);
    console.info('');
    // The rows read the blank build's scripts, so they must be made before the folder is removed
    // below.
    printRows(rowsOf(samples, appDist, blankDist));
  } finally {
    // The blank app's node_modules is a symbolic link to the project's own; removal deletes the
    // link and leaves the packages it points to.
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  // Ends the process with a failure code for the caller, even if something still keeps the event
  // loop busy.
  process.exit(1);
});
