import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';
import { splashGroundColour } from '@/config/splashValues';
import { appTheme } from '@/config/appTheme';
import { cssColour } from '@/config/colour';
import { ScreenColumn } from '@/shell/screen/ScreenColumn';

type Listener = () => void;

let rootElement: React.ReactElement | null = null;
const listeners = new Set<Listener>();

/** Hands the registered root the view tree to draw from now on. */
export function showRoot(element: React.ReactElement): void {
  rootElement = element;
  for (const listener of [...listeners]) listener();
}

export function currentRoot(): React.ReactElement | null {
  return rootElement;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The splash image's ground colour, so the wait for the services shows no flash. */
export const rootGroundColour = splashGroundColour;

/**
 * The component registered with the platform at start. It draws a blank
 * ground until start-up hands it the app, then the app under a last-resort
 * error boundary.
 */
export function RootHost() {
  const element = useSyncExternalStore(subscribe, currentRoot, currentRoot);
  return (
    <ScreenColumn sides={cssColour(appTheme().backgroundColour)}>
      {element ? (
        <ErrorBoundary fallback={(reset) => <FailureView onRetry={reset} />}>{element}</ErrorBoundary>
      ) : (
        <View style={styles.ground} testID="root-waiting" />
      )}
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: rootGroundColour },
});
