export type TextDirection = 'ltr' | 'rtl';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** Edge insets; `start` and `end` follow the text direction and take the place of `left`/`right` when given. */
export interface EdgeInsets {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

/** A decoration that draws the line under a selected tab. */
export interface TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  /** The visible line, as a box, for the indicator rectangle `rect` of a tab. */
  visibleLine(rect: Rect, direction: TextDirection): Rect;
}

export const ZERO_INSETS: EdgeInsets = {};

function deflate(rect: Rect, insets: EdgeInsets, direction: TextDirection): Rect {
  const ltr = direction === 'ltr';
  const left = (ltr ? insets.start : insets.end) ?? insets.left ?? 0;
  const right = (ltr ? insets.end : insets.start) ?? insets.right ?? 0;
  const top = insets.top ?? 0;
  const bottom = insets.bottom ?? 0;
  return {
    left: rect.left + left,
    top: rect.top + top,
    width: rect.width - left - right,
    height: rect.height - top - bottom,
  };
}

/**
 * The box a stroke from x1 to x2 covers when drawn `weight` thick with square ends, standing on `bottom`:
 * the ends reach half the weight beyond both end points.
 */
function squareStroke(x1: number, x2: number, bottom: number, weight: number): Rect {
  return { left: x1 - weight / 2, top: bottom - weight, width: x2 - x1 + weight, height: weight };
}

/**
 * Paints a line box the way the toolkit's underline does: the box shrunk by half the weight on all sides,
 * a stroke along its bottom edge between `x1` and `x2` (the shrunk box's ends when not given).
 */
function paintLine(box: Rect, weight: number, ends?: (shrunkLeft: number, shrunkRight: number) => [number, number]): Rect {
  const shrunkLeft = box.left + weight / 2;
  const shrunkRight = box.left + box.width - weight / 2;
  const shrunkBottom = box.top + box.height - weight / 2;
  const [x1, x2] = ends ? ends(shrunkLeft, shrunkRight) : [shrunkLeft, shrunkRight];
  return squareStroke(x1, x2, shrunkBottom + weight / 2, weight);
}

export interface IsUnderlineTabIndicatorOptions {
  readonly borderSide: BorderSide;
  readonly insets?: EdgeInsets;
  /** Length between the line's end points; none: the line spans the indicator rectangle. */
  readonly width?: number;
}

/** The tab bar's underline: across the rectangle, or `width` long and centred in it. */
export class IsUnderlineTabIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;
  readonly width?: number;

  constructor({ borderSide, insets = ZERO_INSETS, width }: IsUnderlineTabIndicatorOptions) {
    this.borderSide = borderSide;
    this.insets = insets;
    this.width = width;
  }

  visibleLine(rect: Rect, direction: TextDirection): Rect {
    const weight = this.borderSide.width;
    const shrunk = deflate(rect, this.insets, direction);
    const box = { left: shrunk.left, top: shrunk.top + shrunk.height - weight, width: shrunk.width, height: weight };
    const width = this.width;
    if (width === undefined) return paintLine(box, weight);
    return paintLine(box, weight, (left, right) => {
      const centre = (left + right) / 2;
      return [centre - width / 2, centre + width / 2];
    });
  }
}

export interface MVUnderlineTabIndicatorOptions {
  readonly borderSide: BorderSide;
  readonly insets?: EdgeInsets;
}

const MV_LINE_BOX_WIDTH = 20;

/** An underline always 20 px long, centred under the tab. */
export class MVUnderlineTabIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({ borderSide, insets = ZERO_INSETS }: MVUnderlineTabIndicatorOptions) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  visibleLine(rect: Rect, direction: TextDirection): Rect {
    const weight = this.borderSide.width;
    const shrunk = deflate(rect, this.insets, direction);
    const centre = shrunk.left + shrunk.width / 2;
    const box = {
      left: centre - MV_LINE_BOX_WIDTH / 2,
      top: shrunk.top + shrunk.height - weight,
      width: MV_LINE_BOX_WIDTH,
      height: weight,
    };
    return paintLine(box, weight);
  }
}
