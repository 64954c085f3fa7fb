// Base of every model: one replaying stream per record type, keyed by the record's class object (never by
// its name, which a minified build changes).
import { ReplaySubject, type Observable } from 'rxjs';

/** A record class (abstract ones and ones with a private constructor included) used as a stream key. */
export type RecordType<T> = { readonly prototype: T };

interface Control {
  readonly type: RecordType<unknown>;
  readonly subject: ReplaySubject<unknown>;
}

export abstract class BaseModel {
  /** The model's streams, in the order they were first asked for. */
  protected controls: Control[] = [];

  /** Delivers `value` to the stream of `type` if it exists (otherwise the value is lost); returns `value`. */
  add<T>(type: RecordType<T>, value: T): T {
    this.controls.find((control) => control.type === type)?.subject.next(value);
    return value;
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
