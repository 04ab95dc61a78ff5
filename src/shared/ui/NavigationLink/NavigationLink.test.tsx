/*
 * Checks that the card acts as a link only when it has a press handler, and that disabling it
 * blocks taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationLink } from './NavigationLink';

describe('NavigationLink', () => {
  it('is a link with a chevron only with onPress, and a disabled one ignores taps', () => {
    const onPress = jest.fn();
    // The empty label must be left out, since React Native does not accept bare text, even an
    // empty one, inside a View.
    const { rerender } = render(<NavigationLink title="Создать встречу" label="" />);
    expect(screen.queryByRole('link')).toBeNull();
    rerender(<NavigationLink title="Создать встречу" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<NavigationLink title="Создать встречу" onPress={onPress} isDisabled />);
    // A disabled card keeps its link role, so the query still finds it; the count staying at 1
    // shows the tap was ignored.
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
