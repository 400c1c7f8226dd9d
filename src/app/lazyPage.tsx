import React, { Suspense } from 'react';
import { notePageCodeFailure } from './pageCodeFailure';
import { PageSpinner } from './PageSpinner';

/**
 * A page whose code is fetched when it is first drawn, with a spinner
 * meanwhile. A failed fetch goes to the page's error boundary; its retry
 * fetches again, where a plain lazy component would fail for good.
 */
export function lazyPage<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const make = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          notePageCodeFailure(error);
          Lazy = make();
          throw error;
        },
      ),
    );
  let Lazy = make();
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
