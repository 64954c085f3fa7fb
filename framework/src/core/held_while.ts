// A stream for a page, held back while its owner asks: nothing passes while `holding` is true, and once it
// turns false the latest value that arrived while held, if any, is handed out. The source is listened to once
// for the whole life of the stream: a hold and its end neither leave nor join it again, so the end of a hold
// hands out nothing that the page already has.
import { distinctUntilChanged, Observable } from 'rxjs';

export function heldWhile<T>(source: Observable<T>, holding: Observable<boolean>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let held = false;
    let waiting: { readonly value: T } | undefined;
    let sourceDone = false;
    const handOutWaiting = () => {
      if (waiting) {
        const { value } = waiting;
        waiting = undefined;
        subscriber.next(value);
      }
      if (sourceDone) subscriber.complete();
    };
    const holds = holding.pipe(distinctUntilChanged()).subscribe({
      next: (nowHeld) => {
        held = nowHeld;
        if (!held) handOutWaiting();
      },
      error: (error: unknown) => subscriber.error(error),
    });
    const values = source.subscribe({
      next: (value) => {
        if (held) waiting = { value };
        else subscriber.next(value);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => {
        sourceDone = true;
        if (!held) subscriber.complete();
      },
    });
    return () => {
      holds.unsubscribe();
      values.unsubscribe();
    };
  });
}
