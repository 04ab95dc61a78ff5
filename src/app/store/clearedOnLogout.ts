import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { logout } from '@/entities/auth';

/**
 * A slice's reducer that `logout` also returns to its initial state (only the given members of
 * it, when some are named), so that the next account on this device starts without them.
 */
export const clearedOnLogout =
  <State extends object>(reducer: Reducer<State>, members?: (keyof State)[]): Reducer<State> =>
  (state: State | undefined, action: UnknownAction) => {
    const next = reducer(state, action);
    if (!logout.match(action)) return next;
    const initial = reducer(undefined, action);
    if (!members) return initial;
    return { ...next, ...Object.fromEntries(members.map(member => [member, initial[member]])) };
  };
