import { describe, expect, it } from 'vitest';
import { assess, startupFiles } from './budget';

const html = '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/vendor-b.js">';

describe('size budget', () => {
  it('reads the entry and its preloads from the page', () => {
    expect(startupFiles(html)).toEqual({ entry: 'assets/index-a.js', preloads: ['assets/vendor-b.js'] });
  });

  it.each([
    ['within budget', 100_000, 60_000, 60_000, 0],
    ['start-up over 170 kB counted with its preloads', 100_000, 70_001, 1_000, 1],
    ['a lazy chunk over 60 kB', 10_000, 10_000, 60_001, 1],
  ])('%s', (_name, entry, preload, lazy, failures) => {
    const chunks = [
      { file: 'assets/index-a.js', bytes: 1, gzip: entry },
      { file: 'assets/vendor-b.js', bytes: 1, gzip: preload },
      { file: 'assets/page-c.js', bytes: 1, gzip: lazy },
    ];
    const result = assess(chunks, 'assets/index-a.js', ['assets/vendor-b.js']);
    expect(result.failures).toHaveLength(failures);
    expect(result.lines).toHaveLength(4);
  });

  it('fails when the entry chunk is missing', () => {
    expect(assess([], undefined, []).failures).toHaveLength(1);
  });
});
