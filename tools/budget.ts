// Size budget of the production build: `npx tsx tools/budget.ts [dist]`.
// The JavaScript loaded at start (the entry chunk and the chunks its page preloads: those of the splash, the
// consent dialog, the tab host and the home tab) must stay within 120 kB gzipped, every chunk loaded later
// within 60 kB but two chunks exempt by name: the audio/video SDK's own chunk, which only the call page loads
// (only with a configured service), and the video compressor's, which only the first picked video loads: its
// media library (demuxers for MP4, QuickTime and WebM, the MP4 and WebM muxers, the conversion pipeline) is
// about 130 kB gzipped and cannot be split, as one conversion needs all of it. Prints each chunk's gzipped
// size; exits 1 when over,
// and also when a chunk carries code of the local gateway or of the Node transport, or when a stylesheet
// loaded after start sets rules on :root (inserting one makes the browser restyle every element).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readStartFiles } from './start_after_paint';

export const ENTRY_BUDGET = 120_000;
export const LAZY_BUDGET = 60_000;

/** Lazy chunks exempt from the lazy budget, by file name, with the role the listing gives them. */
export const EXEMPT_CHUNKS: readonly (readonly [file: RegExp, role: string])[] = [
  [/^assets\/AgoraRTC_N-production\.esm-bundler-[\w-]+\.js$/, 'audio/video SDK'],
  [/^assets\/video_transcoder-[\w-]+\.js$/, 'video compressor'],
];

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

/**
 * Paths (under the build folder) of the entry script and the module preloads that its index.html asks for at
 * start: those of the starter's data block (the built page), and any written as plain tags.
 */
export function startupFiles(indexHtml: string): { entry: string | undefined; preloads: string[] } {
  const strip = (p: string) => p.replace(/^\.?\//, '');
  const started = readStartFiles(indexHtml);
  const entry = started?.entry ?? /<script\b[^>]*type="module"[^>]*\bsrc="([^"]+)"/.exec(indexHtml)?.[1];
  const tagged = [...indexHtml.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...(started?.imports ?? []), ...(started?.preloads ?? []), ...tagged].map(strip);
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
    const exemptAs = atStart ? undefined : EXEMPT_CHUNKS.find(([file]) => file.test(c.file))?.[1];
    const exempt = exemptAs !== undefined;
    const role = c.file === entry ? 'entry' : atStart ? 'start-up' : exempt ? `lazy, exempt (${exemptAs})` : 'lazy';
    const over = !atStart && !exempt && c.gzip > LAZY_BUDGET;
    if (atStart) startupGzip += c.gzip;
    if (over) failures.push(`${c.file}: ${kb(c.gzip)} gzipped, over the ${kb(LAZY_BUDGET)} budget of a lazy chunk`);
    lines.push(`${c.file.padEnd(48)} ${kb(c.bytes).padStart(11)}  gzip ${kb(c.gzip).padStart(10)}  ${role}${over ? '  OVER BUDGET' : ''}`);
  }
  lines.push(`start-up JavaScript: ${kb(startupGzip)} gzipped (budget ${kb(ENTRY_BUDGET)})`);
  if (startupGzip > ENTRY_BUDGET) failures.push(`start-up JavaScript ${kb(startupGzip)} gzipped, over the ${kb(ENTRY_BUDGET)} budget`);
  return { lines, failures };
}

/**
 * Texts found only in code of the local gateway or of the Node transport, each with whose code it is. The bundler
 * turns Node's own modules into empty stand-ins for the browser, so their names ("node:http2", "node:tls") show
 * only where a build keeps them as imports; the names of the Node calls and options used on them stay in any case.
 */
export const SERVER_CODE_MARKERS: readonly (readonly [marker: string, owner: string])[] = [
  ['/__test/', 'the local gateway (its test-control path)'],
  ['createSecureServer', 'the local gateway (its HTTP/2 server)'],
  ['node:http2', 'the local gateway or the Node transport (an import of node:http2)'],
  ['node:tls', 'the Node transport (an import of node:tls)'],
  // Also the start of the gateway's "secureConnection" event.
  ['secureConnect', 'the Node transport or the local gateway (a TLS connection event)'],
  ['ALPNProtocols', 'the Node transport (its TLS connection options)'],
];

/** One failure for each marker of `SERVER_CODE_MARKERS` that a chunk's text contains. */
export function serverCodeIn(chunks: readonly { file: string; text: string }[]): string[] {
  return chunks.flatMap(({ file, text }) =>
    SERVER_CODE_MARKERS.filter(([marker]) => text.includes(marker)).map(
      ([marker, owner]) => `${file} contains code of ${owner}: it has "${marker}"`,
    ),
  );
}

/**
 * One failure for each stylesheet that is neither linked from the page nor asked for by its starter (loaded later,
 * with a chunk) and has a `:root` rule.
 */
export function lateRootRules(sheets: readonly { file: string; text: string }[], indexHtml: string): string[] {
  const tagged = [...indexHtml.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*\bhref="([^"]+)"/g)].map((m) => m[1]);
  const linked = new Set([...tagged, ...(readStartFiles(indexHtml)?.sheets ?? [])].map((href) => href.replace(/^\//, '')));
  return sheets
    .filter(({ file, text }) => !linked.has(file) && /(^|[},\s]):root\b/.test(text))
    .map(({ file }) => `${file} is loaded after start and sets rules on :root`);
}

function filesOf(dir: string, name: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && name.test(d.name))
    .map((d) => join(d.parentPath, d.name));
}

function main(dist: string): number {
  const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');
  const { entry, preloads } = startupFiles(indexHtml);
  const files = filesOf(join(dist, 'assets'), /\.m?js$/).map((path) => ({ file: relative(dist, path), bytes: readFileSync(path) }));
  const chunks = files.map(({ file, bytes }) => ({ file, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length }));
  const { lines, failures } = assess(chunks, entry, preloads);
  for (const line of lines) console.log(line);
  const sheets = filesOf(join(dist, 'assets'), /\.css$/).map((path) => ({ file: relative(dist, path), text: readFileSync(path, 'utf8') }));
  failures.push(...lateRootRules(sheets, indexHtml));
  for (const f of failures) console.error(`Budget: ${f}`);
  console.log(failures.length === 0 ? 'Budget: within budget' : `Budget: ${failures.length} over budget`);

  const serverCode = serverCodeIn(files.map(({ file, bytes }) => ({ file, text: bytes.toString('utf8') })));
  for (const f of serverCode) console.error(`Server code: ${f}`);
  console.log(
    serverCode.length === 0
      ? 'Server code: none in the built chunks'
      : 'Server code: found in the build; app and framework code must not import gateway/ or the Node transport',
  );
  return failures.length === 0 && serverCode.length === 0 ? 0 : 1;
}

if (process.argv[1] && /budget\.ts$/.test(process.argv[1])) process.exitCode = main(process.argv[2] ?? 'dist');
