// `npm run bench`: builds the web export, starts the sample marketplace with the large catalogue and
// measures the app in a throttled Chromium. Prints every figure against its budget; exits 1 when one
// is over. Not part of `npm test`: timings belong here, not in CI.
import { buildWeb } from '../e2e/build_web.mjs';
import { startSampleMarketplace } from '../sample-marketplace/server';
import { launchBenchBrowser, openBenchPage } from './bench_browser';
import { measureChunkSizes } from './bundle_figure';
import { readCatalogueOrder } from './catalogue_order';
import { exitCode, judge, median, reportLines, signInBudget, slideAsHappened, startOwnTime, type Figure } from './figure_summary';
import { measureHomeList } from './home_list_figures';
import { measureStartAndSignIn } from './start_figures';
import { serveWebExport } from './web_server_process';

/**
 * Sets how many times the whole measurement repeats. Each pass adds one value to every timed
 * figure, and the sign-in budget is worked out from medians over these passes.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * This port is built into the export as the API address, so it must match the port the marketplace
 * listens on. The defaults 4610 and 4611 differ from those of the demo (4010, 8080) and the
 * browser tests (4710, 4711).
 */
const MARKETPLACE_PORT = Number(process.env.BENCH_MARKETPLACE_PORT ?? 4610);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4611);
const OUT_DIR = 'dist-bench';
/** Emre Yıldız, an activated seller: the large catalogue is what he browses. */
const ACCOUNT = { id: 1, email: 'emre.yildiz@marketplace.test', password: 'Satici123' };

/**
 * Progress goes to stderr, which keeps these lines apart from the report that main prints to
 * stdout.
 */
function log(text: string): void {
  process.stderr.write(`[bench] ${text}\n`);
}

/**
 * Resolves to an exit code instead of exiting itself, so the finally blocks can close the page,
 * the browser and both servers before the process ends.
 */
async function main(): Promise<number> {
  // With BENCH_SKIP_BUILD=1 the export already in dist-bench is served as it stands. Its API
  // address was fixed when it was built, so BENCH_MARKETPLACE_PORT has to be the same as it was
  // then.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    log(`building the web export into ${OUT_DIR}/`);
    buildWeb({ marketplacePort: MARKETPLACE_PORT, outDir: OUT_DIR });
  }
  const marketplace = await startSampleMarketplace({ port: MARKETPLACE_PORT, largeCatalogue: true });
  const web = await serveWebExport(OUT_DIR, WEB_PORT);
  const browser = await launchBenchBrowser();
  const catalogue = await readCatalogueOrder(marketplace, ACCOUNT.id);
  const control = marketplace.baseUrl.replace(/\/api$/, '/__control/requests');
  // Works in two steps: the first call sends a DELETE to the request log, and the function it
  // returns reads the log later and counts the searches in it. A GET of the filter path counts
  // only with a non-empty q, so ?q=fren&page=1 is one search while ?page=2 is none.
  const searchRequestsSince = async () => {
    await fetch(control, { method: 'DELETE' });
    return async () => {
      const logged = (await (await fetch(control)).json()) as { method: string; path: string }[];
      return logged.filter((entry) => {
        // The logged entry is a bare path, which URL cannot parse without a base. The host is a
        // filler, as only the path and query are read.
        const url = new URL(entry.path, 'http://x');
        return entry.method === 'GET' && url.pathname === '/api/product/filter' && (url.searchParams.get('q') ?? '') !== '';
      }).length;
    };
  };
  // One list per measurement, with one entry per finished run. The server and mainSlide lists are
  // not reported as figures; they only feed the sign-in budget.
  const runs = {
    start: [] as number[],
    signIn: [] as number[],
    server: [] as number[],
    mainSlide: [] as number[],
    append: [] as number[],
    longFrames: [] as number[],
    heap: [] as number[],
    searchRequests: [] as number[],
    searchShown: [] as number[],
  };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      // The marketplace state and the page are renewed for each run. Every run begins with a first
      // start that must land on the onboarding, so a page that kept an earlier sign-in would leave
      // waitForStack to time out.
      marketplace.state.reset();
      const bench = await openBenchPage(browser, web.url);
      try {
        const start = await measureStartAndSignIn(bench, ACCOUNT);
        runs.start.push(startOwnTime(start));
        runs.signIn.push(start.signInMs);
        runs.server.push(start.serverMs);
        runs.mainSlide.push(slideAsHappened(start.mainArrivalMs));
        log(
          `run ${run}/${RUNS}: sign-in page at ${start.signInShownMs.toFixed(0)} ms (slid ${(start.signInShownMs - start.signInFirstSeenMs).toFixed(0)} ms), ` +
            `sign-in ${start.signInMs.toFixed(0)} ms (server ${start.serverMs.toFixed(1)} ms, main screen slid ${(start.mainArrivalMs.shownMs - start.mainArrivalMs.firstSeenMs).toFixed(0)} ms)`,
        );
        const list = await measureHomeList(bench, catalogue, searchRequestsSince);
        runs.append.push(list.appendMs);
        runs.longFrames.push(list.longFrames);
        runs.heap.push(list.heapPerProductKb);
        runs.searchRequests.push(list.searchRequests);
        runs.searchShown.push(list.searchShownMs);
        log(
          `run ${run}/${RUNS}: append ${list.appendMs.toFixed(1)} ms, ${list.longFrames} long frames, ${list.heapPerProductKb.toFixed(2)} KB per product, ` +
            `${list.searchRequests} search request(s), results ${list.searchShownMs.toFixed(1)} ms after the reply`,
        );
      } finally {
        await bench.context.close();
      }
    }
  } finally {
    await browser.close();
    web.stop();
    await marketplace.close();
  }
  // The size of a build does not change from run to run: one build is its figure.
  log('npm run size');
  const chunks = measureChunkSizes();
  // Pairs each figure with its budget. The sign-in limit is computed from the median server time
  // and median slide of these same runs, while the others are fixed. Chunk sizes are single-entry
  // lists, so they pass through the same judging. The search request budget is exact: 0 requests
  // misses it just as 2 do.
  const figures: Figure[] = [
    { name: "start, app's own time", unit: 'ms', runs: runs.start, budget: { kind: 'atMost', value: 700 } },
    { name: 'sign-in to main screen', unit: 'ms', runs: runs.signIn, budget: { kind: 'atMost', value: Math.round(signInBudget(median(runs.server), median(runs.mainSlide))) } },
    { name: 'append one page (at 1,000)', unit: 'ms', runs: runs.append, budget: { kind: 'atMost', value: 100 } },
    { name: 'scrolling: frames over 50 ms', unit: '', runs: runs.longFrames, budget: { kind: 'atMost', value: 20 } },
    { name: 'memory per product', unit: 'KB', runs: runs.heap, budget: { kind: 'atMost', value: 8 } },
    { name: 'search: requests', unit: '', runs: runs.searchRequests, budget: { kind: 'exactly', value: 1 } },
    { name: 'search: list after reply', unit: 'ms', runs: runs.searchShown, budget: { kind: 'atMost', value: 100 } },
    { name: 'first chunk (gzip)', unit: 'KB', runs: [chunks.firstChunkKb], budget: { kind: 'atMost', value: 460 } },
    { name: 'all chunks (gzip)', unit: 'KB', runs: [chunks.allChunksKb], budget: { kind: 'atMost', value: 600 } },
  ];
  const verdicts = figures.map(judge);
  console.log(`\nQuorvane benchmarks: ${RUNS} runs each, Chromium at 375 x 812, CPU slowed 4x\n`);
  for (const line of reportLines(verdicts)) console.log(line);
  return exitCode(verdicts);
}

// Exits with 130, the usual code for an interrupt (128 + 2). Going through process.exit fires the
// exit event, on which serveWebExport kills its child process; the default death by signal would
// not fire it.
process.once('SIGINT', () => process.exit(130));

// Code 2 marks a bench that could not measure, as distinct from the codes main returns for its
// verdicts.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('[bench] failed:', error);
    process.exit(2);
  },
);
