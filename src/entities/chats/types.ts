// The chat records, types only: the development service reads them too.
export type * from './model/types';
