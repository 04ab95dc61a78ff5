/*
 * Folds a list of actions over `INITIAL_START_TIME` and compares the final members, so that a row
 * can show how earlier actions bear on later ones.
 */
import { INITIAL_START_TIME, pickStartTime, switchAnyTime } from './startTime';

describe('the start-time rule', () => {
  it.each([
    ['untouched: midnight, a time that matters', [], [0, 0, false]],
    ['a time of 18:05 picked', [{ hour: 18, minutes: 5 }], [18, 5, false]],
    ['"Время не важно" on', [true], [null, null, true]],
    [
      'a time picked, then on and off: midnight again',
      [{ hour: 18, minutes: 5 }, true, false],
      [0, 0, false],
    ],
  ] as const)('%s', (_case, actions, [hourStart, minuteStart, isAnyTime]) => {
    // A boolean stands for the switch and an object for a picked time. `switchAnyTime` ignores
    // `current`, which is why 18:05 does not return in the last row.
    const members = actions.reduce(
      (current, action) =>
        typeof action === 'boolean' ? switchAnyTime(action) : pickStartTime(current, action),
      INITIAL_START_TIME,
    );
    expect(members).toEqual({ hourStart, minuteStart, isAnyTime });
  });
});
