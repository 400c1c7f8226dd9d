import React from 'react';
import { reportZoneError, stackOf } from '@/platform/crashReports/reportZoneError';

interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** Drawn in place of the children after they failed with `error`; `reset` draws them again. */
  fallback: (reset: () => void, error: unknown) => React.ReactNode;
  onError?: (error: unknown, stack: string | undefined) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  error?: unknown;
}

/**
 * Catches what its children throw while drawing, reports it, and shows the
 * fallback, so one failing view does not blank the whole app.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const stack = stackOf(error) ?? info.componentStack ?? undefined;
    if (this.props.onError) this.props.onError(error, stack);
    else void reportZoneError(error, stack);
  }

  private readonly reset = () => this.setState({ failed: false, error: undefined });

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.reset, this.state.error) : this.props.children;
  }
}
