// Size budget of the production build: `npx tsx tools/budget.ts [dist]`.
// The JavaScript loaded at start (the entry chunk and the chunks its page preloads) must stay within
// 170 kB gzipped, every chunk loaded later within 60 kB. Prints each chunk's gzipped size; exits 1 when over.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET = 170_000;
export const LAZY_BUDGET = 60_000;

export interface Chunk {
  /** Path under the build folder, e.g. "assets/index-abc.js". */
  readonly file: string;
  readonly bytes: number;
  readonly gzip: number;
}

export interface Assessment {
  readonly lines: string[];
  readonly failures: string[];
}

/** Paths (under the build folder) of the entry script and the module preloads named by its index.html. */
export function startupFiles(indexHtml: string): { entry: string | undefined; preloads: string[] } {
  const strip = (p: string) => p.replace(/^\.?\//, '');
  const entry = /<script\b[^>]*type="module"[^>]*\bsrc="([^"]+)"/.exec(indexHtml)?.[1];
  const preloads = [...indexHtml.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map((m) => strip(m[1]));
  return { entry: entry && strip(entry), preloads };
}

const kb = (n: number) => `${(n / 1000).toFixed(2)} kB`;

export function assess(chunks: readonly Chunk[], entry: string | undefined, preloads: readonly string[]): Assessment {
  const lines: string[] = [];
  const failures: string[] = [];
  if (!entry || !chunks.some((c) => c.file === entry)) failures.push(`entry chunk ${entry ?? '(none)'} not found in the build`);
  const startup = new Set([entry, ...preloads]);
  let startupGzip = 0;
  for (const c of [...chunks].sort((a, b) => a.file.localeCompare(b.file))) {
    const atStart = startup.has(c.file);
    const role = c.file === entry ? 'entry' : atStart ? 'start-up' : 'lazy';
    const over = !atStart && c.gzip > LAZY_BUDGET;
    if (atStart) startupGzip += c.gzip;
    if (over) failures.push(`${c.file}: ${kb(c.gzip)} gzipped, over the ${kb(LAZY_BUDGET)} budget of a lazy chunk`);
    lines.push(`${c.file.padEnd(48)} ${kb(c.bytes).padStart(11)}  gzip ${kb(c.gzip).padStart(10)}  ${role}${over ? '  OVER BUDGET' : ''}`);
  }
  lines.push(`start-up JavaScript: ${kb(startupGzip)} gzipped (budget ${kb(ENTRY_BUDGET)})`);
  if (startupGzip > ENTRY_BUDGET) failures.push(`start-up JavaScript ${kb(startupGzip)} gzipped, over the ${kb(ENTRY_BUDGET)} budget`);
  return { lines, failures };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && /\.m?js$/.test(d.name))
    .map((d) => join(d.parentPath, d.name));
}

function main(dist: string): number {
  const { entry, preloads } = startupFiles(readFileSync(join(dist, 'index.html'), 'utf8'));
  const chunks = jsFiles(join(dist, 'assets')).map((path) => {
    const bytes = readFileSync(path);
    return { file: relative(dist, path), bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const { lines, failures } = assess(chunks, entry, preloads);
  for (const line of lines) console.log(line);
  for (const f of failures) console.error(`Budget: ${f}`);
  console.log(failures.length === 0 ? 'Budget: within budget' : `Budget: ${failures.length} over budget`);
  return failures.length === 0 ? 0 : 1;
}

if (process.argv[1] && /budget\.ts$/.test(process.argv[1])) process.exitCode = main(process.argv[2] ?? 'dist');
