// The search history kept on the device under "searchHistory": newest first, at most ten entries.
import { SpKeys, SpUtil } from '@framework/util/sp_util';

export const MAX_SEARCH_HISTORY = 10;

/** The stored history; none stored, or a value that is not a list of texts: empty. */
export function readSearchHistory(): readonly string[] {
  const stored = SpUtil.getValue(SpKeys.searchHistory);
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The history after searching `term`: an equal entry moves to the front, the oldest falls off past ten. */
export function withSearchTerm(history: readonly string[], term: string): readonly string[] {
  return [term, ...history.filter((entry) => entry !== term)].slice(0, MAX_SEARCH_HISTORY);
}
