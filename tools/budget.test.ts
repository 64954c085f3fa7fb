/*
 * Checks the build's budget rules on small hand-written pages, chunks and stylesheets, so no real
 * build is needed. Page markup is first read into an entry and its preloads, and chunk sizes are
 * then judged against that start-up set. The last two groups search chunk text for server code and
 * late stylesheets for :root rules. Both expect an empty list or messages that name the offending
 * file.
 */
import { describe, expect, it } from 'vitest';
import { assess, lateRootRules, SERVER_CODE_MARKERS, serverCodeIn, startupFiles } from './budget';
import { startMarkup } from './start_after_paint';

const html = '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/vendor-b.js">';

describe('size budget', () => {
  it('reads the entry and its preloads from the page', () => {
    expect(startupFiles(html)).toEqual({ entry: 'assets/index-a.js', preloads: ['assets/vendor-b.js'] });
  });

  it('reads the entry and every preload from the starter of a built page', () => {
    // The page comes from the real startMarkup, so a change in its output that startupFiles can't
    // read fails here. Imports are expected ahead of preloads, all without the leading slash.
    const page = `<body><div id="root"></div>${startMarkup({ entry: '/assets/index-a.js', imports: ['/assets/runtime-r.js'], preloads: ['/assets/home-h.js'], sheets: [] })}</body>`;
    expect(startupFiles(page)).toEqual({ entry: 'assets/index-a.js', preloads: ['assets/runtime-r.js', 'assets/home-h.js'] });
  });

  // The numbers are gzip sizes right at the limits: 80,000 + 40,000 = 120,000 still passes and one
  // byte more fails; a lazy chunk passes at 60,000 and fails at 60,001.
  it.each([
    ['within budget', 80_000, 40_000, 60_000, 0],
    ['start-up over 120 kB counted with its preloads', 80_000, 40_001, 1_000, 1],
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

  // At 300,000 the chunk breaks either limit, so only the exemption can give 0 failures.
  // Preloading cancels it: 10,000 + 300,000 is over the start-up budget, and that counts as one
  // failure, not two.
  it.each([
    ['the SDK chunk loaded later is exempt', 'assets/AgoraRTC_N-production.esm-bundler-RrnVxq74.js', false, 0],
    ['a chunk that only starts with the SDK name is not', 'assets/AgoraRTC_N-production.esm-bundler-RrnVxq74-extra/page.js', false, 1],
    ['the video compressor\'s chunk loaded later is exempt', 'assets/video_transcoder-DvCzVrUb.js', false, 0],
    ['the video compressor\'s chunk counts in the start-up budget when preloaded', 'assets/video_transcoder-DvCzVrUb.js', true, 1],
    ['another big chunk is not', 'assets/video_call_page-a1b2c3d4.js', false, 1],
    ['the SDK chunk counts in the start-up budget when preloaded', 'assets/AgoraRTC_N-production.esm-bundler-RrnVxq74.js', true, 1],
  ])('%s', (_name, file, preloaded, failures) => {
    const chunks = [{ file: 'assets/index-a.js', bytes: 1, gzip: 10_000 }, { file, bytes: 1, gzip: 300_000 }];
    expect(assess(chunks, 'assets/index-a.js', preloaded ? [file] : []).failures).toHaveLength(failures);
  });

  it('fails when the entry chunk is missing', () => {
    // A missing entry must not pass as a start-up size of zero.
    expect(assess([], undefined, []).failures).toHaveLength(1);
  });
});

describe('server code in the build', () => {
  // Holds a gateway-like path and a property called node, which browser code may contain without
  // being reported.
  const clean = { file: 'assets/index-a.js', text: 'fetch(`/gw/common-api/getUserInfo`,{method:`POST`});const n={node:e};' };

  it('passes chunks of browser code only', () => {
    expect(serverCodeIn([clean])).toEqual([]);
  });

  // Runs once per marker in the list, so a marker added there is tested without touching this
  // file.
  it.each(SERVER_CODE_MARKERS.map(([marker]) => marker))('fails a chunk that contains %j, naming the chunk', (marker) => {
    const failures = serverCodeIn([clean, { file: 'assets/page-c.js', text: `let a=1;const t=\`${marker}\`;export{t};` }]);
    expect(failures).toHaveLength(1);
    // A marker labelled with a third origin would need this pattern extended.
    expect(failures[0]).toMatch(/^assets\/page-c\.js contains code of the (local gateway|Node transport)/);
    expect(failures[0]).toContain(`"${marker}"`);
  });
});

describe(':root rules in stylesheets loaded later', () => {
  const page = '<link rel="stylesheet" crossorigin href="/assets/index-a.css">' +
    startMarkup({ entry: '/assets/index-a.js', imports: [], preloads: [], sheets: ['/assets/home-h.css'] });

  it('allows them in the stylesheets the page links or its starter asks for, and fails a later one that has them', () => {
    // The picker sheet sets a custom property under a class and uses :hover, neither of which
    // counts. The late sheet has :root after another rule, so looking only at the start of the
    // text would miss it.
    const sheets = [
      { file: 'assets/index-a.css', text: ':root{--accent:#1971ff}' },
      { file: 'assets/home-h.css', text: ':root{--home:#fff}' },
      { file: 'assets/picker-b.css', text: '.adm-picker-view{--adm-color-border:#eee}.x:hover{color:red}' },
      { file: 'assets/late-c.css', text: '.a{color:red}:root{--adm-radius-s:4px}' },
    ];
    expect(lateRootRules(sheets, page)).toEqual(['assets/late-c.css is loaded after start and sets rules on :root']);
  });
});
