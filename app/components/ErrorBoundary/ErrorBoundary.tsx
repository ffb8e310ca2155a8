import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** What is drawn inside, for the log ("screen NewsDetails"). */
  name: string;
  /** Drawn instead of the content once it threw; `retry` draws the content afresh. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean; attempt: number };

/** Logged as a failed request is: what failed and why, never the data. */
export function logDrawingFailure(name: string, error: unknown) {
  const reason = error instanceof Error ? error.message : String(error);
  console.log(`Drawing failed: ${name} ${reason}`);
}

/** Keeps a throw while drawing its content inside it: the fallback shows there, everything around goes on working. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logDrawingFailure(this.props.name, error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each attempt: the content starts over, its state and effects too.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
