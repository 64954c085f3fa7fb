// Which state view the scaffold lays over its page for the latest request state.
import type { RequestState } from './request_state';

export type OverlayKind = 'nothing' | 'netError' | 'loading' | 'empty';

export function overlayFor(latest: RequestState | undefined): OverlayKind {
  if (!latest) return 'nothing';
  if (latest.hasError) return 'netError';
  if (latest.state === 'waiting') return 'loading';
  if (latest.state === 'done' && (latest.data === undefined || latest.data === null)) return 'empty';
  return 'nothing';
}
