import type { ComponentType } from 'react';

/** Wraps a component in what a provider adds; the component's properties pass through unchanged. */
export type ProviderWrapper = <P extends object>(Component: ComponentType<P>) => ComponentType<P>;
