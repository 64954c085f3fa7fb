// Base of every model: one replaying stream per record type, keyed by the record's class object (never by
// its name, which a minified build changes).
import { ReplaySubject, type Observable } from 'rxjs';
import { LatestReply } from '@framework/util/latest_reply';

/** A record class (abstract ones and ones with a private constructor included) used as a stream key. */
export type RecordType<T> = { readonly prototype: T };

interface Control {
  readonly type: RecordType<unknown>;
  readonly subject: ReplaySubject<unknown>;
}

export abstract class BaseModel {
  /** The model's streams, in the order they were first asked for. */
  protected controls: Control[] = [];
  private readonly latestReplies = new Map<RecordType<unknown>, LatestReply>();

  /** Delivers `value` to the stream of `type` if it exists (otherwise the value is lost); returns `value`. */
  add<T>(type: RecordType<T>, value: T): T {
    this.controls.find((control) => control.type === type)?.subject.next(value);
    return value;
  }

  /**
   * Runs `request` as the newest request for records of `type`: its record is published and handed back
   * only while no newer request for `type` was started; a superseded request completes with undefined and
   * its failure is dropped, so a slow reply never replaces the record of a later request.
   */
  protected async addLatest<T>(type: RecordType<T>, request: () => Promise<T>): Promise<T | undefined> {
    let latest = this.latestReplies.get(type);
    if (!latest) {
      latest = new LatestReply();
      this.latestReplies.set(type, latest);
    }
    const record = await latest.run(request);
    return record === undefined ? undefined : this.add(type, record);
  }

  /** The stream of `type`, created on first request; a new listener first gets its latest value. */
  getStream<T>(type: RecordType<T>): Observable<T> {
    let control = this.controls.find((c) => c.type === type);
    if (!control) {
      control = { type, subject: new ReplaySubject<unknown>(1) };
      this.controls.push(control);
    }
    return control.subject as Observable<T>;
  }

  /** Forgets every stream; their listeners get no end signal and nothing more. */
  close(): void {
    this.controls = [];
    this.unBindStream();
  }

  unBindStream(): void {
    this.controls = [];
  }
}
