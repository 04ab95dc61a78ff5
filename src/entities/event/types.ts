// The event records and kind names, types only: the development service reads them too.
export type * from './model/records';
export type { EventKind, EventKinds, EventsType, EventType, StepOf } from './model/kinds';
