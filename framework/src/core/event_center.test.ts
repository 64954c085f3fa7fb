/*
 * Pins down when and to whom the bus delivers. Emitting only queues a microtask, so a test emits,
 * waits with settle and then looks at what its handlers collected. Each test builds its own
 * EventCenter, so no subscriber carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter, IndexPageEvent, LoginEvent, SearchIndexPageEvent } from './event_center';

/**
 * A timer callback runs after the microtask queue has emptied, so one wait covers every emit made
 * before it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventCenter', () => {
  it('delivers on a later microtask, filtered by type, in emission order', async () => {
    const bus = new EventCenter();
    const seen: unknown[] = [];
    bus.listen(LoginEvent, (e) => seen.push(`login ${e.data}`));
    bus.emit(new LoginEvent(1));
    bus.emit(new SearchIndexPageEvent(2));
    bus.emit(new LoginEvent(3));
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['login 1', 'login 3']);
  });

  it('serves subscribers in the order they subscribed; an untyped one hears everything', async () => {
    const bus = new EventCenter();
    const seen: string[] = [];
    bus.listen(SearchIndexPageEvent, (e) => seen.push(`a${e.type}`));
    bus.listen(SearchIndexPageEvent, (e) => seen.push(`b${e.type}`));
    bus.listen((e) => seen.push(`all:${e.constructor.name}`));
    bus.emit(new SearchIndexPageEvent(1));
    bus.emit(new IndexPageEvent(7));
    await settle();
    // Each emit is a microtask of its own: the first event reaches all three subscribers before
    // the second is handed to anyone.
    expect(seen).toEqual(['a1', 'b1', 'all:SearchIndexPageEvent', 'all:IndexPageEvent']);
  });

  it('keeps no history: a subscriber added after the emit, in the same turn, does not receive it', async () => {
    const bus = new EventCenter();
    const seen: number[] = [];
    // The emit takes the subscriber list as it stands now; listen replaces that list instead of
    // adding to it, so the queued delivery never sees the newcomer.
    bus.emit(new LoginEvent(0));
    bus.listen(LoginEvent, (e) => seen.push(e.data));
    await settle();
    expect(seen).toEqual([]);
  });

  it('stops delivery at cancel, also for events emitted before it but not yet delivered', async () => {
    const bus = new EventCenter();
    const seen: number[] = [];
    const subscription = bus.listen(LoginEvent, (e) => seen.push(e.data));
    bus.emit(new LoginEvent(1));
    // Event 1 is already queued with a list that holds this subscriber, so only its cancelled flag
    // can stop it.
    subscription.cancel();
    bus.emit(new LoginEvent(3));
    await settle();
    expect(seen).toEqual([]);
  });

  it('lets the emitter change state after emit; a failing handler does not stop the others', async () => {
    const errors: unknown[] = [];
    // Collecting errors here replaces the default, which would throw them again on a timer,
    // outside the test.
    const bus = new EventCenter((error) => errors.push(error));
    let state = 'before';
    const seen: string[] = [];
    bus.listen(LoginEvent, () => {
      throw new Error('handler failed');
    });
    bus.listen(LoginEvent, () => seen.push(state));
    bus.emit(new LoginEvent(1));
    state = 'after';
    await settle();
    expect(seen).toEqual(['after']);
    expect(errors).toHaveLength(1);
  });
});
