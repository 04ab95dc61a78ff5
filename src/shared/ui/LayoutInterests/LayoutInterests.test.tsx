/*
 * Checks which chips the limit disables, how the expander unfolds and folds the chips past the
 * tenth, and which inputs draw no expander or nothing at all. The timers are fake, so a fade moves
 * on only when a test advances the clock. Interests are numbered from 1, which lets a test name a
 * chip by its place in the list, and the lookup finds a chip whether it is folded or not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostViewOf, styleOf } from '../testing/styleOf';
import { LayoutInterests, type Interest } from './LayoutInterests';

jest.useFakeTimers();

/**
 * The key and the label share one number: the third interest is `i3` with the label "Интерес 3".
 */
const catalogue = (count: number): Interest[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `i${index + 1}`,
    value: `Интерес ${index + 1}`,
  }));
/**
 * The keys of the first `count` interests: `names(10)` ends at `i10`, so of twelve chips the last
 * two stay unchecked.
 */
const names = (count: number) => catalogue(count).map(({ name }) => name);

// Folded chips are out of reach of a person; the looks of every chip are read all the same.
const chip = (label: string) =>
  hostViewOf(screen.getByText(label, { includeHiddenElements: true }));
/**
 * An absent accessibility state or flag counts as not disabled.
 */
const isDisabled = (label: string) => chip(label).props.accessibilityState?.disabled === true;

describe('LayoutInterests', () => {
  // Twelve interests keep chip 12 unchecked and chip 1 checked in every row. The limit bites once
  // the count is equal or higher: 10 and 11 reach 10, 9 does not. A limit of 0 is falsy and so
  // works like no limit.
  it.each([
    ['limit reached', 10, 10, true],
    ['above the limit', 11, 10, true],
    ['below the limit', 9, 10, false],
    ['no limit', 10, undefined, false],
    ['a limit of 0', 10, 0, false],
  ])('%s: unchecked chips disabled = %s', (_, checkedCount, limit, expected) => {
    render(
      <LayoutInterests
        interests={catalogue(12)}
        checkedElements={names(checkedCount)}
        maxCheckedElements={limit}
        onChoice={jest.fn()}
      />,
    );
    expect(isDisabled('Интерес 12')).toBe(expected);
    expect(isDisabled('Интерес 1')).toBe(false);
  });

  it('at the limit, a disabled chip takes no tap and a checked one still reports its name', () => {
    const onChoice = jest.fn();
    render(
      <LayoutInterests
        interests={catalogue(12)}
        checkedElements={names(10)}
        maxCheckedElements={10}
        onChoice={onChoice}
      />,
    );
    // Interest 11 is the first unchecked one and, being past the tenth, is folded as well, so the
    // press below has to look it up among hidden elements.
    expect(styleOf(chip('Интерес 11')).opacity).toBe(0.5);
    fireEvent.press(screen.getByText('Интерес 11', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Интерес 3'));
    // The whole list of calls is compared, so this proves both that the disabled chip reported
    // nothing and that the checked one reported its key, not its label.
    expect(onChoice.mock.calls).toEqual([['i3']]);
  });

  it('shows ten chips and the expander, which fades the rest in one after another', () => {
    render(<LayoutInterests interests={catalogue(12)} onChoice={jest.fn()} />);
    const opacity = (label: string) => styleOf(hostViewOf(chip(label))).opacity;
    expect(screen.getByText('и еще 2')).toBeTruthy();
    // A folded chip stays mounted and is merely taken out of the layout, which is why its style
    // can still be read.
    expect(styleOf(hostViewOf(chip('Интерес 11'))).position).toBe('absolute');
    // Folded, they are out of reach of the keyboard and of a screen reader.
    expect(screen.queryByRole('checkbox', { name: 'Интерес 11' })).toBeNull();
    expect(screen.getByRole('button', { name: 'и еще 2', expanded: false })).toBeTruthy();

    fireEvent.press(screen.getByText('и еще 2'));
    expect(screen.getByRole('button', { name: 'Скрыть', expanded: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Интерес 11' })).toBeTruthy();
    expect(styleOf(hostViewOf(chip('Интерес 11'))).position).toBe('relative');
    // The fades are staggered: after 160 ms chip 11 is done while chip 12 is still on its way, and
    // 60 ms more, 220 in all, finish it.
    act(() => jest.advanceTimersByTime(160));
    expect(opacity('Интерес 11')).toBe(1);
    expect(opacity('Интерес 12')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(60));
    expect(opacity('Интерес 12')).toBe(1);

    fireEvent.press(screen.getByText('Скрыть'));
    // The clock is not advanced after the press, so folding has to drop the opacity at once
    // instead of fading out.
    expect(opacity('Интерес 11')).toBe(0);
    expect(screen.getByText('и еще 2')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Интерес 11' })).toBeNull();
  });

  it('collapses at once when pressed during the fade', () => {
    render(<LayoutInterests interests={catalogue(12)} onChoice={jest.fn()} />);
    fireEvent.press(screen.getByText('и еще 2'));
    act(() => jest.advanceTimersByTime(80));
    fireEvent.press(screen.getByText('Скрыть'));
    // 300 ms is longer than the 220 ms the full fade needs, so an animation left running after the
    // collapse would have brought chip 12 back to 1.
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf(hostViewOf(chip('Интерес 12'))).opacity).toBe(0);
  });

  // The columns are the list, the number of visible chips and the chips expected. Exactly ten
  // leaves nothing to fold, and a visible count of 0 draws nothing even though three interests
  // exist.
  it.each([
    ['ten interests: no expander', catalogue(10), 10, 10],
    ['an empty list: nothing', [], 10, 0],
    ['no visible chip: nothing', catalogue(3), 0, 0],
  ])('%s', (_, interests, maxVisibleInterests, chipCount) => {
    render(
      <LayoutInterests
        interests={interests}
        maxVisibleInterests={maxVisibleInterests}
        onChoice={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(chipCount);
    expect(screen.queryByText(/и еще/)).toBeNull();
  });
});
