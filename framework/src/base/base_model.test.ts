/*
 * Pins down how a model carries records from add to the listeners of a stream, and what happens to
 * them around close. A stream exists only once getStream has asked for it, so most tests subscribe
 * through a shared collecting helper before they add anything. The last group covers overlapping
 * requests for one record type, whose promises are settled by hand in an order that makes the
 * older replies arrive too late.
 */
import { describe, expect, it } from 'vitest';
import { BaseModel } from './base_model';

class TestModel extends BaseModel {}
class HospitalListBean {
  constructor(readonly names: string[]) {}
}
// Two classes that a minifying build could give the same name.
const A = class X {
  constructor(readonly v: number) {}
};
const B = class X {
  constructor(readonly v: number) {}
};

/**
 * Returns a live array that keeps growing as records are added. Calling it also creates the stream
 * if there is none yet, so calling it before or after add changes what a test sees.
 */
function collect<T>(model: BaseModel, type: { prototype: T }): T[] {
  const seen: T[] = [];
  model.getStream(type).subscribe((value) => seen.push(value));
  return seen;
}

describe('BaseModel', () => {
  it('loses a value added before the first getStream of its type', () => {
    const model = new TestModel();
    const early = new HospitalListBean(['lost']);
    // With no stream for the class, add finds nothing to deliver to, yet still returns the very
    // object it was given.
    expect(model.add(HospitalListBean, early)).toBe(early);
    expect(collect(model, HospitalListBean)).toEqual([]);
  });

  it('returns the same stream each time and replays the latest value to a late listener', () => {
    const model = new TestModel();
    expect(model.getStream(HospitalListBean)).toBe(model.getStream(HospitalListBean));
    const first = collect(model, HospitalListBean);
    const one = new HospitalListBean(['a']);
    const two = new HospitalListBean(['b']);
    model.add(HospitalListBean, one);
    model.add(HospitalListBean, two);
    expect(first).toEqual([one, two]);
    // The replay buffer holds one value, so a listener that joins after both adds gets the second
    // record and never the first.
    expect(collect(model, HospitalListBean)).toEqual([two]);
  });

  it('keys streams by the class object, not by its name', () => {
    const model = new TestModel();
    const seenA = collect(model, A);
    const seenB = collect(model, B);
    model.add(A, new A(1));
    expect(seenA).toEqual([new A(1)]);
    expect(seenB).toEqual([]);
  });

  it('after close, makes new streams; the old stream keeps its listeners but gets nothing more', () => {
    const model = new TestModel();
    const old = collect(model, HospitalListBean);
    model.add(HospitalListBean, new HospitalListBean(['before']));
    // Closing empties the list of streams without completing them, so the next getStream finds no
    // match and builds a new stream with an empty replay buffer.
    model.close();
    const fresh = collect(model, HospitalListBean);
    model.add(HospitalListBean, new HospitalListBean(['after']));
    expect(old.map((v) => v.names[0])).toEqual(['before']);
    expect(fresh.map((v) => v.names[0])).toEqual(['after']);
  });
});

describe('BaseModel.addLatest', () => {
  class ListModel extends BaseModel {
    /**
     * addLatest is protected, so the subclass opens it to the test and lets the caller supply the
     * promise.
     */
    load(reply: Promise<HospitalListBean>) {
      return this.addLatest(HospitalListBean, () => reply);
    }
  }

  it('publishes and hands back only the record of the newest request, dropping a stale failure', async () => {
    const model = new ListModel();
    const seen = collect(model, HospitalListBean);
    let answerOld!: (bean: HospitalListBean) => void;
    let failOlder!: (error: Error) => void;
    // A promise runs its executor at once, so failOlder and answerOld are already assigned when
    // the test calls them further down.
    const older = model.load(new Promise((_, reject) => (failOlder = reject)));
    const old = model.load(new Promise((resolve) => (answerOld = resolve)));
    const fresh = new HospitalListBean(['fresh']);
    const newest = model.load(Promise.resolve(fresh));
    // Both earlier requests settle after the newest has started, so each resolves to undefined:
    // one despite its record, the other despite its error.
    answerOld(new HospitalListBean(['stale']));
    failOlder(new Error('stale failure'));
    await expect(older).resolves.toBeUndefined();
    await expect(old).resolves.toBeUndefined();
    await expect(newest).resolves.toBe(fresh);
    expect(seen).toEqual([fresh]);
    // A failure is dropped only when superseded; the newest request still rejects to its caller.
    await expect(model.load(Promise.reject(new Error('current')))).rejects.toThrow('current');
  });
});
