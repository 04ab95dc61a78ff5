// The feature-switch record, types only: the development service reads it too.
export type * from './model/types';
