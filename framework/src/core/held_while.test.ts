/*
 * Drives heldWhile by hand through two subjects, one for the values and one for the hold.
 * Everything runs synchronously, so each expectation can follow its step directly. The replaying
 * source makes a second subscription visible twice: in the listener count and as a repeated value.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { heldWhile } from './held_while';

/** A replayed source that counts its listeners, with what the held stream handed out. */
function heldSource(first: string) {
  const latest = new BehaviorSubject(first);
  let listeners = 0;
  // The function given to Observable runs once per subscription, which is what makes the count
  // reliable.
  const source = new Observable<string>((subscriber) => {
    listeners += 1;
    return latest.subscribe(subscriber);
  });
  const holding = new BehaviorSubject(false);
  const seen: string[] = [];
  heldWhile(source, holding).subscribe((value) => seen.push(value));
  return { latest, holding, seen, listeners: () => listeners };
}

describe('heldWhile', () => {
  it('passes values while not held; while held keeps only the latest and hands it out once the hold ends', () => {
    const { latest, holding, seen } = heldSource('a');
    latest.next('b');
    holding.next(true);
    latest.next('c');
    // There is a single waiting slot, so "d" overwrites "c" and "c" is never handed out.
    latest.next('d');
    expect(seen).toEqual(['a', 'b']);
    holding.next(false);
    expect(seen).toEqual(['a', 'b', 'd']);
    latest.next('e');
    expect(seen).toEqual(['a', 'b', 'd', 'e']);
  });

  it('listens to its source once: a hold with nothing new hands out nothing at its end', () => {
    const { holding, seen, listeners } = heldSource('a');
    holding.next(true);
    holding.next(true);
    holding.next(false);
    expect(seen).toEqual(['a']);
    expect(listeners()).toBe(1);
  });

  it('completes with its source, after what the source gave while held', () => {
    const source = new Subject<number>();
    // The hold is already true when the stream starts, so both the value and the completion have
    // to wait; the release gives 1 first and completes after it.
    const holding = new BehaviorSubject(true);
    const seen: (number | 'done')[] = [];
    heldWhile(source, holding).subscribe({ next: (value) => seen.push(value), complete: () => seen.push('done') });
    source.next(1);
    source.complete();
    expect(seen).toEqual([]);
    holding.next(false);
    expect(seen).toEqual([1, 'done']);
  });
});
