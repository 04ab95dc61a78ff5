import React, { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn (the browser build gives each
 * such module a chunk of its own); nothing is drawn in its place until it has come.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  const Loaded = lazy(() => load().then(Component => ({ default: Component })));
  const LazyComponent = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
    </Suspense>
  );
  return LazyComponent;
};
