// `npm run bench`: builds the web export, starts the sample marketplace with the large catalogue and
// measures the app in a throttled Chromium. Prints every figure against its budget; exits 1 when one
// is over. Not part of `npm test`: timings belong here, not in CI.
import { buildWeb } from '../e2e/build_web.mjs';
import { startSampleMarketplace } from '../sample-marketplace/server';
import { launchBenchBrowser, openBenchPage } from './bench_browser';
import { exitCode, judge, median, reportLines, signInBudget, startOwnTime, type Figure } from './figure_summary';
import { measureStartAndSignIn } from './start_figures';
import { serveWebExport } from './web_server_process';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MARKETPLACE_PORT = Number(process.env.BENCH_MARKETPLACE_PORT ?? 4610);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4611);
const OUT_DIR = 'dist-bench';
const ACCOUNT = { email: 'emre.yildiz@marketplace.test', password: 'Satici123' };

function log(text: string): void {
  process.stderr.write(`[bench] ${text}\n`);
}

async function main(): Promise<number> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    log(`building the web export into ${OUT_DIR}/`);
    buildWeb({ marketplacePort: MARKETPLACE_PORT, outDir: OUT_DIR });
  }
  const marketplace = await startSampleMarketplace({ port: MARKETPLACE_PORT, largeCatalogue: true });
  const web = await serveWebExport(OUT_DIR, WEB_PORT);
  const browser = await launchBenchBrowser();
  const runs = { start: [] as number[], signIn: [] as number[], server: [] as number[] };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      marketplace.state.reset();
      const bench = await openBenchPage(browser, web.url);
      try {
        const start = await measureStartAndSignIn(bench, ACCOUNT);
        runs.start.push(startOwnTime(start));
        runs.signIn.push(start.signInMs);
        runs.server.push(start.serverMs);
        log(`run ${run}/${RUNS}: sign-in page at ${start.signInShownMs.toFixed(0)} ms, sign-in ${start.signInMs.toFixed(0)} ms (server ${start.serverMs.toFixed(1)} ms)`);
      } finally {
        await bench.context.close();
      }
    }
  } finally {
    await browser.close();
    web.stop();
    await marketplace.close();
  }
  const figures: Figure[] = [
    { name: "start, app's own time", unit: 'ms', runs: runs.start, budget: { kind: 'atMost', value: 1000 } },
    { name: 'sign-in to main screen', unit: 'ms', runs: runs.signIn, budget: { kind: 'atMost', value: Math.round(signInBudget(median(runs.server))) } },
  ];
  const verdicts = figures.map(judge);
  console.log(`\nQuorvane benchmarks: ${RUNS} runs each, Chromium at 375 x 812, CPU slowed 4x\n`);
  for (const line of reportLines(verdicts)) console.log(line);
  return exitCode(verdicts);
}

process.once('SIGINT', () => process.exit(130));

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('[bench] failed:', error);
    process.exit(2);
  },
);
