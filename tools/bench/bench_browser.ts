import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/find_chromium.mjs';

/** A mid-range phone: the design's 375 x 812 window, touch, and a CPU four times slower. */
export const CPU_SLOWDOWN = 4;

const PROBE = readFileSync(join(__dirname, 'page_probe.js'), 'utf8');

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
}

export async function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it with `apt-get install chromium` or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP *.test 127.0.0.1',
    ],
  });
}

/** A fresh context (empty storage, so a first start) with one throttled page. */
export async function openBenchPage(browser: Browser, webUrl: string): Promise<BenchPage> {
  const context = await browser.newContext({
    baseURL: webUrl,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'tr-TR',
  });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, context };
}

/** The JS heap in bytes after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

export interface ResourceTiming {
  name: string;
  startTime: number;
  responseEnd: number;
  duration: number;
}

/** What page_probe.js puts on `window.__bench`. */
export interface BenchProbe {
  taps: Record<string, number>;
  frameWhen(check: () => boolean, timeoutMs?: number): Promise<number>;
  frameWhenShown(testIds: string[], timeoutMs?: number): Promise<number>;
  framesOfArrival(testIds: string[], timeoutMs?: number): Promise<{ firstSeen: number; shown: number }>;
  watchTap(testId: string): void;
  has(testId: string): boolean;
  showsFirst(ids: number[]): boolean;
  useListAround(testId: string): void;
  scrollToEnd(): void;
  scrollUntil(testId: string, timeoutMs?: number): Promise<number>;
  scrollPosition(): { top: number; max: number };
  scrollToTop(): void;
  startFrames(): void;
  stopFrames(): number[];
  requests(part: string): ResourceTiming[];
}

/** The page's window as the probe leaves it; for the functions handed to page.evaluate. */
export type BenchWindow = Window & { __bench: BenchProbe };
