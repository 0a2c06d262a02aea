import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import dynamic from 'next/dynamic';

// The message is fetched only once a screen has failed: every page carries the boundary, and a
// page without texts of its own should not carry its texts.
const ErrorMessage = dynamic(() => import('./ErrorMessage'));

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** A new value (the address) clears a caught error, so that moving on shows the next screen. */
  resetKey?: string;
  /**
   * The frame the message sits in (the site's header and footer, given by the app, which should
   * load it only on a failure); bare without one. The frame's own failure shows the bare message,
   * so that a header that throws cannot leave a blank page either.
   */
  frame?: ComponentType<{ children?: ReactNode }>;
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
    const { children, frame: Frame, resetKey } = this.props;
    if (!this.state.error) return children;
    if (!Frame) return <ErrorMessage onRetry={this.retry} />;
    return (
      <ErrorBoundary resetKey={resetKey}>
        <Frame>
          <ErrorMessage onRetry={this.retry} />
        </Frame>
      </ErrorBoundary>
    );
  }
}

export default ErrorBoundary;
