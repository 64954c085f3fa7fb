/*
 * Checks how a built page is rewritten so that its scripts and page stylesheets are requested by
 * an inline starter instead of by tags in the head. One small page goes through startAfterPaint,
 * and readStartFiles reads the file lists back out of the result, so the two must agree on the
 * data block's format. Further cases cover an awkward file name and pages that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { startAfterPaint } from './preload_start_pages';
import { readStartFiles } from './start_after_paint';

// The page as the bundler hands it over: the entry and its own preload in the head, a stylesheet.
const built = '<head><title>t</title><script type="module" crossorigin src="/assets/index-a.js"></script>\n' +
  '<link rel="modulepreload" crossorigin href="/assets/runtime-r.js">\n<link rel="stylesheet" href="/a.css">\n' +
  '<link rel="stylesheet" href="/b.css"></head><body><div id="root"><img elementtiming="launch-image"></div></body>';

describe('the start written into the built page', () => {
  // The lists overlap on purpose: home-h appears twice, the entry and runtime-r are already in the
  // page, and /a.css is already linked. Each file should still be asked for once.
  const page = startAfterPaint(
    built,
    ['/assets/home-h.js', '/assets/runtime-r.js', '/assets/index-a.js', '/assets/home-h.js', '/assets/start-s.js'],
    ['/assets/home-h.css', '/a.css', '/assets/home-h.css'],
    ['/assets/start-s.js', '/assets/runtime-r.js'],
  );

  it('asks for the entry, every module preload and the pages\' stylesheets only from the starter, the entry\'s steps with its own, the page preloads after them', () => {
    expect(page).not.toMatch(/<script[^>]*type="module"|<link[^>]*modulepreload|<link[^>]*home-h\.css/);
    expect(readStartFiles(page)).toEqual({ entry: '/assets/index-a.js', imports: ['/assets/runtime-r.js', '/assets/start-s.js'], preloads: ['/assets/home-h.js'], sheets: ['/assets/home-h.css'] });
  });

  it('puts the starter after the splash markup and the stylesheets after the starter, keeping the rest in order', () => {
    const order = ['<title>', 'id="root"', 'id="start-scripts"', '/a.css', '/b.css', '</body>'].map((part) => page.indexOf(part));
    expect(order).toEqual([...order].sort((x, y) => x - y));
    // A missing part gives -1, which would still pass the order check if it came first.
    expect(order).not.toContain(-1);
    expect(page.match(/<link rel="stylesheet"/g)).toHaveLength(2);
    expect(page.slice(0, page.indexOf('<body>'))).not.toContain('<script');
  });

  it('keeps a file name from closing the data block', () => {
    // An HTML parser ends a script element at the first closing tag, even inside a JSON string, so
    // the name has to be escaped there and come back unchanged.
    const odd = startAfterPaint(built.replace('index-a.js', 'index-</script>.js'), []);
    expect(readStartFiles(odd)?.entry).toBe('/assets/index-</script>.js');
  });

  it.each([
    ['no module script', built.replace(/<script[^>]*><\/script>/, '')],
    ['two module scripts', built.replace('</body>', '<script type="module" src="/b.js"></script></body>')],
    ['no body', built.replace(/<body>.*$/, '')],
  ])('refuses a page with %s', (_name, html) => {
    expect(() => startAfterPaint(html, [])).toThrow();
  });
});
