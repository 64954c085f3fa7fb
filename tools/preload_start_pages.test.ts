import { describe, expect, it } from 'vitest';
import { stylesheetsFirst } from './preload_start_pages';

describe('stylesheets first', () => {
  it('moves every stylesheet link before the entry script, keeping the rest in order', () => {
    const html = '<head><title>t</title>\n<script type="module" src="/a.js"></script>\n<link rel="modulepreload" href="/b.js">\n' +
      '<link rel="stylesheet" href="/a.css">\n<link rel="stylesheet" href="/b.css"></head>';
    const moved = stylesheetsFirst(html);
    const order = ['<title>', '/a.css', '/b.css', '/a.js', '/b.js'].map((part) => moved.indexOf(part));
    expect(order).toEqual([...order].sort((x, y) => x - y));
    expect(moved.match(/stylesheet/g)).toHaveLength(2);
  });

  it('leaves a page without an entry script or without stylesheets as it is', () => {
    for (const html of ['<link rel="stylesheet" href="/a.css">', '<script type="module" src="/a.js"></script>']) expect(stylesheetsFirst(html)).toBe(html);
  });
});
