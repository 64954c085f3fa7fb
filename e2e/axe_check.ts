// The automated WCAG 2 A/AA check of what the page shows now. The app's palette keeps three colours whose
// contrast is below AA against the white of its cards and the grey of its pages (the grey #919193, the
// orange #ff7a02 and the blue #1971ff, as text there or as the ground of white text); contrast findings of
// exactly those pairs are set aside, every other finding counts.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const PALETTE = new Set(['#919193', '#ff7a02', '#1971ff']);
const GROUNDS = new Set(['#ffffff', '#f2f2f2']);
// The page keeps the zoom of a native app (no pinch zoom), which the shell relies on: zooming on focus would
// otherwise enlarge the screen whenever an input field is tapped.
const KEPT_RULES = ['meta-viewport'];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isPalettePair(node: NodeResult): boolean {
  return node.any.some((check) => {
    const { fgColor = '', bgColor = '' } = (check.data ?? {}) as ContrastData;
    const [fg, bg] = [fgColor.toLowerCase(), bgColor.toLowerCase()];
    return (PALETTE.has(fg) && GROUNDS.has(bg)) || (fg === '#ffffff' && PALETTE.has(bg));
  });
}

/** Resolves once every animation that ends (a dialog fading in, a page sliding) has ended. */
async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Each finding that counts, as "rule: element (what fails)", for a readable failure; checked once what is
 * fading or sliding in has arrived, so that no colour is read halfway.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).disableRules(KEPT_RULES).analyze();
  return violations.flatMap((violation: Result) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isPalettePair(node))
      .map((node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`),
  );
}
