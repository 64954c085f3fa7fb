import { describe, expect, it } from 'vitest';
import { stylesheetsLast } from './preload_start_pages';

describe('stylesheets last', () => {
  it('moves every stylesheet link to the end of the body, after the markup, keeping the rest in order', () => {
    const html = '<head><title>t</title><script type="module" src="/a.js"></script>\n<link rel="stylesheet" href="/a.css">\n' +
      '<link rel="stylesheet" href="/b.css"></head><body><div id="root"></div></body>';
    const moved = stylesheetsLast(html);
    const order = ['<title>', '/a.js', 'id="root"', '/a.css', '/b.css', '</body>'].map((part) => moved.indexOf(part));
    expect(order).toEqual([...order].sort((x, y) => x - y));
    expect(moved.match(/stylesheet/g)).toHaveLength(2);
  });

  it('leaves a page without stylesheets or without a body as it is', () => {
    for (const html of ['<link rel="stylesheet" href="/a.css">', '<body><script type="module" src="/a.js"></script></body>']) expect(stylesheetsLast(html)).toBe(html);
  });
});
