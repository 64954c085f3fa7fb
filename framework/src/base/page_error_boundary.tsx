// One error boundary per page: a page whose rendering fails is replaced by a failure view. In a release
// build that view is a plain page with the stack trace, centred and scrollable; in other builds a red
// developer view. The error itself reaches the crash reporter through the React root's callbacks.
import { Component, type ReactNode } from 'react';
import { AppUtil } from '@framework/util/app_util';
import { RootPageWidget } from './root_page_widget';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? String(error)) : String(error);
}

function ReleaseFailureView({ error }: { error: unknown }) {
  return (
    <RootPageWidget>
      <div className="st-failure-release">
        <p>{stackOf(error)}</p>
      </div>
    </RootPageWidget>
  );
}

function DebugFailureView({ error }: { error: unknown }) {
  return (
    <pre className="st-failure-debug">{stackOf(error)}</pre>
  );
}

export class PageErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return AppUtil.isRelease() ? <ReleaseFailureView error={this.state.error} /> : <DebugFailureView error={this.state.error} />;
  }
}
