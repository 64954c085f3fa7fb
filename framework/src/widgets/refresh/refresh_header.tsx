import { ActivityIndicator } from './activity_indicator';
import { REFRESH_HEADER_HEIGHT, refreshHeaderText, type PullSnapshot } from './pull_to_refresh_machine';

/** The look of a pull-to-refresh header: its text and spinner colour. */
export class RefreshHeader {
  constructor(readonly color?: string) {}
}

/** Text of the header when no colour is given. */
const DEFAULT_TEXT_COLOR = '#2196F3';

/** The header box drawn under the list: as high as the pull, a spinner only while refreshing. */
export function RefreshHeaderBox({ header, snapshot }: { header: RefreshHeader; snapshot: PullSnapshot }) {
  return (
    <div
      className="mv-refresh-header"
      style={{
        height: snapshot.position * REFRESH_HEADER_HEIGHT,
        transition: snapshot.transitionMs > 0 ? `height ${snapshot.transitionMs}ms linear` : 'none',
      }}
    >
      <div className="mv-refresh-header-row" style={{ color: header.color ?? DEFAULT_TEXT_COLOR }}>
        {snapshot.mode === 'refresh' && <ActivityIndicator radius={10} color={header.color} />}
        <span>{refreshHeaderText(snapshot.mode)}</span>
      </div>
    </div>
  );
}
