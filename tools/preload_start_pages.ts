// Build plugin: module preloads in index.html for pages that load their own chunk but are needed at start, so
// the browser downloads them (and every chunk they import statically) together with the entry, and the size
// budget counts them as start-up script. They go at the end of the body, after what paints the splash, and
// the stylesheet goes before the entry script, so that neither waits behind script downloads.
import type { Plugin } from 'vite';

interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

const STYLESHEET = /<link\b[^>]*\brel="stylesheet"[^>]*>\s*/g;

/** The page with its stylesheet links moved before its first module script. */
export function stylesheetsFirst(html: string): string {
  const entry = html.search(/<script\b[^>]*type="module"/);
  const sheets = html.match(STYLESHEET) ?? [];
  if (entry < 0 || sheets.length === 0) return html;
  const rest = html.replace(STYLESHEET, '');
  const at = rest.search(/<script\b[^>]*type="module"/);
  return `${rest.slice(0, at)}${sheets.map((sheet) => sheet.trim()).join('\n    ')}\n    ${rest.slice(at)}`;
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
        const html = stylesheetsFirst(page);
        const chunks = Object.values(bundle).filter((output): output is BuiltChunk & typeof output => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const visit = (chunk: BuiltChunk) => {
          if (files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const file of chunk.imports) {
            const imported = byFile.get(file);
            if (imported) visit(imported);
          }
        };
        for (const source of sources) {
          const page = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${source}`));
          if (!page) throw new Error(`${source} has no chunk of its own in the build`);
          visit(page);
        }
        const preloads = [...files]
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'body' as const }));
        return { html, tags: preloads };
      },
    },
  };
}
