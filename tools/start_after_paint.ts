// What the built index.html asks for at start, and when: the entry script, the module preloads and the start-up
// pages' stylesheets, listed in a data block, and a few lines of inline script that ask for them, a few files
// per task, so that asking never holds the main thread long. On a later run (the page's head script marked
// consent as stored) they are asked only once the splash pictures (`img[elementtiming]`) are painted, as the
// browser's element timing entries report, so that nothing competes with the pictures; at once on a first run,
// when a picture fails to load or has no area to paint, when the page is hidden (no paint will come), and in a
// browser without element timing. The wait involves no timer or animation frame, so the app starts with the page
// clock paused too; a timer only starts it after 2 s should no paint be reported. The entry runs only once the
// stylesheets are in, as a module script of the page's own would.

export interface StartFiles {
  /** The entry script's URL. */
  readonly entry: string;
  /** URLs of the modules the entry imports, preloaded at its high priority. */
  readonly imports: readonly string[];
  /** URLs of the other modules needed at start, preloaded at low priority after those. */
  readonly preloads: readonly string[];
  /** URLs of their stylesheets, asked for with them; the entry runs once they are in. */
  readonly sheets: readonly string[];
}

const FILES_ID = 'start-scripts';
const FILES_BLOCK = new RegExp(`<script id="${FILES_ID}" type="application/json">([^<]*)</script>`);

/** Links the starter adds in one task. */
const LINKS_PER_TASK = 6;

// Runs in the page as it is written: plain ES5-level script, no build step.
const STARTER = `(function () {
  var files = JSON.parse(document.getElementById('${FILES_ID}').textContent);
  var html = document.documentElement, started = false, ran = false, sheetsIn = [], sheetsLeft = files.sheets.length;
  var pictures = [].map.call(document.querySelectorAll('img[elementtiming]'), function (img) { return img.getAttribute('elementtiming'); });
  function add(tag, attrs) {
    var el = document.createElement(tag);
    for (var name in attrs) el.setAttribute(name, attrs[name]);
    document.head.appendChild(el);
  }
  function run() {
    var sheets = [].every.call(document.querySelectorAll('link[rel="stylesheet"]'), function (l) { return sheetsIn.indexOf(l) >= 0; });
    if (!started || sheetsLeft > 0 || ran || document.readyState === 'loading' || !sheets) return;
    ran = true;
    add('script', { type: 'module', crossorigin: '', fetchpriority: 'high', src: files.entry });
  }
  function link(rel, priority) {
    return function (href) { return { rel: rel, crossorigin: '', fetchpriority: priority, href: href }; };
  }
  // A few links per task (a message apart, no timer), so that asking for them never holds the main thread long;
  // the entry runs once the stylesheets are asked for and in, while the later preloads are still being asked.
  function addLinks(links) {
    links.splice(0, ${LINKS_PER_TASK}).forEach(function (attrs) {
      add('link', attrs);
      if (attrs.rel === 'stylesheet') sheetsLeft -= 1;
    });
    run();
    if (links.length === 0) return;
    var channel = new MessageChannel();
    channel.port1.onmessage = function () { channel.port1.close(); addLinks(links); };
    channel.port2.postMessage(null);
  }
  function start() {
    if (started) return;
    started = true;
    addLinks([files.entry].concat(files.imports).map(link('modulepreload', 'high'))
      .concat(files.sheets.map(link('stylesheet', 'high')), files.preloads.map(link('modulepreload', 'low'))));
  }
  function painted(id) {
    pictures = pictures.filter(function (p) { return p !== id; });
    if (pictures.length === 0) start();
  }
  function settled(event) {
    if (event.target.rel === 'stylesheet') { sheetsIn.push(event.target); run(); }
  }
  document.addEventListener('load', settled, true);
  document.addEventListener('error', settled, true);
  document.addEventListener('DOMContentLoaded', run);
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes || [];
  if (!html.classList.contains('launch-consented') || document.visibilityState !== 'visible' || types.indexOf('element') < 0 || pictures.length === 0) return start();
  document.addEventListener('visibilitychange', start);
  setTimeout(start, 2000);
  new PerformanceObserver(function (list) { list.getEntries().forEach(function (e) { painted(e.identifier); }); }).observe({ type: 'element', buffered: true });
  [].forEach.call(document.querySelectorAll('img[elementtiming]'), function (img) {
    function loaded() { var box = img.getBoundingClientRect(); if (box.width === 0 || box.height === 0) painted(img.getAttribute('elementtiming')); }
    img.addEventListener('error', start);
    img.addEventListener('load', loaded);
    if (img.complete) img.naturalWidth === 0 ? start() : loaded();
  });
})();`;

/** The data block and the starter, to stand at the end of the body, after the splash and before the stylesheets. */
export function startMarkup(files: StartFiles): string {
  // "<" escaped so that no file name can close the block.
  const data = JSON.stringify({ entry: files.entry, imports: files.imports, preloads: files.preloads, sheets: files.sheets }).replaceAll('<', '\\u003c');
  return `<script id="${FILES_ID}" type="application/json">${data}</script>\n    <script>\n${STARTER}\n    </script>`;
}

/** The files named by a page's data block, or undefined when it has none. */
export function readStartFiles(html: string): StartFiles | undefined {
  const block = FILES_BLOCK.exec(html);
  if (!block) return undefined;
  const { entry, imports, preloads, sheets } = JSON.parse(block[1]) as StartFiles;
  return { entry, imports, preloads, sheets };
}
