import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';

interface PageErrorBoundaryProps {
  children?: React.ReactNode;
  onError?: (error: unknown, stack: string | undefined) => void;
}

/**
 * Wraps one page: a failure there is reported and that page shows a failure
 * view with a way back, while the rest of the app keeps working.
 */
export function PageErrorBoundary({ children, onError }: PageErrorBoundaryProps) {
  // Read without the hook that throws, so the boundary also works outside a navigator.
  const navigation = useContext(NavigationContext);
  return (
    <ErrorBoundary
      onError={onError}
      fallback={(reset) => (
        <FailureView onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined} onRetry={reset} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
