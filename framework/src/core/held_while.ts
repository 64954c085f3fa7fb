// A stream for a page, held back while its owner asks: nothing passes while `holding` is true, and once it
// turns false the source is read again. The source must give its latest value to each new listener (a paging
// state, a replayed reply), so that what arrived while held is drawn when the hold ends.
import { distinctUntilChanged, EMPTY, switchMap, type Observable } from 'rxjs';

export function heldWhile<T>(source: Observable<T>, holding: Observable<boolean>): Observable<T> {
  return holding.pipe(
    distinctUntilChanged(),
    switchMap((held) => (held ? EMPTY : source)),
  );
}
