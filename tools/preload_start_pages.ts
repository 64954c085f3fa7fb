// Build plugin: what the built index.html asks for at start. The chunks that the entry imports dynamically (the
// app's start, evaluated in steps) are preloaded at the entry's priority with every chunk they import statically.
// Pages that load their own chunk but are needed at start get module preloads, so that the browser downloads them (and every chunk they import statically) together
// with the entry, and the size budget counts them as start-up script; their stylesheets are asked for with them,
// before the entry runs, so that none is inserted while the app starts (each insertion restyles the whole page
// once it arrives). The entry script and every module preload
// leave the markup for the data block and starter of start_after_paint, which asks for them only once a later
// run's splash is painted; that starter and the stylesheets go at the end of the body, after the splash markup,
// which is painted without waiting for them.
import type { Plugin } from 'vite';
import { startMarkup } from './start_after_paint.ts';

interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly isEntry: boolean;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

const STYLESHEET = /<link\b[^>]*\brel="stylesheet"[^>]*>\s*/g;
const ENTRY_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>\s*/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>\s*/g;

/**
 * The page with its entry script and module preloads (the page's own and `entryPreloads` at the entry's priority,
 * then `pagePreloads` at low priority) and the stylesheets `pageSheets` asked for by the starter, which goes at
 * the end of the body followed by the page's own stylesheet links.
 */
export function startAfterPaint(
  html: string, pagePreloads: readonly string[], pageSheets: readonly string[] = [], entryPreloads: readonly string[] = [],
): string {
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map((match) => match[1]);
  if (entries.length !== 1) throw new Error(`index.html has ${entries.length} module scripts, the start needs exactly one`);
  const at = html.lastIndexOf('</body>');
  if (at < 0) throw new Error('index.html has no body');
  const imports = [...new Set([...[...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]), ...entryPreloads])].filter((file) => file !== entries[0]);
  const preloads = [...new Set(pagePreloads)].filter((file) => file !== entries[0] && !imports.includes(file));
  const sheets = (html.match(STYLESHEET) ?? []).map((sheet) => sheet.trim());
  const laterSheets = [...new Set(pageSheets)].filter((href) => !sheets.some((sheet) => sheet.includes(`href="${href}"`)));
  const strip = (part: string) => part.replace(STYLESHEET, '').replace(ENTRY_SCRIPT, '').replace(MODULE_PRELOAD, '');
  const end = [startMarkup({ entry: entries[0], imports, preloads, sheets: laterSheets }), ...sheets].join('\n    ');
  return `${strip(html.slice(0, at))}  ${end}\n  ${strip(html.slice(at))}`;
}

/** `sources`: paths of the pages' modules, relative to the project folder. */
export function preloadStartPages(sources: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-start-pages',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(page, { bundle }) {
        if (!bundle) return page;
        const chunks = Object.values(bundle).filter((output): output is BuiltChunk & typeof output => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // Each chunk with every chunk it imports statically, those of `into` left out.
        const closure = (start: readonly BuiltChunk[], into = new Set<string>()) => {
          const files = new Set<string>();
          const visit = (chunk: BuiltChunk) => {
            if (files.has(chunk.fileName) || into.has(chunk.fileName)) return;
            files.add(chunk.fileName);
            for (const file of chunk.imports) {
              const imported = byFile.get(file);
              if (imported) visit(imported);
            }
          };
          start.forEach(visit);
          return files;
        };
        const entry = chunks.find((chunk) => chunk.isEntry);
        const steps = closure((entry?.dynamicImports ?? []).flatMap((file) => byFile.get(file) ?? []));
        const pages = closure(
          sources.map((source) => {
            const page = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${source}`));
            if (!page) throw new Error(`${source} has no chunk of its own in the build`);
            return page;
          }),
          steps,
        );
        const url = (file: string) => `${base}${file}`;
        const sheets = [...steps, ...pages].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
        return startAfterPaint(page, [...pages].map(url), sheets.map(url), [...steps].map(url));
      },
    },
  };
}
