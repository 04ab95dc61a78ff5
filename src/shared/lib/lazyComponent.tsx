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

/**
 * The components of one module fetched together, each the first time one of them is drawn:
 * `const fromPages = lazyModule(() => import('./pages'))`, then `fromPages('SomePage')`.
 */
export const lazyModule =
  <Module extends object>(load: () => Promise<Module>) =>
  <Name extends keyof Module>(name: Name): Module[Name] =>
    lazyComponent(() =>
      load().then(module => module[name] as ComponentType<object>),
    ) as Module[Name];
