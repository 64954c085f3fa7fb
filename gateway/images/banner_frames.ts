// The frames the app shows the banner pictures of each position in, on a 375 px wide screen: every picture
// is drawn at its frame's width to height, so the carousels, which crop to fill, cut nothing off.
export interface BannerFrame {
  /** Width and height in CSS pixels where the picture is shown. */
  readonly width: number;
  readonly height: number;
  /** Pixels per CSS pixel of the drawn picture. */
  readonly scale: number;
  /** The carousel shows its dots over the lower middle of the picture. */
  readonly dots: boolean;
}

/** By the position word of the picture's file name ("banner_<position>_<n>.png"). */
export const BANNER_FRAMES: Readonly<Record<string, BannerFrame>> = {
  // The home and registration tabs: the screen less 10 px on each side, at 3.55 : 1.
  home: { width: 355, height: 100, scale: 2, dots: true },
  reg: { width: 355, height: 100, scale: 2, dots: true },
  // The department panel of the hospital filter bar: its right pane (three fifths) less the margins, 205 : 70.
  dept: { width: 205, height: 70, scale: 3, dots: true },
  // The hospital departments page: the same pane and ratio, no dots.
  hosdept: { width: 205, height: 70, scale: 3, dots: false },
  // The foot of the order pages, at 71 : 16.
  order: { width: 355, height: 80, scale: 2, dots: true },
};

/** Where the drawn banner pictures are kept (made by tools/draw_banners.ts, committed). */
export const BANNER_DIR = new URL('./banners/', import.meta.url);

/** The frame of a banner picture's file name, or undefined for a name that is not a banner's. */
export function bannerFrame(file: string): BannerFrame | undefined {
  const position = /^banner_([a-z]+)_[1-9]\d?\.png$/.exec(file)?.[1];
  return position !== undefined && Object.hasOwn(BANNER_FRAMES, position) ? BANNER_FRAMES[position] : undefined;
}
