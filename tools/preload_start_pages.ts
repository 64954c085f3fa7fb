// Build plugin: module preloads in index.html for pages that load their own chunk but are needed at start, so
// the browser downloads them (and every chunk they import statically) together with the entry, and the size
// budget counts them as start-up script. They and the stylesheets go at the end of the body, after the splash
// markup, which is painted without waiting for them (the module scripts still run only once the
// stylesheets are in); they are asked at low priority, after the splash pictures and the entry.
import type { Plugin } from 'vite';

interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

const STYLESHEET = /<link\b[^>]*\brel="stylesheet"[^>]*>\s*/g;

/** The page with its stylesheet links moved to the end of its body. */
export function stylesheetsLast(html: string): string {
  const sheets = html.match(STYLESHEET) ?? [];
  const rest = html.replace(STYLESHEET, '');
  const at = rest.lastIndexOf('</body>');
  if (sheets.length === 0 || at < 0) return html;
  return `${rest.slice(0, at)}  ${sheets.map((sheet) => sheet.trim()).join('\n    ')}\n  ${rest.slice(at)}`;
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
        const html = stylesheetsLast(page);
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
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `${base}${file}` }, injectTo: 'body' as const }));
        return { html, tags: preloads };
      },
    },
  };
}
