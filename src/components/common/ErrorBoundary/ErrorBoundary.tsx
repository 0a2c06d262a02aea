import { Component, type ErrorInfo, type ReactNode } from 'react';
import dynamic from 'next/dynamic';

// The message and its frame are fetched only once a screen has failed: every page carries the
// boundary, and a page without texts or frame of its own should not carry theirs.
const ErrorMessage = dynamic(() => import('./ErrorMessage'));
const FramedErrorMessage = dynamic(() => import('./FramedErrorMessage'));

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** A new value (the address) clears a caught error, so that moving on shows the next screen. */
  resetKey?: string;
  /**
   * Whether the message sits in the site frame. The frame's own fallback is bare, so that a
   * header that throws cannot leave a blank page either.
   */
  framed?: boolean;
}

interface State {
  error: boolean;
  resetKey?: string;
}

/**
 * Catches what a screen throws while drawing: the visitor gets a short message with a way back
 * instead of a blank page, and the error goes to the console.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { error: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`A screen failed to draw: ${message}`, info.componentStack ?? '');
  }

  private retry = () => this.setState({ error: false });

  render() {
    const { children, framed = true, resetKey } = this.props;
    if (!this.state.error) return children;
    if (!framed) return <ErrorMessage onRetry={this.retry} />;
    return (
      <ErrorBoundary framed={false} resetKey={resetKey}>
        <FramedErrorMessage onRetry={this.retry} />
      </ErrorBoundary>
    );
  }
}

export default ErrorBoundary;
