// A view model's reading of a reply stream: the "result" of each reply that carries one, mapped, the latest
// replayed to a new listener. A reply without a result (an error reply) keeps what is shown.
import { filter, map, shareReplay, type Observable } from 'rxjs';

export function resultsOf<R extends { readonly result?: unknown }, T>(
  stream: Observable<R>,
  read: (result: NonNullable<R['result']>) => T,
): Observable<T> {
  return stream.pipe(
    filter((reply): reply is R & { result: NonNullable<R['result']> } => reply.result !== undefined && reply.result !== null),
    map((reply) => read(reply.result)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
