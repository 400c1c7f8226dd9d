import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useCubit, useCubitState } from '@/state/bindings';
import { activityRegistry } from '../ActivityRegistry';
import { useRouteNavigator } from '../navigation';
import { SearchCubit, SearchResults, type SearchState } from './SearchCubit';
import { loadedSearchCode } from './loadSearchCode';

export const crossFadeMs = 200;

/**
 * The page content, or the search results faded in over it. The content stays
 * mounted throughout, so a page keeps its own state while results show.
 */
export function SearchCrossFade({ children }: { children?: React.ReactNode }) {
  const holder = useCubit(SearchCubit);
  const state = useCubitState(holder);
  const navigator = useRouteNavigator();
  const showResults = state instanceof SearchResults;
  const progress = useRef(new Animated.Value(showResults ? 1 : 0)).current;
  // The panel stays drawn while it fades out.
  const [panel, setPanel] = useState<SearchState | null>(showResults ? state : null);

  const shownAt = useRef(showResults);

  useEffect(() => {
    if (showResults) setPanel(state);
  }, [showResults, state]);

  useEffect(() => {
    // Nothing to animate until the target changes.
    if (shownAt.current === showResults) return;
    shownAt.current = showResults;
    const run = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: crossFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !showResults) setPanel(null);
    });
    return () => run.stop();
  }, [showResults, progress]);

  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <>
      <Animated.View
        style={[styles.fill, { opacity: contentOpacity }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </Animated.View>
      {panel ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents={showResults ? 'auto' : 'none'}>
          {/* Results exist only once the search code is here. */}
          {loadedSearchCode()?.buildSearchPanel(panel, (config) => void activityRegistry().openFromTile(navigator, config)) ?? null}
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
