/*
 * Checks that the calendar marks exactly the days the dates step holds, in both modes and across
 * changes of tab. The cases tap days by their distance from today, then compare the days drawn in
 * yellow and the state of the button. Distances keep the tests independent of the date on which
 * they run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { creationTestKit, renderScreens } from '@/../jest/creationTestKit';
import { restoredStore, signedInStorage } from '@/../jest/persistedStore';
import { colors } from '@/shared/theme';
import { styleOf } from '@/shared/ui/testing/styleOf';
import { MeetingCreatePublicationDates } from '../screens';

const kit = creationTestKit();

const renderDates = async () => {
  ({ store: kit.store } = await restoredStore(signedInStorage(kit.service.tokenFor(1), 1)));
  await renderScreens(kit.store, [
    ['MeetingCreatePublicationDates', MeetingCreatePublicationDates],
    ['MeetingCreateStartTime', null],
  ]);
};

/** The key of the day `days` after today. */
const dayAfter = (days: number) => format(addDays(new Date(), days), 'yyyy-MM-dd');
/**
 * A day's cell is found by its accessibility label, which is its yyyy-MM-dd key.
 */
const tap = (days: number) => fireEvent.press(screen.getByLabelText(dayAfter(days)));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const isNextDisabled = () =>
  screen.getByRole('button', { name: 'Далее' }).props.accessibilityState?.disabled;

/**
 * Either shade counts as chosen, so the comparison tells which days are marked but not in which
 * shade.
 */
const YELLOWS: unknown[] = [colors.yellow30, colors.yellow10];
/** Every day drawn in a yellow of the choice, by its key. */
const yellowDays = () =>
  screen
    .getAllByLabelText(/^\d{4}-\d{2}-\d{2}$/)
    .filter(cell => YELLOWS.includes(styleOf(cell).backgroundColor))
    .map(cell => cell.props.accessibilityLabel ?? cell.props['aria-label']);

describe('the dates step draws the choice it holds, nothing more', () => {
  it('in the period mode, through a start tapped twice, a period, a new start and the tabs', async () => {
    await renderDates();
    tab('Период');

    tap(2);
    expect(yellowDays()).toEqual([dayAfter(2)]);
    tap(2); // the start again: no period
    expect(yellowDays()).toEqual([]);
    expect(isNextDisabled()).toBe(true);

    // The start was cleared by the second tap, so this tap begins a new period and the next one
    // ends it.
    tap(2);
    tap(5);
    // The two taps were on 2 and 5; the days between them are marked as well, which gives four
    // keys.
    expect(yellowDays()).toEqual([2, 3, 4, 5].map(dayAfter));
    expect(isNextDisabled()).toBe(false);
    tap(7); // a new start after a full period
    expect(yellowDays()).toEqual([dayAfter(7)]);
    // A lone start is not a complete choice, so the button closes again although a day is marked.
    expect(isNextDisabled()).toBe(true);

    tab('Точная дата');
    expect(yellowDays()).toEqual([]);
    // Coming back to the first tab does not bring the earlier start back: each change of tab
    // begins with an empty choice.
    tab('Период');
    expect(yellowDays()).toEqual([]);
    await kit.settle();
  });

  it('in the exact mode, one day at a time, and none once the tab changes', async () => {
    await renderDates();
    // No tab is pressed first, since the step opens in the exact mode. The second tap replaces the
    // first day, so only day 4 stays marked.
    tap(3);
    tap(4);
    expect(yellowDays()).toEqual([dayAfter(4)]);
    tab('Период');
    expect(yellowDays()).toEqual([]);
    tab('Точная дата');
    expect(yellowDays()).toEqual([]);
    expect(isNextDisabled()).toBe(true);
    await kit.settle();
  });
});
