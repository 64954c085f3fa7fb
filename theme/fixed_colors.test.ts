/*
 * Keeps the style sheet and `FixedColors` in step by reducing both to maps of name to value and
 * comparing them whole, so a colour missing on either side fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FixedColors } from './app_theme';

/**
 * `accentBlue` becomes `accent-blue`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
/**
 * Letter case and spacing don't count: `rgba(0, 0, 0, 0.87)` equals `rgba(0,0,0,0.87)`.
 */
const normal = (colour: string) => colour.toLowerCase().replace(/\s+/g, '');

describe('fixed colours for style sheets', () => {
  it('declares every fixed colour as a custom property with the same value, and nothing else', () => {
    const sheet = readFileSync(new URL('./fixed_colors.css', import.meta.url), 'utf8');
    const declared = Object.fromEntries([...sheet.matchAll(/--([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, normal(value)]));
    const expected = Object.fromEntries(Object.entries(FixedColors).map(([name, value]) => [kebab(name), normal(value)]));
    expect(declared).toEqual(expected);
  });
});
