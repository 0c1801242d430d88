import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import type { AppLog } from '../platform/appLog';
import type { TakeFocus } from '../platform/viewFocus';
import { RetryPanel } from './kit/RetryPanel';

interface Props {
  log: AppLog;
  testID: string;
  /** When the failure's message takes the focus as it comes up; `null`: it does not. */
  messageFocus: Parameters<TakeFocus>[1] | null;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on each retry, so that what is inside is drawn afresh. */
  attempt: number;
}

/**
 * Whatever fails while the part inside draws, the part never goes blank: a
 * screen that says so takes its place, the failure goes to the log (the one
 * place every failure caught while drawing is reported from), and "Try again"
 * draws the part afresh, its state started over.
 */
export class FailureBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.log.error(error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <RetryPanel
          testID={this.props.testID}
          message="Something went wrong."
          focus={this.props.messageFocus}
          onRetry={this.retry}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
