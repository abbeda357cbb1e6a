import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FrameworkErrors } from './framework_errors';
import { stackOf } from './thrown';

export { type FrameworkErrorDetails, type FrameworkErrorHandler, FrameworkErrors } from './framework_errors';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the broken subtree; by default a plain grey box. */
  fallback?: ReactNode | ((error: unknown, reset: () => void) => ReactNode);
  /** Where the error is reported as having happened. */
  context?: string;
  /** When any of these change, a shown fallback gives way to the children again. */
  resetKeys?: readonly unknown[];
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

/**
 * Catches render errors below it, reports them to `FrameworkErrors.onError`, and shows a minimal
 * fallback in place of the broken subtree.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    FrameworkErrors.report({
      error,
      stack: stackOf(error) ?? undefined,
      context: this.props.context ?? 'while building a component',
      componentStack: info.componentStack ?? undefined,
    });
  }

  override componentDidUpdate(prev: ErrorBoundaryProps): void {
    if (!this.state.failed) return;
    const a = prev.resetKeys ?? [];
    const b = this.props.resetKeys ?? [];
    if (a.length !== b.length || a.some((v, i) => !Object.is(v, b[i]))) this.reset();
  }

  reset = (): void => {
    this.setState({ failed: false, error: null });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback === 'function') return fallback(this.state.error, this.reset);
    if (fallback !== undefined) return fallback;
    return <div data-error-fallback="" style={{ minHeight: 48, background: '#d6d6d6' }} />;
  }
}
