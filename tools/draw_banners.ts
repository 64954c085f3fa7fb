// Draws the local gateway's banner pictures into gateway/images/banners: each banner's title of
// gateway/data/banners.json as its caption (headline and, after the first blank, a second line) beside a
// simple illustration, at the size of the frame the app shows it in. The captions need a CJK font, so the
// pictures are drawn in Chromium and committed; the gateway only reads them.
// Run: npx tsx tools/draw_banners.ts  (needs Chromium, CHROMIUM_PATH or /usr/bin/chromium, and fonts-wqy-microhei)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sampleBanners from '../gateway/data/banners.json' with { type: 'json' };
import { bannerFrame, BANNER_DIR, type BannerFrame } from '../gateway/images/banner_frames';

/**
 * Used in three places that must agree: the page's font-family, the ticket's SVG text and the
 * check in requireCjkFont. The stylesheet names no second family, so the spelling has to be the
 * family name that fc-list prints.
 */
const FONT = 'WenQuanYi Micro Hei';

/** Line drawings on a 48 × 48 box; `c` is the banner's colour, `a` the accent. */
const ILLUSTRATIONS = {
  // The tick runs from (18,29) through (22,33) to (30,25), which keeps it below the header line at
  // y 20 and inside the sheet.
  calendar: (c: string, a: string) => `
    <rect x="9" y="12" width="30" height="27" rx="4" fill="none" stroke="${c}" stroke-width="3"/>
    <path d="M9 20h30M17 8v7M31 8v7" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
    <path d="M18 29l4 4 8-8" fill="none" stroke="${a}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  videoCall: (c: string, a: string) => `
    <rect x="14" y="6" width="20" height="36" rx="4" fill="none" stroke="${c}" stroke-width="3"/>
    <circle cx="24" cy="19" r="4.5" fill="${c}"/>
    <path d="M16.5 32c1.5-5 4.5-7 7.5-7s6 2 7.5 7" fill="${c}"/>
    <path d="M36 12h6M39 9v6" stroke="${a}" stroke-width="2.6" stroke-linecap="round"/>`,
  checkup: (c: string, a: string) => `
    <rect x="11" y="10" width="26" height="31" rx="4" fill="none" stroke="${c}" stroke-width="3"/>
    <rect x="18" y="6" width="12" height="7" rx="2.5" fill="${c}"/>
    <path d="M15 27h5l2.5-6 4 12 2.5-6h4" fill="none" stroke="${a}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  hospital: (c: string, a: string) => `
    <path d="M8 40h32M12 40V17h24v23" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M24 5v9M19.5 9.5h9" stroke="${a}" stroke-width="3" stroke-linecap="round"/>
    <path d="M17 23h3M28 23h3M17 29h3M28 29h3" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>
    <rect x="21" y="32" width="6" height="8" rx="1" fill="${c}"/>`,
  clock: (c: string, a: string) => `
    <circle cx="24" cy="25" r="15" fill="none" stroke="${c}" stroke-width="3"/>
    <path d="M24 17v8l6 4" fill="none" stroke="${a}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M19 6h10" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  stethoscope: (c: string, a: string) => `
    <path d="M13 8v11a8 8 0 0 0 16 0V8" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
    <path d="M21 27v4a8 8 0 0 0 16 0v-4" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="37" cy="23" r="4.5" fill="none" stroke="${a}" stroke-width="3"/>`,
  // The two arcs of radius 3 bite inwards between y 21 and y 27 on both short sides. The number is
  // real text, so this drawing depends on the font as the captions do.
  ticket: (c: string, a: string) => `
    <path d="M8 15h32v6a3 3 0 0 0 0 6v6H8v-6a3 3 0 0 0 0-6z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M31 16v16" stroke="${c}" stroke-width="2" stroke-dasharray="2.5 2.5"/>
    <text x="20.5" y="28" text-anchor="middle" font-family="${FONT}" font-size="9.5" font-weight="bold" fill="${a}">08</text>`,
} as const;

interface BannerLook {
  readonly illustration: keyof typeof ILLUSTRATIONS;
  /** Gradient from, to; the first is also the illustration's colour. */
  readonly colours: readonly [string, string];
  /** A line under the headline. */
  readonly underline?: boolean;
}

/**
 * The palettes need "as const": without it they would be plain string arrays, which do not fit the
 * pair that BannerLook.colours asks for.
 */
const BLUE = ['#1971FF', '#63A4FF'] as const;
const ORANGE = ['#FF7A02', '#FFB35C'] as const;
const TEAL = ['#13A8A8', '#6FD6C6'] as const;
const PURPLE = ['#7A5AF8', '#B39DFF'] as const;
const GREEN = ['#2E9E4A', '#7FD191'] as const;

/** The look of every banner picture of the sample data. */
const LOOKS: Readonly<Record<string, BannerLook>> = {
  'banner_home_1.png': { illustration: 'calendar', colours: BLUE },
  'banner_home_2.png': { illustration: 'videoCall', colours: ORANGE },
  'banner_home_3.png': { illustration: 'checkup', colours: TEAL },
  'banner_reg_1.png': { illustration: 'hospital', colours: PURPLE },
  'banner_reg_2.png': { illustration: 'clock', colours: ORANGE },
  'banner_dept_1.png': { illustration: 'stethoscope', colours: TEAL },
  'banner_order_1.png': { illustration: 'ticket', colours: PURPLE },
  'banner_hosdept_1.png': { illustration: 'checkup', colours: GREEN, underline: true },
};
/**
 * Equal to the first colour of ORANGE, so drawings on orange banners come out in a single colour.
 */
const ACCENT = '#FF7A02';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "A&B" becomes
 * "A&#38;B".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The page of one banner, `frame` CSS pixels in size, its content clear of the edges and of the dots. */
function bannerHtml(frame: BannerFrame, look: BannerLook, title: string): string {
  // Only the first ordinary blank separates the lines: "a b c" gives the headline "a" and the
  // second line "b c". A title without a blank leaves subline empty, and its element is then left
  // out of the page.
  const [headline, ...rest] = title.split(' ');
  const subline = rest.join(' ');
  // A low frame shrinks the text only when it is also wide; narrow frames have one set of sizes
  // whatever their height.
  const small = frame.height < 90;
  const wide = frame.width > 300;
  const pad = wide ? 16 : 10;
  // The dots take the lower 12 px in the middle: keep every mark above them.
  const bottom = frame.dots ? 16 : pad - 2;
  const top = frame.dots ? 8 : pad - 2;
  // The disc fills the height left between the margins, up to a cap. A wide frame 100 px high with
  // dots leaves 100 - 8 - 16 = 76, capped to 68; one 70 px high leaves 46.
  const disc = Math.min(frame.height - top - bottom, wide ? 68 : 50);
  // Neither caption line wraps, so a longer title has to fit beside the disc at these sizes.
  const headSize = wide ? (small ? 17 : 20) : 15;
  const subSize = wide ? (small ? 12 : 13) : 10.5;
  const [from, to] = look.colours;
  // The bubbles are placed partly outside the banner and cut off by its hidden overflow: at a
  // height of 100 the first is 120 px across and starts 55 px above the top, so it reaches 65 px
  // down. The title is the only text from the data file, hence the only value escaped.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    * { margin: 0; box-sizing: border-box; }
    body { background: transparent; }
    #banner { position: relative; overflow: hidden; width: ${frame.width}px; height: ${frame.height}px;
      background: linear-gradient(115deg, ${from}, ${to}); font-family: "${FONT}"; color: #fff; }
    /* Soft circles of the background, clear of the dots in the lower middle. */
    .bubble { position: absolute; border-radius: 50%; background: rgba(255, 255, 255, 0.12); }
    .content { position: absolute; left: ${pad}px; right: ${pad}px; top: ${top}px; bottom: ${bottom}px;
      display: flex; align-items: center; justify-content: space-between; gap: ${wide ? 12 : 6}px; }
    .caption { min-width: 0; }
    .headline { font-size: ${headSize}px; font-weight: bold; line-height: 1.25; white-space: nowrap; letter-spacing: 0.5px; }
    .underline { width: ${Math.round(headSize * 1.6)}px; height: 2px; margin-top: 3px; border-radius: 1px; background: #fff; }
    .subline { margin-top: ${wide ? 5 : 3}px; font-size: ${subSize}px; line-height: 1.3; white-space: nowrap; opacity: 0.95; }
    .disc { flex: none; display: flex; align-items: center; justify-content: center; width: ${disc}px; height: ${disc}px;
      border-radius: 50%; background: #fff; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.12); }
    .disc svg { width: ${Math.round(disc * 0.72)}px; height: ${Math.round(disc * 0.72)}px; }
  </style></head><body><div id="banner">
    <div class="bubble" style="width:${frame.height * 1.2}px;height:${frame.height * 1.2}px;right:${-frame.height * 0.35}px;top:${-frame.height * 0.55}px"></div>
    <div class="bubble" style="width:${frame.height * 0.6}px;height:${frame.height * 0.6}px;left:${frame.width * 0.22}px;bottom:${-frame.height * 0.35}px"></div>
    <div class="content">
      <div class="caption">
        <div class="headline">${escapeHtml(headline)}</div>
        ${look.underline ? '<div class="underline"></div>' : ''}
        ${subline ? `<div class="subline">${escapeHtml(subline)}</div>` : ''}
      </div>
      <div class="disc"><svg viewBox="0 0 48 48">${ILLUSTRATIONS[look.illustration](from, ACCENT)}</svg></div>
    </div>
  </div></body></html>`;
}

/** Each banner picture of the sample data with the title of its first banner. */
function bannerTitles(): Map<string, string> {
  const titles = new Map<string, string>();
  for (const list of Object.values(sampleBanners as Record<string, { previewImageUrl: string; title: string }[]>)) {
    for (const { previewImageUrl, title } of list) {
      // With no slash in the URL, lastIndexOf gives -1 and the whole string is taken as the file
      // name.
      const file = previewImageUrl.slice(previewImageUrl.lastIndexOf('/') + 1);
      // Several banners may share a picture; the first title met is the one drawn, and later ones
      // are ignored.
      if (!titles.has(file)) titles.set(file, title);
    }
  }
  return titles;
}

function requireCjkFont(): void {
  // execFileSync throws by itself if fc-list cannot be run or fails, so that case also ends the
  // script.
  const fonts = execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (!fonts.includes(FONT)) throw new Error(`the captions need the font "${FONT}" (apt-get install fonts-wqy-microhei)`);
}

// Runs before the folder is made or the browser started, because Chromium would silently draw the
// captions in another font and the existing pictures would be overwritten.
requireCjkFont();
const dir = fileURLToPath(BANNER_DIR);
mkdirSync(dir, { recursive: true });
/**
 * The fallback path applies only when CHROMIUM_PATH is unset; an empty value is passed on as it
 * is.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const [file, title] of bannerTitles()) {
    const frame = bannerFrame(file);
    const look = LOOKS[file];
    // A new picture in the sample data needs both a frame and an entry in LOOKS. The Record type
    // hides that a lookup can miss, so it is tested here. Pictures drawn earlier in the loop stay
    // written.
    if (!frame || !look) throw new Error(`no frame or look for the banner picture ${file}`);
    // The scale is fixed when a page is created, so each picture gets its own. A frame of 300 ×
    // 100 at scale 2 yields a picture of 600 × 200 pixels.
    const page = await browser.newPage({ viewport: { width: frame.width, height: frame.height }, deviceScaleFactor: frame.scale });
    await page.setContent(bannerHtml(frame, look, title));
    // Waits for pending font loading and layout, so that the screenshot shows the final text.
    await page.evaluate(() => document.fonts.ready);
    writeFileSync(`${dir}/${file}`, await page.locator('#banner').screenshot());
    await page.close();
    console.log(`drew ${file}: ${title}`);
  }
} finally {
  // Also reached when a picture fails, so that no Chromium process is left running.
  await browser.close();
}
