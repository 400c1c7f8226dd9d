import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView } from '@/shell/ErrorView';
import { FailureView } from './FailureView';
import { PageSpinner } from './PageSpinner';
import { isPageCodeFailure, type PageCodeFailureKind } from './pageCodeFailure';

export const pageCodeNetworkError = {
  title: 'Network error',
  message: 'Failed to load this page. Is the device online?',
} as const;

interface PageFailureViewProps {
  error: unknown;
  kindOf: (error: object) => Promise<PageCodeFailureKind>;
  onBack?: () => void;
  onRetry: () => void;
}

/** What a failed page shows: the network error when its code could not arrive, else the failure view. */
export function PageFailureView({ error, kindOf, onBack, onRetry }: PageFailureViewProps) {
  const [kind, setKind] = useState<PageCodeFailureKind | 'pending'>(() => (isPageCodeFailure(error) ? 'pending' : 'other'));
  useEffect(() => {
    if (!isPageCodeFailure(error)) return;
    let live = true;
    void kindOf(error).then((found) => live && setKind(found));
    return () => {
      live = false;
    };
  }, [error, kindOf]);
  if (kind === 'pending') return <PageSpinner />;
  if (kind === 'other') return <FailureView onBack={onBack} onRetry={onRetry} />;
  return <PageCodeNetworkError retry={onRetry} />;
}

function PageCodeNetworkError({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page}>
      <ErrorView title={pageCodeNetworkError.title} message={pageCodeNetworkError.message} retry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
