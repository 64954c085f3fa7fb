// The benchmark's video compression figure: seconds of compression per second of a 720p, 30-frames clip of
// 12 s, and the size of the compressed file over the clip's, in Chromium at full speed (no CPU slowdown: the
// figure is this machine's). The page (tools/bench_compression_page.ts) is bundled into the served folder,
// beside the app or alone.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import type { CompressionRun } from './bench_compression_page';

export const CLIP_SECONDS = 12;
const FOLDER = 'bench_compression';

/**
 * Writes the compression page into the served folder `outDir`: as its index page when it serves nothing else
 * (`alone`), else into its own folder beside the app; answers the page's path.
 */
export async function buildCompressionPage(outDir: string, alone: boolean): Promise<string> {
  const dir = alone ? outDir : join(outDir, FOLDER);
  mkdirSync(dir, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: dir,
      emptyOutDir: false,
      target: 'es2022',
      lib: { entry: join(import.meta.dirname, 'bench_compression_page.ts'), formats: ['es'], fileName: () => 'page.js' },
    },
  });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="page.js"></script></head><body></body></html>');
  return alone ? '/' : `/${FOLDER}/index.html`;
}

export interface CompressionFigures {
  /** Seconds of compression per second of clip; under 1 is faster than real time. */
  readonly secondsPerSecond: number;
  /** Bytes of the compressed file over bytes of the clip. */
  readonly sizeRatio: number;
  readonly clip: string;
  readonly output: string;
}

/** The median run of `runs` compressions, each of a newly recorded clip, in a fresh page at `url`. */
export async function measureCompression(browser: Browser, url: string, runs: number): Promise<CompressionFigures> {
  const measured: CompressionRun[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction('typeof window.benchCompression === "function"');
    measured.push(await page.evaluate<CompressionRun>(`window.benchCompression(${CLIP_SECONDS})`));
    await page.close();
  }
  const run = [...measured].sort((a, b) => a.compressMs - b.compressMs)[Math.floor(measured.length / 2)];
  const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
  return {
    secondsPerSecond: run.compressMs / 1000 / run.clipSeconds,
    sizeRatio: run.outputBytes / run.inputBytes,
    clip: `${run.clipSeconds} s ${run.clipType}, ${mb(run.inputBytes)}`,
    output: `${run.outputType}, ${mb(run.outputBytes)}`,
  };
}
