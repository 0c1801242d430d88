import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import type { AppLog } from '../platform/log/appLog';
import { RetryPanel } from '../ui/kit/RetryPanel';

interface Props {
  log: AppLog;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on each retry, so that the app below starts afresh. */
  run: number;
}

/**
 * Whatever fails while the app draws, the page never goes blank: this screen
 * takes the app's place, writes the failure to the log and lets the user
 * start again.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.log.error(error);
  }

  private retry = () => {
    this.setState(({ run }) => ({ failed: false, run: run + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <RetryPanel testID="app-failed" message="Something went wrong." onRetry={this.retry} />
      );
    }
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}
