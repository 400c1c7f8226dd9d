import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import { ErrorBoundary } from './ErrorBoundary';
import { PageFailureView } from './PageFailureView';
import { isPageCodeFailure, pageCodeFailureKind, type PageCodeFailureDeps } from './pageCodeFailure';

type Report = (error: unknown, stack: string | undefined) => void;

interface PageErrorBoundaryProps {
  children?: React.ReactNode;
  onError?: Report;
  /** How a failure to fetch the page's code is judged; the platform's own by default. */
  codeFailureDeps?: PageCodeFailureDeps;
}

/**
 * Wraps one page: a failure there is reported and that page shows a failure
 * view with a way back, while the rest of the app keeps working. Page code
 * that could not be fetched for lack of network is no fault of the app: it
 * shows the network error with another try, and is not reported.
 */
export function PageErrorBoundary({ children, onError, codeFailureDeps }: PageErrorBoundaryProps) {
  // Read without the hook that throws, so the boundary also works outside a navigator.
  const navigation = useContext(NavigationContext);
  const report: Report = onError ?? ((error, stack) => void reportZoneError(error, stack));
  const kindOf = (error: object) => pageCodeFailureKind(error, codeFailureDeps);
  return (
    <ErrorBoundary
      onError={(error, stack) => {
        if (!isPageCodeFailure(error)) report(error, stack);
        else void kindOf(error).then((kind) => kind === 'other' && report(error, stack));
      }}
      fallback={(reset, error) => (
        <PageFailureView
          error={error}
          kindOf={kindOf}
          onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
          onRetry={reset}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
