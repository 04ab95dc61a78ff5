import type { StartTime } from '@/shared/ui/InputDate';

/** What the start-time step sends: a time of day, or no time when it does not matter. */
export interface StartTimeMembers {
  hourStart: number | null;
  minuteStart: number | null;
  isAnyTime: boolean;
}

/** Midnight and a time that matters, what the step shows at first. */
export const INITIAL_START_TIME: StartTimeMembers = {
  hourStart: 0,
  minuteStart: 0,
  isAnyTime: false,
};

/**
 * The "Время не важно" switch: on forgets the time, off starts again from midnight (a time
 * picked before the switch went on is not restored).
 */
export const switchAnyTime = (isAnyTime: boolean): StartTimeMembers =>
  isAnyTime ? { hourStart: null, minuteStart: null, isAnyTime } : INITIAL_START_TIME;

/** A time picked in the time input replaces both the hour and the minutes. */
export const pickStartTime = (
  members: StartTimeMembers,
  { hour, minutes }: StartTime,
): StartTimeMembers => ({ ...members, hourStart: hour, minuteStart: minutes });
