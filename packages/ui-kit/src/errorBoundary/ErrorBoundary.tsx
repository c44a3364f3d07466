import { crashReporter } from '@korvane/core';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Called with nothing while the subtree draws, and with the error once drawing it has thrown. */
  children: (error?: Error) => ReactNode;
}

interface State {
  error?: Error;
}

/** Keeps a failure while drawing a subtree from reaching the enclosing screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('View failed to draw', error, info.componentStack);
    crashReporter.notify(error, { context: 'ErrorBoundary' });
  }

  override render(): ReactNode {
    return this.props.children(this.state.error);
  }
}

/** The view inside an error boundary: a failure while drawing it draws nothing in its place. */
export function withErrorBoundary<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    return <ErrorBoundary>{(error) => (error ? null : <View {...props} />)}</ErrorBoundary>;
  }
  Bounded.displayName = `withErrorBoundary(${View.displayName ?? View.name ?? 'View'})`;
  return Bounded;
}
