/*
 * Checks the output size computed for a cropped area against a 300 by 300 maximum.
 */
import { describe, expect, it } from 'vitest';
import { outputSize } from './crop_output';

const MAX = { maxWidth: 300, maxHeight: 300 };

describe('cropped output size', () => {
  // For 900 by 450 the scale is min(1, 300/900, 300/450) = 1/3, giving 300 by 150. For 2000 by 1
  // it is 0.15, so the height rounds to 0 and is raised to 1.
  it.each([
    [{ width: 3024, height: 3024 }, { width: 300, height: 300 }],
    [{ width: 500, height: 500 }, { width: 300, height: 300 }],
    [{ width: 240, height: 240 }, { width: 240, height: 240 }],
    [{ width: 900, height: 450 }, { width: 300, height: 150 }],
    [{ width: 301, height: 301 }, { width: 300, height: 300 }],
    [{ width: 2000, height: 1 }, { width: 300, height: 1 }],
  ])('an area of %j comes out at %j: never larger than the maximum, never scaled up', (area, size) => {
    expect(outputSize(area, MAX)).toEqual(size);
  });
});
