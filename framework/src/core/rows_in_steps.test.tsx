// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useRowsInSteps } from './hooks';

const rowsOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `row${from + i}`);

/** Renders the rows of a list in steps and records how many each commit shows. */
function List({ rows, step, commits }: { rows: readonly string[]; step?: number; commits: number[] }) {
  // The first commit may show 6 rows. An undefined step leaves the hook its own default, which the
  // second test relies on.
  const shown = useRowsInSteps(rows, 6, step);
  // Without a dependency list the effect runs after every commit, so a commit that shows the same
  // count still adds an entry.
  useLayoutEffect(() => void commits.push(shown.length));
  return <>{shown.map((row) => <p key={row}>{row}</p>)}</>;
}

afterEach(cleanup);

describe('rows rendered in steps', () => {
  it('commits the first screen at once, then a step at a time in the background', async () => {
    const commits: number[] = [];
    render(<List rows={rowsOf(20)} step={6} commits={commits} />);
    expect(commits[0]).toBe(6);
    // An empty async act lets the background steps finish: 6, 12, 18, then 20, the last step cut
    // short by the end of the list.
    await act(async () => {});
    expect(commits).toEqual([6, 12, 18, 20]);
  });

  it('commits the rest in one step by default, and a page appended after the rows shown before', async () => {
    const commits: number[] = [];
    const first = rowsOf(20);
    const { rerender } = render(<List rows={first} commits={commits} />);
    await act(async () => {});
    expect(commits).toEqual([6, 20]);
    rerender(<List rows={[...first, ...rowsOf(20, 20)]} commits={commits} />);
    // The appended page must not throw the list back to 6 rows; the 20 already shown stay while
    // the rest waits.
    expect(commits[2]).toBe(20);
    await act(async () => {});
    expect(commits.slice(2)).toEqual([20, 40]);
  });

  it('commits a list that replaces the rows at once', () => {
    const commits: number[] = [];
    const { rerender } = render(<List rows={rowsOf(3)} commits={commits} />);
    // Rows 100 to 119 share no key with the first three, and no commit of only 6 comes between.
    rerender(<List rows={rowsOf(20, 100)} commits={commits} />);
    expect(commits).toEqual([3, 20]);
  });
});
