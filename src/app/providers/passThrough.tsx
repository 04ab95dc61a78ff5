import type { ComponentType } from 'react';

/** A wrapper that adds nothing yet: it holds a place in the chain. */
export const passThrough = <P extends object>(Component: ComponentType<P>) => Component;
